import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `MainPage`. The page is built later, and its author
 * writes its texts here; the texts that other screens show already are in
 * place, the others stay empty until then.
 * A trailing note marks a text that stays empty in that language.
 */
export const mainPageTranslations = {
  'ndvu8l7t': { ru: '', kk: '', en: '' },
  'j95jtad5': { ru: '', kk: '', en: '' },
  'd945xgxq': { ru: '', kk: '', en: '' },
  'kuh5rch2': { ru: '', kk: '', en: '' },
  'mkl6iulf': { ru: '', kk: '', en: '' }, // en: empty
  '1afpco8n': { ru: '', kk: '', en: '' },
  'pjlu41x3': { ru: '', kk: '', en: '' }, // en: empty
  '6pmp5m37': { ru: '', kk: '', en: '' }, // en: empty
  'v4dr6grz': { ru: '', kk: '', en: '' }, // en: empty
  'c1o4kx64': { ru: '', kk: '', en: '' }, // en: empty
  'azrctu0o': { ru: '', kk: '', en: '' }, // en: empty
  'wyjb5e2y': { ru: '', kk: '', en: '' },
  'm53u632o': { ru: '', kk: '', en: '' }, // en: empty
  'gonay59a': { ru: '', kk: '', en: '' }, // en: empty
  'q3y10asa': { ru: 'Главная', kk: 'Үй', en: 'Home' },
} satisfies TranslationMap;

export type MainPageTextKey = keyof typeof mainPageTranslations;
export const mainPageTextKeys = Object.keys(mainPageTranslations) as MainPageTextKey[];
