import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `QuestionsHistoryPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionsHistoryPageTranslations = {
  'gjy1qh07': { ru: '', kk: '', en: '' },
  'a34a7ik5': { ru: '', kk: '', en: '' },
  'vayxvoxx': { ru: '', kk: '', en: '' },
  'hsh10h4p': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type QuestionsHistoryPageTextKey = keyof typeof questionsHistoryPageTranslations;
export const questionsHistoryPageTextKeys = Object.keys(questionsHistoryPageTranslations) as QuestionsHistoryPageTextKey[];
