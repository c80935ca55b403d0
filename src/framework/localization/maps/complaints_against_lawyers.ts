import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `ComplaintsAgainstLawyers`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const complaintsAgainstLawyersTranslations = {
  'lt0b6ncf': { ru: '', kk: '', en: '' }, // en: empty
  'ue92q4qf': { ru: '', kk: '', en: '' }, // kk, en: empty
  'y0wtvjv5': { ru: '', kk: '', en: '' }, // en: empty
  '1turoe90': { ru: '', kk: '', en: '' }, // kk, en: empty
  'e9wl92uc': { ru: '', kk: '', en: '' }, // en: empty
  'icuk9q0a': { ru: '', kk: '', en: '' }, // en: empty
  'tm0b0iel': { ru: '', kk: '', en: '' }, // en: empty
  '79flud1n': { ru: '', kk: '', en: '' }, // en: empty
  'nuf3gl45': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type ComplaintsAgainstLawyersTextKey = keyof typeof complaintsAgainstLawyersTranslations;
export const complaintsAgainstLawyersTextKeys = Object.keys(complaintsAgainstLawyersTranslations) as ComplaintsAgainstLawyersTextKey[];
