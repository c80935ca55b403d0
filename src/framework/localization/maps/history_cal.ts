import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `HistoryCal`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const historyCalTranslations = {
  'b4q37doh': { ru: '', kk: '', en: '' },
  'yx4nr8vu': { ru: '', kk: '', en: '' },
  'khjiz8or': { ru: '', kk: '', en: '' }, // en: empty
  'u78oi7ih': { ru: '', kk: '', en: '' }, // kk, en: empty
  'y50g2osk': { ru: '', kk: '', en: '' }, // en: empty
  'ty5x44th': { ru: '', kk: '', en: '' },
  'ezmlnpl4': { ru: '', kk: '', en: '' }, // en: empty
  'dm1y7iar': { ru: '', kk: '', en: '' }, // en: empty
  't0a8me3o': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type HistoryCalTextKey = keyof typeof historyCalTranslations;
export const historyCalTextKeys = Object.keys(historyCalTranslations) as HistoryCalTextKey[];
