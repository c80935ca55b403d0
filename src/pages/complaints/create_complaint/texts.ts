import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `CreateComplaint`.
 * A trailing note marks a text that stays empty in that language.
 */
export const createComplaintTranslations = {
  l8nzjkkj: { ru: 'Выбирите коллегию', kk: 'Колледжді таңдаңыз', en: '' }, // en: empty
  oz15cxwy: { ru: 'Телефон', kk: 'Телефон', en: '' }, // en: empty
  nfe3ihyo: { ru: '+7 (___) ___-__-__', kk: '+7 (___) ___-__-__', en: '' }, // en: empty
  '3ow9zcpp': { ru: 'Фамилия', kk: 'Тегі', en: '' }, // en: empty
  m93b5igg: { ru: 'Фамилия', kk: 'Тегі', en: '' }, // en: empty
  fzl0nmmt: { ru: 'Имя', kk: 'Аты', en: '' }, // en: empty
  '0ga3gucc': { ru: 'Имя', kk: 'Аты', en: '' }, // en: empty
  pkgz9p9l: { ru: 'Отчество', kk: 'Әкесінің аты', en: '' }, // en: empty
  acf18sfm: { ru: 'Отчество', kk: 'Әкесінің аты', en: '' }, // en: empty
  '2ex538hq': { ru: 'Вложение (необязательно)', kk: 'Қосымша (міндетті емес)', en: '' }, // en: empty
  blsovm4v: { ru: 'Выбрать файл', kk: 'Файлды таңдау', en: '' }, // en: empty
  msh7587m: { ru: 'Текст жалобы', kk: 'Шағым мәтіні', en: '' }, // en: empty
  xwnxx1og: { ru: 'Текст жалобы', kk: 'Шағым мәтіні', en: '' }, // en: empty
  m2v9u2fo: { ru: 'Создать жалобу', kk: 'Шағым жасау', en: '' }, // en: empty
  truy07re: { ru: 'Создать жалобу', kk: 'Шағым жасау', en: '' }, // en: empty
} satisfies TranslationMap;
