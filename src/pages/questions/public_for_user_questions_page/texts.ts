import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `PublicForUserQuestionsPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const publicForUserQuestionsPageTranslations = {
  h8utdbki: { ru: 'Номер обращения: ', kk: 'Іс нөмірі:', en: 'Case number:' },
  '9didn4l4': { ru: 'Заголовок: ', kk: 'Тақырып:', en: 'Heading:' },
  ak3dgj4l: { ru: 'Текст: ', kk: 'Мәтін:', en: 'Text:' },
  '8q11eo0t': { ru: 'Список обращений', kk: 'Өтініштер тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
