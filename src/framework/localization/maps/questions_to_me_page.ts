import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `QuestionsToMePage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionsToMePageTranslations = {
  'fetowrc2': { ru: '', kk: '', en: '' },
  'jo0m0mnk': { ru: '', kk: '', en: '' },
  'dptvgv7h': { ru: '', kk: '', en: '' },
  '01a5l7ci': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type QuestionsToMePageTextKey = keyof typeof questionsToMePageTranslations;
export const questionsToMePageTextKeys = Object.keys(questionsToMePageTranslations) as QuestionsToMePageTextKey[];
