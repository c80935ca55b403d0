import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `OftenClientQuestionsPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const oftenClientQuestionsPageTranslations = {
  'sl1021tm': { ru: '', kk: '', en: '' },
  '4tjvwxut': { ru: '', kk: '', en: '' },
  'sgaykpvg': { ru: '', kk: '', en: '' },
  'cgatiz9t': { ru: '', kk: '', en: '' },
  'lmjgmz4v': { ru: '', kk: '', en: '' },
  '3rcwbleo': { ru: '', kk: '', en: '' },
  'xi8u9kpz': { ru: '', kk: '', en: '' },
  '8pbl49db': { ru: '', kk: '', en: '' },
  'duu5o0qw': { ru: '', kk: '', en: '' },
  'ywqueb6o': { ru: '', kk: '', en: '' },
  'f1odmi6q': { ru: '', kk: '', en: '' },
  '01juwhqr': { ru: '', kk: '', en: '' },
  'vjyfa4c9': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type OftenClientQuestionsPageTextKey = keyof typeof oftenClientQuestionsPageTranslations;
export const oftenClientQuestionsPageTextKeys = Object.keys(oftenClientQuestionsPageTranslations) as OftenClientQuestionsPageTextKey[];
