import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentPageTranslations = {
  'odn1q4wu': { ru: '', kk: '', en: '' },
  'g30kk3j1': { ru: '', kk: '', en: '' }, // kk, en: empty
  'nwbmjusq': { ru: '', kk: '', en: '' }, // en: empty
  '9guyddfn': { ru: '', kk: '', en: '' }, // en: empty
  'eyuuwaso': { ru: '', kk: '', en: '' }, // en: empty
  'cgw6itbn': { ru: '', kk: '', en: '' }, // en: empty
  'obqhczan': { ru: '', kk: '', en: '' },
  '5z0bskmu': { ru: '', kk: '', en: '' },
  'a0jupgeu': { ru: '', kk: '', en: '' },
  'dspqjapr': { ru: '', kk: '', en: '' },
  '7jfi43y5': { ru: '', kk: '', en: '' },
  'j8cusy7d': { ru: '', kk: '', en: '' },
  'ubqyz6g6': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentPageTextKey = keyof typeof advocateAssigmentPageTranslations;
export const advocateAssigmentPageTextKeys = Object.keys(advocateAssigmentPageTranslations) as AdvocateAssigmentPageTextKey[];
