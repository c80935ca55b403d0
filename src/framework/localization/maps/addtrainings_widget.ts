import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `AddtrainingsWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const addtrainingsWidgetTranslations = {
  'st54by1r': { ru: '', kk: '', en: '' },
  'jp67vwxt': { ru: '', kk: '', en: '' },
  'mtfnq415': { ru: '', kk: '', en: '' },
  'byt78ug3': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type AddtrainingsWidgetTextKey = keyof typeof addtrainingsWidgetTranslations;
export const addtrainingsWidgetTextKeys = Object.keys(addtrainingsWidgetTranslations) as AddtrainingsWidgetTextKey[];
