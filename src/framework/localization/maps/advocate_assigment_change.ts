import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentChange`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentChangeTranslations = {
  'mk4jlxxq': { ru: '', kk: '', en: '' },
  'jobcx04g': { ru: '', kk: '', en: '' },
  'p5rfjr0x': { ru: '', kk: '', en: '' },
  'f3e2wf5a': { ru: '', kk: '', en: '' },
  'k1q97jpi': { ru: '', kk: '', en: '' },
  'fl8yg51p': { ru: '', kk: '', en: '' },
  'tgot5sne': { ru: '', kk: '', en: '' },
  'vt5ew6p3': { ru: '', kk: '', en: '' },
  '8nqqhbu9': { ru: '', kk: '', en: '' },
  'hjl7n9d2': { ru: '', kk: '', en: '' },
  'arvturbo': { ru: '', kk: '', en: '' },
  '51ujiwzx': { ru: '', kk: '', en: '' },
  'l9snsu25': { ru: '', kk: '', en: '' },
  'f3pi8whl': { ru: '', kk: '', en: '' },
  'gipv2ghn': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentChangeTextKey = keyof typeof advocateAssigmentChangeTranslations;
export const advocateAssigmentChangeTextKeys = Object.keys(advocateAssigmentChangeTranslations) as AdvocateAssigmentChangeTextKey[];
