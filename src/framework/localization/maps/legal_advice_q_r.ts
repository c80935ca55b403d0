import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceQR`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceQRTranslations = {
  '6zmf1g2m': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceQRTextKey = keyof typeof legalAdviceQRTranslations;
export const legalAdviceQRTextKeys = Object.keys(legalAdviceQRTranslations) as LegalAdviceQRTextKey[];
