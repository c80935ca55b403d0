import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `CreateComplaint`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const createComplaintTranslations = {
  'l8nzjkkj': { ru: '', kk: '', en: '' }, // en: empty
  'oz15cxwy': { ru: '', kk: '', en: '' }, // en: empty
  'nfe3ihyo': { ru: '', kk: '', en: '' }, // en: empty
  '3ow9zcpp': { ru: '', kk: '', en: '' }, // en: empty
  'm93b5igg': { ru: '', kk: '', en: '' }, // en: empty
  'fzl0nmmt': { ru: '', kk: '', en: '' }, // en: empty
  '0ga3gucc': { ru: '', kk: '', en: '' }, // en: empty
  'pkgz9p9l': { ru: '', kk: '', en: '' }, // en: empty
  'acf18sfm': { ru: '', kk: '', en: '' }, // en: empty
  '2ex538hq': { ru: '', kk: '', en: '' }, // en: empty
  'blsovm4v': { ru: '', kk: '', en: '' }, // en: empty
  'msh7587m': { ru: '', kk: '', en: '' }, // en: empty
  'xwnxx1og': { ru: '', kk: '', en: '' }, // en: empty
  'm2v9u2fo': { ru: '', kk: '', en: '' }, // en: empty
  'truy07re': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type CreateComplaintTextKey = keyof typeof createComplaintTranslations;
export const createComplaintTextKeys = Object.keys(createComplaintTranslations) as CreateComplaintTextKey[];
