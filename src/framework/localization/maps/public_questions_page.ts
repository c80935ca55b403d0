import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `PublicQuestionsPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const publicQuestionsPageTranslations = {
  '79upl13v': { ru: '', kk: '', en: '' },
  'rgl7o8wr': { ru: '', kk: '', en: '' },
  'gesk61ed': { ru: '', kk: '', en: '' },
  'c4jhm12j': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type PublicQuestionsPageTextKey = keyof typeof publicQuestionsPageTranslations;
export const publicQuestionsPageTextKeys = Object.keys(publicQuestionsPageTranslations) as PublicQuestionsPageTextKey[];
