import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `ShablonDocList`.
 * A trailing note marks a text that stays empty in that language. The page
 * shows 's1hnduab' nowhere; it holds the title's text.
 */
export const shablonDocListTranslations = {
  s1hnduab: { ru: 'Шаблоны документов', kk: 'Құжат үлгілері', en: '' }, // en: empty
  cj5uhqa3: { ru: 'Поиск шаблона', kk: 'Үлгіні іздеңіз', en: '' }, // en: empty
  ll4fi8fk: { ru: 'Поиск шаблона', kk: 'Үлгіні іздеңіз', en: '' }, // en: empty
  zllxm0xr: { ru: '', kk: '', en: '' }, // ru, kk, en: empty
  nnu2cafm: { ru: 'Казахский', kk: 'Қазақ', en: '' }, // en: empty
  w354s8yq: { ru: 'Русский', kk: 'Орыс', en: '' }, // en: empty
  '6he294st': { ru: 'Шаблоны документов', kk: 'Құжат үлгілері', en: '' }, // en: empty
} satisfies TranslationMap;
