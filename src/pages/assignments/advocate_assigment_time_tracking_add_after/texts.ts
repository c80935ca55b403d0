import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentTimeTrackingAddAfter`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentTimeTrackingAddAfterTranslations = {
  '6pdthm40': { ru: 'Следственное действие', kk: 'Тергеу әрекеті', en: 'Investigative action' },
  bht2hvcn: { ru: 'Поиск', kk: 'Іздеу', en: 'Search' },
  akalorh4: { ru: 'Подтверждающий документ (PDF)', kk: 'Растайтын құжат (PDF)', en: 'Supporting document (PDF)' },
  ry0lktp6: {
    ru: 'Дата начала действия должно быть меньше чем дата конца действия',
    kk: 'Әрекеттің басталу күні аяқталу күнінен ерте болуы керек',
    en: 'The start of the action must be before its end',
  },
  kfg7a2ap: { ru: 'Добавить запись', kk: 'Жазба қосу', en: 'Add entry' },
  a0qjfjjp: { ru: 'Запись учета времени', kk: 'Уақытты есепке алу жазбасы', en: '' }, // en: empty
} satisfies TranslationMap;
