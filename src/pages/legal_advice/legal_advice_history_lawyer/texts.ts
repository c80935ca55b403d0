import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceHistoryLawyer`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceHistoryLawyerTranslations = {
  '1snohlni': { ru: 'Добавить запись', kk: 'Жазба қосу', en: 'Add record' },
  r9k5i33v: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
