import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentTimeTrackingAdd`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentTimeTrackingAddTranslations = {
  'fa0m815q': { ru: '', kk: '', en: '' },
  '7z53jewl': { ru: '', kk: '', en: '' },
  'wcfref70': { ru: '', kk: '', en: '' },
  'dk72c3uf': { ru: '', kk: '', en: '' },
  'yc29frdg': { ru: '', kk: '', en: '' },
  'hdfrkjze': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentTimeTrackingAddTextKey = keyof typeof advocateAssigmentTimeTrackingAddTranslations;
export const advocateAssigmentTimeTrackingAddTextKeys = Object.keys(advocateAssigmentTimeTrackingAddTranslations) as AdvocateAssigmentTimeTrackingAddTextKey[];
