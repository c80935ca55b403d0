import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentHistoryByLoc`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentHistoryByLocTranslations = {
  'ppihtqps': { ru: '', kk: '', en: '' },
  'ze6c4m0p': { ru: '', kk: '', en: '' },
  '195omspp': { ru: '', kk: '', en: '' },
  'byhkvnhr': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentHistoryByLocTextKey = keyof typeof advocateAssigmentHistoryByLocTranslations;
export const advocateAssigmentHistoryByLocTextKeys = Object.keys(advocateAssigmentHistoryByLocTranslations) as AdvocateAssigmentHistoryByLocTextKey[];
