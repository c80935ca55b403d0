import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `AddpublicationsWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const addpublicationsWidgetTranslations = {
  'uwrn6vgw': { ru: '', kk: '', en: '' },
  'jywuckgr': { ru: '', kk: '', en: '' },
  'al25pvkm': { ru: '', kk: '', en: '' },
  '96jarel8': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type AddpublicationsWidgetTextKey = keyof typeof addpublicationsWidgetTranslations;
export const addpublicationsWidgetTextKeys = Object.keys(addpublicationsWidgetTranslations) as AddpublicationsWidgetTextKey[];
