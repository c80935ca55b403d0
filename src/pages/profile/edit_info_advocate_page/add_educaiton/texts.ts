import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `AddEducaitonWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const addEducaitonWidgetTranslations = {
  bk3y1uc7: { ru: 'Добавить образование', kk: 'Білім қосу', en: 'Add education' },
  ff3x5hg4: {
    ru: 'Наименование учебного заведения',
    kk: 'Оқу орнының атауы',
    en: 'Name of the educational institution',
  },
  h7wbcnz8: { ru: 'Специальность', kk: 'Мамандық', en: 'Speciality' },
  vjoz3yu2: { ru: 'Год начала обучения', kk: 'Оқудың басталған жылы', en: 'Year studies began' },
  q06xtl9l: { ru: 'Год окончания обучения', kk: 'Оқуды бітірген жылы', en: 'Year of graduation' },
  '59hna56x': { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
} satisfies TranslationMap;
