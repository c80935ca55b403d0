import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceHIstoryPdf`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceHIstoryPdfTranslations = {
  '7on2no0q': { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
