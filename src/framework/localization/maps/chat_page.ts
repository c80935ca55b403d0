import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `ChatPage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const chatPageTranslations = {
  '30cjvefm': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type ChatPageTextKey = keyof typeof chatPageTranslations;
export const chatPageTextKeys = Object.keys(chatPageTranslations) as ChatPageTextKey[];
