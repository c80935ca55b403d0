import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `ComplaintsDetailWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const complaintsDetailWidgetTranslations = {
  '36tmilos': { ru: 'Жалоба', kk: 'Шағым', en: '' }, // en: empty
  ds4p7kok: { ru: 'Дата создания: ', kk: 'Құрылған күні: ', en: '' }, // en: empty
  '2frmagf8': { ru: 'Текст жалобы: ', kk: 'Шағым мәтіні: ', en: '' }, // en: empty
  '4v8cpliv': { ru: 'Скачать документ', kk: 'Құжатты жүктеп алу', en: '' }, // en: empty
  '1rz4zuqs': { ru: 'Дата ответа: ', kk: 'Жауап күні: ', en: '' }, // en: empty
  '8vtmclb6': { ru: 'Ответ: ', kk: 'Жауап: ', en: '' }, // en: empty
  scwpg4be: { ru: 'Скачать документ', kk: 'Құжатты жүктеп алу', en: '' }, // en: empty
  skjefyht: { ru: 'Статус:', kk: 'Мәртебесі:', en: '' }, // en: empty
  '600obaqu': { ru: 'Закрыть', kk: 'Жабу', en: '' }, // en: empty
} satisfies TranslationMap;
