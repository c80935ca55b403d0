import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `AddtrainingsWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const addtrainingsWidgetTranslations = {
  st54by1r: { ru: 'Добавить повышение квалификации', kk: 'Біліктілікті арттыруды қосу', en: 'Add advanced training' },
  jp67vwxt: { ru: 'Название курса', kk: 'Курстың атауы', en: 'Course name' },
  mtfnq415: { ru: '\tГод прохождения курса', kk: '\tКурстан өткен жылы', en: '\tYear of the course' },
  byt78ug3: { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
} satisfies TranslationMap;
