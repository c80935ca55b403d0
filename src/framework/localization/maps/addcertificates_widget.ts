import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `AddcertificatesWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const addcertificatesWidgetTranslations = {
  'y8wryy29': { ru: '', kk: '', en: '' },
  '3mtknd21': { ru: '', kk: '', en: '' },
  'snjrr2nq': { ru: '', kk: '', en: '' },
  'fwfbcqsr': { ru: '', kk: '', en: '' },
  'ai2021wn': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type AddcertificatesWidgetTextKey = keyof typeof addcertificatesWidgetTranslations;
export const addcertificatesWidgetTextKeys = Object.keys(addcertificatesWidgetTranslations) as AddcertificatesWidgetTextKey[];
