import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `QuestionSelectedForUser`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionSelectedForUserTranslations = {
  'kdekirwr': { ru: '', kk: '', en: '' },
  'd4qw4l2r': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type QuestionSelectedForUserTextKey = keyof typeof questionSelectedForUserTranslations;
export const questionSelectedForUserTextKeys = Object.keys(questionSelectedForUserTranslations) as QuestionSelectedForUserTextKey[];
