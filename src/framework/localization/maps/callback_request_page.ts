import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `CallbackRequestPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const callbackRequestPageTranslations = {
  'eli60530': { ru: '', kk: '', en: '' },
  'ccfjoob1': { ru: '', kk: '', en: '' },
  '5en2ujxo': { ru: '', kk: '', en: '' },
  'ucw0j09w': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type CallbackRequestPageTextKey = keyof typeof callbackRequestPageTranslations;
export const callbackRequestPageTextKeys = Object.keys(callbackRequestPageTranslations) as CallbackRequestPageTextKey[];
