import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceHIstoryPdf`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceHIstoryPdfTranslations = {
  '7on2no0q': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceHIstoryPdfTextKey = keyof typeof legalAdviceHIstoryPdfTranslations;
export const legalAdviceHIstoryPdfTextKeys = Object.keys(legalAdviceHIstoryPdfTranslations) as LegalAdviceHIstoryPdfTextKey[];
