import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `MainPage` (the tab label is shown by the tab shell).
 * A trailing note marks a text that stays empty in that language.
 */
export const mainPageTranslations = {
  ndvu8l7t: { ru: 'Добро пожаловать!', kk: 'Қош келдіңіз!', en: 'Welcome!' },
  j95jtad5: { ru: 'Найти адвоката', kk: 'Адвокат табу', en: 'Find a lawyer' },
  d945xgxq: {
    ru: 'Поиск адвокатов/юр.\nконсультантов',
    kk: 'Адвокаттарды/заң\nкеңесшілерін іздеу',
    en: 'Search for lawyers/legal\nconsultants',
  },
  kuh5rch2: { ru: 'Онлайн консультация', kk: 'Онлайн кеңес', en: 'Online consultation' },
  mkl6iulf: { ru: 'История обращений', kk: 'Өтініштер тарихы', en: '' }, // en: empty
  '1afpco8n': {
    ru: 'История правового консультирования',
    kk: 'Құқықтық кеңес беру тарихы',
    en: 'Legal advice history',
  },
  pjlu41x3: { ru: 'Жалобы на адвокатов', kk: 'Адвокаттарға шағымдар', en: '' }, // en: empty
  '6pmp5m37': { ru: 'Шаблоны документов', kk: 'Құжат үлгілері', en: '' }, // en: empty
  v4dr6grz: { ru: 'Видеозвонок с оператором', kk: 'Операторға бейнеқоңырау', en: '' }, // en: empty
  c1o4kx64: { ru: 'Все обращения', kk: 'Барлық өтініштер', en: '' }, // en: empty
  azrctu0o: { ru: 'Мои обращения', kk: 'Менің өтініштерім', en: '' }, // en: empty
  wyjb5e2y: {
    ru: 'Очное правовое консультирование',
    kk: 'Бетпе-бет құқықтық кеңес беру',
    en: 'In-person legal advice',
  },
  m53u632o: { ru: 'Запросы на назначение', kk: 'Тағайындауға сұраулар', en: '' }, // en: empty
  gonay59a: { ru: 'Онлайн правовое консультирование', kk: 'Онлайн құқықтық кеңес беру', en: '' }, // en: empty
  q3y10asa: { ru: 'Главная', kk: 'Үй', en: 'Home' },
} satisfies TranslationMap;
