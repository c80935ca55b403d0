import type { TranslationMap } from '../../framework/localization/translation_types.ts';

/**
 * Texts of the component `DicLanguageWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const dicLanguageWidgetTranslations = {
  '43lv9zms': { ru: 'Язык обслуживания:', kk: 'Қызмет тілі:', en: 'Service language:' },
} satisfies TranslationMap;
