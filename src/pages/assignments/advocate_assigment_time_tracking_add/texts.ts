import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentTimeTrackingAdd`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentTimeTrackingAddTranslations = {
  fa0m815q: { ru: 'Следственное действие', kk: 'Тергеу әрекеті', en: 'Investigative action' },
  '7z53jewl': { ru: 'Поиск', kk: 'Іздеу', en: 'Search' },
  wcfref70: { ru: 'Подтверждающий документ (PDF)', kk: 'Растайтын құжат (PDF)', en: 'Supporting document (PDF)' },
  dk72c3uf: {
    ru: 'Дата начала действия должно быть меньше чем дата конца действия',
    kk: 'Әрекеттің басталу күні аяқталу күнінен ерте болуы керек',
    en: 'The start of the action must be before its end',
  },
  yc29frdg: { ru: 'Добавить запись', kk: 'Жазба қосу', en: 'Add entry' },
  hdfrkjze: { ru: 'Запись учета времени', kk: 'Уақытты есепке алу жазбасы', en: '' }, // en: empty
} satisfies TranslationMap;
