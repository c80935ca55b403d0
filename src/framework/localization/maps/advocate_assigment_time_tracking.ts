import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentTimeTracking`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentTimeTrackingTranslations = {
  'cuuftfic': { ru: '', kk: '', en: '' },
  'hf215prr': { ru: '', kk: '', en: '' },
  'mptowl78': { ru: '', kk: '', en: '' },
  '19gn1kkd': { ru: '', kk: '', en: '' },
  'gqle4hg6': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentTimeTrackingTextKey = keyof typeof advocateAssigmentTimeTrackingTranslations;
export const advocateAssigmentTimeTrackingTextKeys = Object.keys(advocateAssigmentTimeTrackingTranslations) as AdvocateAssigmentTimeTrackingTextKey[];
