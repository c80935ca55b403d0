import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `SearchAdvocatesPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const searchAdvocatesPageTranslations = {
  l03f1oal: { ru: 'Фильтр', kk: 'Сүзгі', en: '' }, // en: empty
  x6l54nxt: { ru: 'Поиск', kk: 'Іздеу', en: 'Search' },
  '13ngwy59': { ru: 'Специализация', kk: 'Мамандану', en: '' }, // en: empty
  ujjuo5q8: { ru: 'Поиск', kk: 'Іздеу', en: '' }, // en: empty
  g6643q00: { ru: 'НАЙТИ', kk: '', en: '' }, // kk, en: empty
  nm5zejy4: { ru: 'Адвокаты', kk: 'Адвокаттар', en: 'Advocates' },
  vjy6owif: { ru: 'Юридические консультанты', kk: 'Заң кеңесшілері', en: 'Legal consultants' },
  '6ck5b2j8': { ru: 'В сети', kk: 'Желіде', en: 'Online' },
  n6tfq3cn: { ru: 'не в сети', kk: 'желіде емес', en: 'offline' },
  p92sq0ei: { ru: 'Поиск адвокатов', kk: 'Адвокаттарды іздеу', en: '' }, // en: empty
} satisfies TranslationMap;
