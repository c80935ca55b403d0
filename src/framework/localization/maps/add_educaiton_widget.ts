import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `AddEducaitonWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const addEducaitonWidgetTranslations = {
  'bk3y1uc7': { ru: '', kk: '', en: '' },
  'ff3x5hg4': { ru: '', kk: '', en: '' },
  'h7wbcnz8': { ru: '', kk: '', en: '' },
  'vjoz3yu2': { ru: '', kk: '', en: '' },
  'q06xtl9l': { ru: '', kk: '', en: '' },
  '59hna56x': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type AddEducaitonWidgetTextKey = keyof typeof addEducaitonWidgetTranslations;
export const addEducaitonWidgetTextKeys = Object.keys(addEducaitonWidgetTranslations) as AddEducaitonWidgetTextKey[];
