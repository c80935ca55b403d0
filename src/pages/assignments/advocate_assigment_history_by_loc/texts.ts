import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentHistoryByLoc`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentHistoryByLocTranslations = {
  ppihtqps: { ru: 'Начало: ', kk: 'Бастау: ', en: 'Start: ' },
  ze6c4m0p: { ru: 'Конец: ', kk: 'Соңы: ', en: 'End: ' },
  '195omspp': { ru: 'Добавить запись', kk: 'Жазба қосу', en: 'Add entry' },
  byhkvnhr: { ru: 'Список действий', kk: 'Әрекеттер тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
