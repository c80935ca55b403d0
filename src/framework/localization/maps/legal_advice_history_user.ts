import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceHistoryUser`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceHistoryUserTranslations = {
  'go47fms0': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceHistoryUserTextKey = keyof typeof legalAdviceHistoryUserTranslations;
export const legalAdviceHistoryUserTextKeys = Object.keys(legalAdviceHistoryUserTranslations) as LegalAdviceHistoryUserTextKey[];
