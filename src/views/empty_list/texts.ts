import type { TranslationMap } from '../../framework/localization/translation_types.ts';

/** Texts of the component `EmptyListWidget`. */
export const emptyListWidgetTranslations = {
  '01puhvof': { ru: 'Пусто', kk: 'Бос', en: 'Empty' },
} satisfies TranslationMap;
