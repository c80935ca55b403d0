import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `NotificationPageAll`.
 * A trailing note marks a text that stays empty in that language.
 */
export const notificationPageAllTranslations = {
  '3x6osse5': { ru: 'Уведомления', kk: 'Хабарландырулар', en: '' }, // en: empty
} satisfies TranslationMap;
