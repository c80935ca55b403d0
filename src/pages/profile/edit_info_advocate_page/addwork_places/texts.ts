import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `AddworkPlacesWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const addworkPlacesWidgetTranslations = {
  '5sqka4qk': { ru: 'Добавить опыт работы', kk: 'Жұмыс тәжірибесін қосу', en: 'Add work experience' },
  mkoakg99: { ru: 'Наименование места работы', kk: 'Жұмыс орнының атауы', en: 'Name of the place of work' },
  vjv7poug: { ru: 'Должность', kk: 'Лауазымы', en: 'Position' },
  '1ivdrxhw': { ru: 'Год поступления на работу', kk: 'Жұмысқа орналасқан жылы', en: 'Year of employment' },
  okd0j2ss: { ru: 'Год увольнения', kk: 'Жұмыстан шыққан жылы', en: 'Year of leaving' },
  '10j5ee0s': { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
} satisfies TranslationMap;
