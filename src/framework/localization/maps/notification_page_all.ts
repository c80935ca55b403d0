import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `NotificationPageAll`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const notificationPageAllTranslations = {
  '3x6osse5': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type NotificationPageAllTextKey = keyof typeof notificationPageAllTranslations;
export const notificationPageAllTextKeys = Object.keys(notificationPageAllTranslations) as NotificationPageAllTextKey[];
