import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `ConsultationRequestPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const consultationRequestPageTranslations = {
  'zsmkxuxa': { ru: '', kk: '', en: '' },
  '0mdgzlf9': { ru: '', kk: '', en: '' },
  '86pnrggp': { ru: '', kk: '', en: '' },
  'ohg1dk16': { ru: '', kk: '', en: '' },
  'x6raxvj2': { ru: '', kk: '', en: '' },
  'b1leruru': { ru: '', kk: '', en: '' },
  'yeo6q33d': { ru: '', kk: '', en: '' },
  'myizznnu': { ru: '', kk: '', en: '' },
  'fi2rmo1d': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type ConsultationRequestPageTextKey = keyof typeof consultationRequestPageTranslations;
export const consultationRequestPageTextKeys = Object.keys(consultationRequestPageTranslations) as ConsultationRequestPageTextKey[];
