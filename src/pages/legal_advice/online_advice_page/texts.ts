import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `OnlineAdvicePage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const onlineAdvicePageTranslations = {
  '18kh4mk0': { ru: 'Текст:', kk: 'Мәтін:', en: 'Text:' },
  i77t64d1: { ru: 'ФИО:', kk: 'Аты-жөні:', en: 'Full name:' },
  v0qzmp6s: { ru: 'Номер телефона:', kk: 'Телефон нөмірі:', en: 'Phone number:' },
  ppfgaxq0: { ru: 'ИИН:', kk: 'ЖСН:', en: 'IIN:' },
  ksxe7rck: { ru: 'Принять', kk: 'Қабылдау', en: 'Accept' },
  xlt0p7sg: { ru: 'Далее', kk: 'Әрі қарай', en: 'Next' },
  xb0eb3nf: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
