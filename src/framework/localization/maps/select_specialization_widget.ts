import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `SelectSpecializationWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const selectSpecializationWidgetTranslations = {
  'kmgatwdw': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type SelectSpecializationWidgetTextKey = keyof typeof selectSpecializationWidgetTranslations;
export const selectSpecializationWidgetTextKeys = Object.keys(selectSpecializationWidgetTranslations) as SelectSpecializationWidgetTextKey[];
