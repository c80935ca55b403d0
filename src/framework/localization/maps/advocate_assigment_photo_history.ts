import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentPhotoHistory`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentPhotoHistoryTranslations = {
  'y4o1ecb5': { ru: '', kk: '', en: '' },
  '4lrwq68t': { ru: '', kk: '', en: '' },
  'okqmv7qo': { ru: '', kk: '', en: '' },
  'j6gmzknr': { ru: '', kk: '', en: '' },
  '5fy7c5b5': { ru: '', kk: '', en: '' },
  'h48kmmp1': { ru: '', kk: '', en: '' },
  '14vu8302': { ru: '', kk: '', en: '' },
  'xy5uqyme': { ru: '', kk: '', en: '' },
  'toqyuobs': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentPhotoHistoryTextKey = keyof typeof advocateAssigmentPhotoHistoryTranslations;
export const advocateAssigmentPhotoHistoryTextKeys = Object.keys(advocateAssigmentPhotoHistoryTranslations) as AdvocateAssigmentPhotoHistoryTextKey[];
