import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceHistoryUser`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceHistoryUserTranslations = {
  go47fms0: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
