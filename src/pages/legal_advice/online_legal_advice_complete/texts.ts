import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `OnlineLegalAdviceComplete`.
 * A trailing note marks a text that stays empty in that language.
 */
export const onlineLegalAdviceCompleteTranslations = {
  exy61e18: { ru: 'ИИН клиента', kk: 'Клиенттің ЖСН', en: "Client's IIN" },
  iubksncl: { ru: 'Имя клиента', kk: 'Клиенттің аты', en: "Client's first name" },
  oy382g6f: { ru: 'Фамилия клиента', kk: 'Клиенттің тегі', en: "Client's last name" },
  xkxajrjw: { ru: 'Отчество клиента', kk: 'Клиенттің әкесінің аты', en: "Client's middle name" },
  undq0ep3: {
    ru: 'Cведения документа удостоверяющего личность обратившегося',
    kk: 'Өтініш берушінің жеке басын куәландыратын құжат туралы мәліметтер',
    en: "Details of the applicant's identity document",
  },
  g0tp0zb1: {
    ru: 'Наименование и реквизиты документа являющегося основанием для оказания юр. помощи',
    kk: 'Заң көмегін көрсетуге негіз болатын құжаттың атауы мен деректемелері',
    en: 'Name and details of the document on which legal aid is based',
  },
  hv37y1sg: { ru: 'Суть правового вопроса', kk: 'Құқықтық мәселенің мәні', en: 'The legal question' },
  hl8ac8yo: { ru: 'Форма юридической помощи', kk: 'Заң көмегінің нысаны', en: 'Form of legal aid' },
  lf8lujnp: { ru: 'Количество консультаций', kk: 'Кеңестер саны', en: 'Number of consultations' },
  hfz6jlsf: { ru: 'Количество документов', kk: 'Құжаттар саны', en: 'Number of documents' },
  faen7sf1: {
    ru: 'Копия документа являющегося основанием для оказания юр. помощи',
    kk: 'Заң көмегін көрсетуге негіз болатын құжаттың көшірмесі',
    en: 'Copy of the document on which legal aid is based',
  },
  yvwk3g03: { ru: 'Завершить', kk: 'Аяқтау', en: 'Complete' },
  rvjvuqca: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
