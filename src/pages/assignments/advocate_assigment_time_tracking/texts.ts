import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentTimeTracking`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentTimeTrackingTranslations = {
  cuuftfic: { ru: 'Регистрация прибытия: ', kk: 'Келуді тіркеу: ', en: 'Arrival registered: ' },
  hf215prr: { ru: 'Удалить', kk: 'Жою', en: 'Delete' },
  mptowl78: { ru: 'Добавить запись', kk: 'Жазба қосу', en: 'Add entry' },
  '19gn1kkd': { ru: 'Зарегистрировать убытие', kk: 'Кетуді тіркеу', en: 'Register departure' },
  gqle4hg6: { ru: 'Запись учета времени', kk: 'Уақытты есепке алу жазбасы', en: '' }, // en: empty
} satisfies TranslationMap;
