import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `SelectSpecializationWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const selectSpecializationWidgetTranslations = {
  kmgatwdw: { ru: 'Выберите специализацию', kk: 'Мамандығыңызды таңдаңыз', en: 'Select your specialization' },
} satisfies TranslationMap;
