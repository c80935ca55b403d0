import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `QuestionsToMePage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionsToMePageTranslations = {
  fetowrc2: { ru: 'Номер обращения: ', kk: 'Іс нөмірі:', en: '\nCase number:' },
  jo0m0mnk: { ru: 'Заголовок: ', kk: 'Тақырып:', en: 'Heading:' },
  dptvgv7h: { ru: 'Текст: ', kk: 'Мәтін:', en: 'Text:' },
  '01a5l7ci': { ru: 'Список обращений', kk: 'Өтініштер тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
