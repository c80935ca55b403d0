import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `VideoCall`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const videoCallTranslations = {
  'cxcbn68y': { ru: '', kk: '', en: '' }, // kk, en: empty
  'wsa52gd8': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type VideoCallTextKey = keyof typeof videoCallTranslations;
export const videoCallTextKeys = Object.keys(videoCallTranslations) as VideoCallTextKey[];
