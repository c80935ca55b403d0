import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentTimeTrackingAddAfter`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentTimeTrackingAddAfterTranslations = {
  '6pdthm40': { ru: '', kk: '', en: '' },
  'bht2hvcn': { ru: '', kk: '', en: '' },
  'akalorh4': { ru: '', kk: '', en: '' },
  'ry0lktp6': { ru: '', kk: '', en: '' },
  'kfg7a2ap': { ru: '', kk: '', en: '' },
  'a0qjfjjp': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentTimeTrackingAddAfterTextKey = keyof typeof advocateAssigmentTimeTrackingAddAfterTranslations;
export const advocateAssigmentTimeTrackingAddAfterTextKeys = Object.keys(advocateAssigmentTimeTrackingAddAfterTranslations) as AdvocateAssigmentTimeTrackingAddAfterTextKey[];
