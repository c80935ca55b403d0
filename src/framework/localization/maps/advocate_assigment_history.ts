import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentHistory`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentHistoryTranslations = {
  'ok9c8w3h': { ru: '', kk: '', en: '' },
  'bb8zxaxv': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentHistoryTextKey = keyof typeof advocateAssigmentHistoryTranslations;
export const advocateAssigmentHistoryTextKeys = Object.keys(advocateAssigmentHistoryTranslations) as AdvocateAssigmentHistoryTextKey[];
