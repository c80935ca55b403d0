import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `QuestionSelected`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionSelectedTranslations = {
  'nwybzdtf': { ru: '', kk: '', en: '' },
  'piqu4ucz': { ru: '', kk: '', en: '' },
  'r2ojdqal': { ru: '', kk: '', en: '' },
  'htgx9n5r': { ru: '', kk: '', en: '' },
  'c8olno91': { ru: '', kk: '', en: '' }, // en: empty
  'cf0yntx7': { ru: '', kk: '', en: '' },
  'bzck3ixm': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type QuestionSelectedTextKey = keyof typeof questionSelectedTranslations;
export const questionSelectedTextKeys = Object.keys(questionSelectedTranslations) as QuestionSelectedTextKey[];
