import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `QuestionSelected`.
 * A trailing note marks a text that stays empty in that language.
 */
export const questionSelectedTranslations = {
  nwybzdtf: { ru: 'Заголовок: ', kk: 'Тақырып: ', en: 'Heading: ' },
  piqu4ucz: { ru: 'Номер обращения: ', kk: 'Іс нөмірі: ', en: 'Case number: ' },
  r2ojdqal: { ru: 'Текст: ', kk: 'Мәтін: ', en: 'Text: ' },
  htgx9n5r: { ru: 'Ответы:', kk: 'Жауаптар:', en: 'Answers:' },
  c8olno91: { ru: 'Оцените пожалуйста ответ:', kk: 'Жауапты бағалаңыз:', en: '' }, // en: empty
  cf0yntx7: { ru: 'Ответить', kk: 'Жауап', en: 'Answer' },
  bzck3ixm: { ru: 'Обращение', kk: 'Апелляция', en: '' }, // en: empty
} satisfies TranslationMap;
