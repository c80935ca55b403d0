import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `Chat`.
 * A trailing note marks a text that stays empty in that language.
 */
export const chatTranslations = {
  da03a9xj: { ru: 'Чат бот  (БЕТА ВЕРСИЯ)', kk: 'Чат боты (BETA VERSION)', en: '' }, // en: empty
} satisfies TranslationMap;
