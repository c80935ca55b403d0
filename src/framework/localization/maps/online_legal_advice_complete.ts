import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `OnlineLegalAdviceComplete`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const onlineLegalAdviceCompleteTranslations = {
  'exy61e18': { ru: '', kk: '', en: '' },
  'iubksncl': { ru: '', kk: '', en: '' },
  'oy382g6f': { ru: '', kk: '', en: '' },
  'xkxajrjw': { ru: '', kk: '', en: '' },
  'undq0ep3': { ru: '', kk: '', en: '' },
  'g0tp0zb1': { ru: '', kk: '', en: '' },
  'hv37y1sg': { ru: '', kk: '', en: '' },
  'hl8ac8yo': { ru: '', kk: '', en: '' },
  'lf8lujnp': { ru: '', kk: '', en: '' },
  'hfz6jlsf': { ru: '', kk: '', en: '' },
  'faen7sf1': { ru: '', kk: '', en: '' },
  'yvwk3g03': { ru: '', kk: '', en: '' },
  'rvjvuqca': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type OnlineLegalAdviceCompleteTextKey = keyof typeof onlineLegalAdviceCompleteTranslations;
export const onlineLegalAdviceCompleteTextKeys = Object.keys(onlineLegalAdviceCompleteTranslations) as OnlineLegalAdviceCompleteTextKey[];
