import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `PublicForUserQuestionsPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const publicForUserQuestionsPageTranslations = {
  'h8utdbki': { ru: '', kk: '', en: '' },
  '9didn4l4': { ru: '', kk: '', en: '' },
  'ak3dgj4l': { ru: '', kk: '', en: '' },
  '8q11eo0t': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type PublicForUserQuestionsPageTextKey = keyof typeof publicForUserQuestionsPageTranslations;
export const publicForUserQuestionsPageTextKeys = Object.keys(publicForUserQuestionsPageTranslations) as PublicForUserQuestionsPageTextKey[];
