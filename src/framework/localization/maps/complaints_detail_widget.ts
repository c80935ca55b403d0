import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `ComplaintsDetailWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const complaintsDetailWidgetTranslations = {
  '36tmilos': { ru: '', kk: '', en: '' }, // en: empty
  'ds4p7kok': { ru: '', kk: '', en: '' }, // en: empty
  '2frmagf8': { ru: '', kk: '', en: '' }, // en: empty
  '4v8cpliv': { ru: '', kk: '', en: '' }, // en: empty
  '1rz4zuqs': { ru: '', kk: '', en: '' }, // en: empty
  '8vtmclb6': { ru: '', kk: '', en: '' }, // en: empty
  'scwpg4be': { ru: '', kk: '', en: '' }, // en: empty
  'skjefyht': { ru: '', kk: '', en: '' }, // en: empty
  '600obaqu': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type ComplaintsDetailWidgetTextKey = keyof typeof complaintsDetailWidgetTranslations;
export const complaintsDetailWidgetTextKeys = Object.keys(complaintsDetailWidgetTranslations) as ComplaintsDetailWidgetTextKey[];
