import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `OftenLawyerQuestionsPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const oftenLawyerQuestionsPageTranslations = {
  'ffibw848': { ru: '', kk: '', en: '' },
  '6jj5tt5g': { ru: '', kk: '', en: '' },
  'ultlhedb': { ru: '', kk: '', en: '' },
  'fw0fmn8y': { ru: '', kk: '', en: '' },
  'b9qgezxb': { ru: '', kk: '', en: '' },
  'cxp1inpj': { ru: '', kk: '', en: '' },
  '76l4r3b6': { ru: '', kk: '', en: '' },
  'pip8dhmd': { ru: '', kk: '', en: '' },
  'k5lqber4': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type OftenLawyerQuestionsPageTextKey = keyof typeof oftenLawyerQuestionsPageTranslations;
export const oftenLawyerQuestionsPageTextKeys = Object.keys(oftenLawyerQuestionsPageTranslations) as OftenLawyerQuestionsPageTextKey[];
