import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `ShablonDocList`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const shablonDocListTranslations = {
  's1hnduab': { ru: '', kk: '', en: '' }, // en: empty
  'cj5uhqa3': { ru: '', kk: '', en: '' }, // en: empty
  'll4fi8fk': { ru: '', kk: '', en: '' }, // en: empty
  'zllxm0xr': { ru: '', kk: '', en: '' }, // kk, en: empty
  'nnu2cafm': { ru: '', kk: '', en: '' }, // en: empty
  'w354s8yq': { ru: '', kk: '', en: '' }, // en: empty
  '6he294st': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type ShablonDocListTextKey = keyof typeof shablonDocListTranslations;
export const shablonDocListTextKeys = Object.keys(shablonDocListTranslations) as ShablonDocListTextKey[];
