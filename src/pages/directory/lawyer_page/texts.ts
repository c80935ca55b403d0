import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LawyerPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const lawyerPageTranslations = {
  qglgomjm: { ru: 'Номер телефона', kk: 'Телефон нөмірі', en: 'Phone number' },
  zidl4mo9: { ru: 'Номер лицензии', kk: 'Лицензия нөмірі', en: 'License number' },
  '3pz5aig5': { ru: 'Регион/Город', kk: 'Өңір/Қала', en: 'Region/City' },
  y01rralb: { ru: 'Район/Город', kk: 'Аудан/Қала', en: 'District/City' },
  chbbsk7c: { ru: 'Город', kk: 'Қала', en: 'City' },
  tfnojfz1: { ru: 'Поселок', kk: 'Кент', en: 'Village' },
  kwz0y6an: { ru: 'Адрес', kk: 'Мекенжай', en: 'Address' },
  '4wbkovb6': { ru: 'Специализация', kk: 'Мамандану', en: 'Specialization' },
  xkxfhszr: { ru: 'Ваша оценка:', kk: 'Сіздің бағаңыз:', en: '' }, // en: empty
  '9ef1hu55': { ru: 'Ваш отзыв:', kk: '', en: '' }, // kk, en: empty
  '12v25u44': { ru: 'Ваш отзыв:', kk: 'Сіздің пікіріңіз:', en: '' }, // en: empty
  '961dlmav': { ru: 'Введите ваш отзыв', kk: 'Пікіріңізді жазыңыз', en: '' }, // en: empty
  jap1ezyo: { ru: 'Отправить', kk: 'Жіберу', en: '' }, // en: empty
  rsato0oq: { ru: 'Обратный звонок', kk: 'Кері қоңырау', en: 'Call back' },
  j0c48unv: { ru: 'Информация о участнике', kk: 'Қатысушы туралы ақпарат', en: '' }, // en: empty
} satisfies TranslationMap;
