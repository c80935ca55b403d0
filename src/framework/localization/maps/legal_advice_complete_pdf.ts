import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceCompletePdf`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceCompletePdfTranslations = {
  '644tmvog': { ru: '', kk: '', en: '' },
  'psnrl6s2': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceCompletePdfTextKey = keyof typeof legalAdviceCompletePdfTranslations;
export const legalAdviceCompletePdfTextKeys = Object.keys(legalAdviceCompletePdfTranslations) as LegalAdviceCompletePdfTextKey[];
