import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `DicLanguageWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const dicLanguageWidgetTranslations = {
  '43lv9zms': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type DicLanguageWidgetTextKey = keyof typeof dicLanguageWidgetTranslations;
export const dicLanguageWidgetTextKeys = Object.keys(dicLanguageWidgetTranslations) as DicLanguageWidgetTextKey[];
