import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `SearchAdvocatesPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const searchAdvocatesPageTranslations = {
  'l03f1oal': { ru: '', kk: '', en: '' }, // en: empty
  'x6l54nxt': { ru: '', kk: '', en: '' },
  '13ngwy59': { ru: '', kk: '', en: '' }, // en: empty
  'ujjuo5q8': { ru: '', kk: '', en: '' }, // en: empty
  'g6643q00': { ru: '', kk: '', en: '' }, // kk, en: empty
  'nm5zejy4': { ru: '', kk: '', en: '' },
  'vjy6owif': { ru: '', kk: '', en: '' },
  '6ck5b2j8': { ru: '', kk: '', en: '' },
  'n6tfq3cn': { ru: '', kk: '', en: '' },
  'p92sq0ei': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type SearchAdvocatesPageTextKey = keyof typeof searchAdvocatesPageTranslations;
export const searchAdvocatesPageTextKeys = Object.keys(searchAdvocatesPageTranslations) as SearchAdvocatesPageTextKey[];
