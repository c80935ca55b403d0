import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `PublicQuestionsPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const publicQuestionsPageTranslations = {
  '79upl13v': { ru: 'Номер обращения: ', kk: 'Іс нөмірі:', en: 'Case number:' },
  rgl7o8wr: { ru: 'Заголовок: ', kk: 'Тақырып:', en: 'Heading:' },
  gesk61ed: { ru: 'Текст: ', kk: 'Мәтін:', en: 'Text:' },
  c4jhm12j: { ru: 'Список обращений', kk: 'Өтініштер тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
