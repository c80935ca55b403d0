import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LawyerPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const lawyerPageTranslations = {
  'qglgomjm': { ru: '', kk: '', en: '' },
  'zidl4mo9': { ru: '', kk: '', en: '' },
  '3pz5aig5': { ru: '', kk: '', en: '' },
  'y01rralb': { ru: '', kk: '', en: '' },
  'chbbsk7c': { ru: '', kk: '', en: '' },
  'tfnojfz1': { ru: '', kk: '', en: '' },
  'kwz0y6an': { ru: '', kk: '', en: '' },
  '4wbkovb6': { ru: '', kk: '', en: '' },
  'xkxfhszr': { ru: '', kk: '', en: '' }, // en: empty
  '9ef1hu55': { ru: '', kk: '', en: '' }, // kk, en: empty
  '12v25u44': { ru: '', kk: '', en: '' }, // en: empty
  '961dlmav': { ru: '', kk: '', en: '' }, // en: empty
  'jap1ezyo': { ru: '', kk: '', en: '' }, // en: empty
  'rsato0oq': { ru: '', kk: '', en: '' },
  'j0c48unv': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LawyerPageTextKey = keyof typeof lawyerPageTranslations;
export const lawyerPageTextKeys = Object.keys(lawyerPageTranslations) as LawyerPageTextKey[];
