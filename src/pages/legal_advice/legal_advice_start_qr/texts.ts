import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceStartQr`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceStartQrTranslations = {
  zzd3hdq2: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
