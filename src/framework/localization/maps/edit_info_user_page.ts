import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `EditInfoUserPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const editInfoUserPageTranslations = {
  'ly3v489r': { ru: '', kk: '', en: '' },
  '8xv0qlzb': { ru: '', kk: '', en: '' },
  'u7c9n6jo': { ru: '', kk: '', en: '' },
  'ozkpetvb': { ru: '', kk: '', en: '' },
  '9za1yy0b': { ru: '', kk: '', en: '' },
  'dhd48w4h': { ru: '', kk: '', en: '' },
  '9pofh0m9': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type EditInfoUserPageTextKey = keyof typeof editInfoUserPageTranslations;
export const editInfoUserPageTextKeys = Object.keys(editInfoUserPageTranslations) as EditInfoUserPageTextKey[];
