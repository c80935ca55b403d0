import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentRejectPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentRejectPageTranslations = {
  '5jcph0e1': { ru: '', kk: '', en: '' },
  'ua5hvngd': { ru: '', kk: '', en: '' },
  '9fa245lc': { ru: '', kk: '', en: '' },
  'zsz8z44o': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentRejectPageTextKey = keyof typeof advocateAssigmentRejectPageTranslations;
export const advocateAssigmentRejectPageTextKeys = Object.keys(advocateAssigmentRejectPageTranslations) as AdvocateAssigmentRejectPageTextKey[];
