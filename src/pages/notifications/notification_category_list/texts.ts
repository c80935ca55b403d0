import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `NotificationCategoryList`.
 * A trailing note marks a text that stays empty in that language.
 */
export const notificationCategoryListTranslations = {
  '2cc2kwl1': { ru: 'Последние уведомления', kk: 'Соңғы хабарландырулар', en: 'Latest notifications' },
  '7l7wtxvn': { ru: 'Все уведомления', kk: 'Барлық хабарландырулар', en: 'All notifications' },
  jxcpdvqb: { ru: 'Уведомления', kk: 'Хабарландырулар', en: '' }, // en: empty
  vwtuzs0j: { ru: 'Уведомления', kk: 'Хабарландырулар', en: '' }, // en: empty
} satisfies TranslationMap;
