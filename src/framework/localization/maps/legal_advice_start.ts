import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `LegalAdviceStart`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceStartTranslations = {
  '4ejm768u': { ru: '', kk: '', en: '' },
  '5az7isms': { ru: '', kk: '', en: '' },
  'uj5wyoqu': { ru: '', kk: '', en: '' },
  'v4e20frb': { ru: '', kk: '', en: '' },
  'sicjbkri': { ru: '', kk: '', en: '' },
  'uafni3ia': { ru: '', kk: '', en: '' },
  'p9x0c74w': { ru: '', kk: '', en: '' },
  '6d3g2og1': { ru: '', kk: '', en: '' },
  'ujtnzzvt': { ru: '', kk: '', en: '' },
  '4turl9wx': { ru: '', kk: '', en: '' },
  '5yjxz139': { ru: '', kk: '', en: '' },
  'axt0u4en': { ru: '', kk: '', en: '' },
  'iznrz2wq': { ru: '', kk: '', en: '' },
  '1w34ttsp': { ru: '', kk: '', en: '' },
  'yhrcdanf': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type LegalAdviceStartTextKey = keyof typeof legalAdviceStartTranslations;
export const legalAdviceStartTextKeys = Object.keys(legalAdviceStartTranslations) as LegalAdviceStartTextKey[];
