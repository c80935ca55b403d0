import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `AddworkPlacesWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const addworkPlacesWidgetTranslations = {
  '5sqka4qk': { ru: '', kk: '', en: '' },
  'mkoakg99': { ru: '', kk: '', en: '' },
  'vjv7poug': { ru: '', kk: '', en: '' },
  '1ivdrxhw': { ru: '', kk: '', en: '' },
  'okd0j2ss': { ru: '', kk: '', en: '' },
  '10j5ee0s': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type AddworkPlacesWidgetTextKey = keyof typeof addworkPlacesWidgetTranslations;
export const addworkPlacesWidgetTextKeys = Object.keys(addworkPlacesWidgetTranslations) as AddworkPlacesWidgetTextKey[];
