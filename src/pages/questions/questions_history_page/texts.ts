import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `QuestionsHistoryPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionsHistoryPageTranslations = {
  gjy1qh07: { ru: 'Ном.обращения: ', kk: 'Іс нөмірі:', en: 'Case number:' },
  a34a7ik5: { ru: 'Заголовок: ', kk: 'Тақырып:', en: 'Heading:' },
  vayxvoxx: { ru: 'Текст: ', kk: 'Мәтін:', en: 'Text:' },
  hsh10h4p: { ru: 'История обращений ', kk: 'Тарихты сұрау', en: '' }, // en: empty
} satisfies TranslationMap;
