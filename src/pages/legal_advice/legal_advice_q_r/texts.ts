import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceQR`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceQRTranslations = {
  '6zmf1g2m': { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
