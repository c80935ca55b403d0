import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `QuestionSelectedForUser`.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionSelectedForUserTranslations = {
  kdekirwr: { ru: 'Ответы:', kk: 'Жауаптар:', en: 'Answers:' },
  d4qw4l2r: { ru: 'Обращение', kk: 'Апелляция', en: '' }, // en: empty
} satisfies TranslationMap;
