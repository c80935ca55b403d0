import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentCreate`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentCreateTranslations = {
  'kk3sg72v': { ru: '', kk: '', en: '' },
  '6vscu4mk': { ru: '', kk: '', en: '' },
  'pfvx3ur2': { ru: '', kk: '', en: '' },
  '7gie6p65': { ru: '', kk: '', en: '' },
  '1qi96oot': { ru: '', kk: '', en: '' },
  'g4vzn5im': { ru: '', kk: '', en: '' },
  'dmxa98xp': { ru: '', kk: '', en: '' },
  'x9kczrg6': { ru: '', kk: '', en: '' },
  'bfqj7gbo': { ru: '', kk: '', en: '' },
  'oiio9yxo': { ru: '', kk: '', en: '' },
  'dcpnpfhp': { ru: '', kk: '', en: '' },
  '0sqr68z1': { ru: '', kk: '', en: '' },
  '1mdzcn81': { ru: '', kk: '', en: '' },
  'tgnl4iac': { ru: '', kk: '', en: '' },
  'no717fl8': { ru: '', kk: '', en: '' },
  'v3oanktx': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentCreateTextKey = keyof typeof advocateAssigmentCreateTranslations;
export const advocateAssigmentCreateTextKeys = Object.keys(advocateAssigmentCreateTranslations) as AdvocateAssigmentCreateTextKey[];
