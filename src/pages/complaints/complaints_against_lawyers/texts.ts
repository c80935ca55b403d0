import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `ComplaintsAgainstLawyers`.
 * A trailing note marks a text that stays empty in that language.
 */
export const complaintsAgainstLawyersTranslations = {
  lt0b6ncf: { ru: 'Фильтр', kk: 'Сүзгі', en: '' }, // en: empty
  ue92q4qf: { ru: '', kk: '', en: '' }, // kk, en: empty
  y0wtvjv5: { ru: 'Выбирите статус', kk: 'Күйді таңдаңыз', en: '' }, // en: empty
  '1turoe90': { ru: 'НАЙТИ', kk: '', en: '' }, // kk, en: empty
  e9wl92uc: { ru: 'Дата: ', kk: 'Күні: ', en: '' }, // en: empty
  icuk9q0a: { ru: 'Текст жалобы: ', kk: 'Шағым мәтіні: ', en: '' }, // en: empty
  tm0b0iel: { ru: 'На адвоката: ', kk: 'Заңгер үшін: ', en: '' }, // en: empty
  '79flud1n': { ru: 'Статус: ', kk: 'Мәртебесі: ', en: '' }, // en: empty
  nuf3gl45: { ru: 'Список жалоб', kk: 'Шағымдар тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
