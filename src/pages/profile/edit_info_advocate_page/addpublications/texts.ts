import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `AddpublicationsWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const addpublicationsWidgetTranslations = {
  uwrn6vgw: { ru: 'Добавить публикацию', kk: 'Жарияланым қосу', en: 'Add a publication' },
  jywuckgr: { ru: 'Наименование публикации', kk: 'Жарияланымның атауы', en: 'Title of the publication' },
  al25pvkm: { ru: '\tСсылка на публикацию', kk: '\tЖарияланымға сілтеме', en: '\tLink to the publication' },
  '96jarel8': { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
} satisfies TranslationMap;
