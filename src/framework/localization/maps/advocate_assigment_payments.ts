import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentPayments`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentPaymentsTranslations = {
  'dg0dtnwo': { ru: '', kk: '', en: '' },
  '9uwhwnkn': { ru: '', kk: '', en: '' },
  'phde8ku2': { ru: '', kk: '', en: '' },
  'x7qjf8q6': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentPaymentsTextKey = keyof typeof advocateAssigmentPaymentsTranslations;
export const advocateAssigmentPaymentsTextKeys = Object.keys(advocateAssigmentPaymentsTranslations) as AdvocateAssigmentPaymentsTextKey[];
