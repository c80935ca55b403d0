import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `Chat`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const chatTranslations = {
  'da03a9xj': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type ChatTextKey = keyof typeof chatTranslations;
export const chatTextKeys = Object.keys(chatTranslations) as ChatTextKey[];
