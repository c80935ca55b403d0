import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdvicePage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdvicePageTranslations = {
  'z71swsar': { ru: '', kk: '', en: '' },
  'dxorpgzq': { ru: '', kk: '', en: '' },
  'h31unjls': { ru: '', kk: '', en: '' },
  'ikcl0rr7': { ru: '', kk: '', en: '' },
  'bz5omqo2': { ru: '', kk: '', en: '' },
  'q1lw4k6e': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdvicePageTextKey = keyof typeof legalAdvicePageTranslations;
export const legalAdvicePageTextKeys = Object.keys(legalAdvicePageTranslations) as LegalAdvicePageTextKey[];
