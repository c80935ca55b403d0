import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `OnlineAdviceList`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const onlineAdviceListTranslations = {
  'l45q75us': { ru: '', kk: '', en: '' },
  '2c5son3a': { ru: '', kk: '', en: '' },
  'egdb6x6j': { ru: '', kk: '', en: '' },
  'a16v0nvu': { ru: '', kk: '', en: '' },
  'ta9fymgh': { ru: '', kk: '', en: '' },
  '8hbjyue0': { ru: '', kk: '', en: '' },
  '8d09gywm': { ru: '', kk: '', en: '' },
  '1wj9fuqw': { ru: '', kk: '', en: '' },
  'entdew97': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type OnlineAdviceListTextKey = keyof typeof onlineAdviceListTranslations;
export const onlineAdviceListTextKeys = Object.keys(onlineAdviceListTranslations) as OnlineAdviceListTextKey[];
