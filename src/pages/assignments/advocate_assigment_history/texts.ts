import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentHistory`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentHistoryTranslations = {
  ok9c8w3h: { ru: 'Журнал фотоучета', kk: 'Фотоесеп журналы', en: 'Photo log' },
  bb8zxaxv: { ru: 'Список действий', kk: 'Әрекеттер тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
