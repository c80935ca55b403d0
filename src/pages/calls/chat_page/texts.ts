import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `ChatPage`. */
export const chatPageTranslations = {
  '30cjvefm': { ru: 'Чат', kk: 'Чат', en: 'Chat' },
} satisfies TranslationMap;
