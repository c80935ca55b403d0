import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceHistoryLawyer`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceHistoryLawyerTranslations = {
  '1snohlni': { ru: '', kk: '', en: '' },
  'r9k5i33v': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceHistoryLawyerTextKey = keyof typeof legalAdviceHistoryLawyerTranslations;
export const legalAdviceHistoryLawyerTextKeys = Object.keys(legalAdviceHistoryLawyerTranslations) as LegalAdviceHistoryLawyerTextKey[];
