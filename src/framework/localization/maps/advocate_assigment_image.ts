import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentImage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentImageTranslations = {
  'n53u4la0': { ru: '', kk: '', en: '' },
  'yzao1aeo': { ru: '', kk: '', en: '' },
  'nmwdh98d': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type AdvocateAssigmentImageTextKey = keyof typeof advocateAssigmentImageTranslations;
export const advocateAssigmentImageTextKeys = Object.keys(advocateAssigmentImageTranslations) as AdvocateAssigmentImageTextKey[];
