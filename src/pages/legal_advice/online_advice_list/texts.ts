import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `OnlineAdviceList`.
 * A trailing note marks a text that stays empty in that language.
 */
export const onlineAdviceListTranslations = {
  l45q75us: { ru: 'Номер:', kk: 'Нөмірі:', en: 'Number:' },
  '2c5son3a': { ru: 'Суть правового вопроса:', kk: 'Құқықтық мәселенің мәні:', en: 'The legal question:' },
  egdb6x6j: { ru: 'ФИО', kk: 'Аты-жөні', en: 'Full name' },
  a16v0nvu: { ru: 'Номер телефона:', kk: 'Телефон нөмірі:', en: 'Phone number:' },
  ta9fymgh: { ru: 'ИИН:', kk: 'ЖСН:', en: 'IIN:' },
  '8hbjyue0': { ru: 'Принят', kk: 'Қабылданды', en: 'Accepted' },
  '8d09gywm': { ru: 'Новый', kk: 'Жаңа', en: 'New' },
  '1wj9fuqw': { ru: 'Принят другим', kk: 'Басқа заңгер қабылдады', en: 'Accepted by another lawyer' },
  entdew97: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
