import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceCompletePdf`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceCompletePdfTranslations = {
  '644tmvog': { ru: 'Дальше', kk: 'Әрі қарай', en: 'Next' },
  psnrl6s2: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
