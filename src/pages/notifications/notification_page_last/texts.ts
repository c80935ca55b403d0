import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `NotificationPageLast`.
 * A trailing note marks a text that stays empty in that language.
 */
export const notificationPageLastTranslations = {
  k0zhp4sm: { ru: 'Уведомления', kk: 'Хабарландырулар', en: '' }, // en: empty
} satisfies TranslationMap;
