import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `OnlineAdvicePage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const onlineAdvicePageTranslations = {
  '18kh4mk0': { ru: '', kk: '', en: '' },
  'i77t64d1': { ru: '', kk: '', en: '' },
  'v0qzmp6s': { ru: '', kk: '', en: '' },
  'ppfgaxq0': { ru: '', kk: '', en: '' },
  'ksxe7rck': { ru: '', kk: '', en: '' },
  'xlt0p7sg': { ru: '', kk: '', en: '' },
  'xb0eb3nf': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type OnlineAdvicePageTextKey = keyof typeof onlineAdvicePageTranslations;
export const onlineAdvicePageTextKeys = Object.keys(onlineAdvicePageTranslations) as OnlineAdvicePageTextKey[];
