import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentPayments`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentPaymentsTranslations = {
  dg0dtnwo: { ru: 'Фото прибытия', kk: 'Келу фотосы', en: 'Arrival photo' },
  '9uwhwnkn': { ru: 'Фото убытия', kk: 'Кету фотосы', en: 'Departure photo' },
  phde8ku2: { ru: 'Создать заявления на оплату', kk: 'Төлемге өтінімдер жасау', en: 'Create payment requests' },
  x7qjf8q6: { ru: 'Список заявлений на оплату', kk: 'Төлемге өтінімдер тізімі', en: '' }, // en: empty
} satisfies TranslationMap;
