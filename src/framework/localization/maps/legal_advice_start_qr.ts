import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceStartQr`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceStartQrTranslations = {
  'zzd3hdq2': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceStartQrTextKey = keyof typeof legalAdviceStartQrTranslations;
export const legalAdviceStartQrTextKeys = Object.keys(legalAdviceStartQrTranslations) as LegalAdviceStartQrTextKey[];
