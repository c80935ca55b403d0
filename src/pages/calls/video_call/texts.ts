import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `VideoCall`.
 * A trailing note marks a text that stays empty in that language.
 */
export const videoCallTranslations = {
  cxcbn68y: { ru: 'Button', kk: '', en: '' }, // kk, en: empty
  wsa52gd8: { ru: 'Видеозвонок с оператором', kk: 'Оператормен бейне қоңырау', en: '' }, // en: empty
} satisfies TranslationMap;
