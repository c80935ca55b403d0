import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `NotificationCategoryList`. The page is built later, and its author
 * writes its texts here; the texts that other screens show already are in
 * place, the others stay empty until then.
 * A trailing note marks a text that stays empty in that language.
 */
export const notificationCategoryListTranslations = {
  '2cc2kwl1': { ru: '', kk: '', en: '' },
  '7l7wtxvn': { ru: '', kk: '', en: '' },
  'jxcpdvqb': { ru: '', kk: '', en: '' }, // en: empty
  'vwtuzs0j': { ru: 'Уведомления', kk: 'Хабарландырулар', en: '' }, // en: empty
} satisfies TranslationMap;

export type NotificationCategoryListTextKey = keyof typeof notificationCategoryListTranslations;
export const notificationCategoryListTextKeys = Object.keys(notificationCategoryListTranslations) as NotificationCategoryListTextKey[];
