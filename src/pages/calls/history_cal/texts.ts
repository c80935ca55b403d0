import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `HistoryCal`.
 * A trailing note marks a text that stays empty in that language.
 */
export const historyCalTranslations = {
  b4q37doh: { ru: 'Фильтр', kk: 'Сүзгі', en: 'Filter' },
  yx4nr8vu: { ru: 'НАЙТИ', kk: 'ТАБУ', en: 'FIND' },
  khjiz8or: { ru: 'Дата / Время звонка:', kk: 'Қоңырау шалу күні / уақыты:', en: '' }, // en: empty
  u78oi7ih: { ru: ' / ', kk: '', en: '' }, // kk, en: empty
  y50g2osk: { ru: 'Продолжительность звонка', kk: 'Қоңырау ұзақтығы', en: '' }, // en: empty
  ty5x44th: { ru: 'Ответевший оператор', kk: 'Жауап берген оператор', en: 'Answering operator' },
  ezmlnpl4: { ru: 'Рейтинг', kk: 'Рейтинг', en: '' }, // en: empty
  dm1y7iar: { ru: 'Статус', kk: 'Күй', en: '' }, // en: empty
  t0a8me3o: { ru: 'История звонков', kk: 'Қоңыраулар тарихы', en: '' }, // en: empty
} satisfies TranslationMap;
