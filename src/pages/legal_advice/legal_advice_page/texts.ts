import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdvicePage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdvicePageTranslations = {
  z71swsar: { ru: 'Номер: ', kk: 'Нөмірі: ', en: 'Number: ' },
  dxorpgzq: { ru: 'Период: ', kk: 'Кезеңі: ', en: 'Period: ' },
  h31unjls: { ru: 'Выбрать журнал', kk: 'Журналды таңдау', en: 'Select journal' },
  ikcl0rr7: { ru: 'История', kk: 'Тарих', en: 'History' },
  bz5omqo2: { ru: 'Новый журнал', kk: 'Жаңа журнал', en: 'New journal' },
  q1lw4k6e: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
