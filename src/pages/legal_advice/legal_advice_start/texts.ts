import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `LegalAdviceStart`.
 * A trailing note marks a text that stays empty in that language.
 */
export const legalAdviceStartTranslations = {
  '4ejm768u': { ru: 'ИИН клиента', kk: 'Клиенттің ЖСН', en: "Client's IIN" },
  '5az7isms': {
    ru: 'Клиент не является участником гарантированной государством юридической помощи',
    kk: 'Клиент мемлекет кепілдік берген заң көмегінің қатысушысы емес',
    en: 'The client is not eligible for state-guaranteed legal aid',
  },
  uj5wyoqu: { ru: 'Имя клиента', kk: 'Клиенттің аты', en: "Client's first name" },
  v4e20frb: { ru: 'Фамилия клиента', kk: 'Клиенттің тегі', en: "Client's last name" },
  sicjbkri: { ru: 'Отчество клиента', kk: 'Клиенттің әкесінің аты', en: "Client's middle name" },
  uafni3ia: {
    ru: 'Cведения документа удостоверяющего личность обратившегося',
    kk: 'Өтініш берушінің жеке басын куәландыратын құжат туралы мәліметтер',
    en: "Details of the applicant's identity document",
  },
  p9x0c74w: {
    ru: 'Наименование и реквизиты документа являющегося основанием для оказания юр. помощи',
    kk: 'Заң көмегін көрсетуге негіз болатын құжаттың атауы мен деректемелері',
    en: 'Name and details of the document on which legal aid is based',
  },
  '6d3g2og1': { ru: 'Суть правового вопроса', kk: 'Құқықтық мәселенің мәні', en: 'The legal question' },
  ujtnzzvt: { ru: 'Форма юридической помощи', kk: 'Заң көмегінің нысаны', en: 'Form of legal aid' },
  '4turl9wx': { ru: 'Количество консультаций', kk: 'Кеңестер саны', en: 'Number of consultations' },
  '5yjxz139': { ru: 'Количество документов', kk: 'Құжаттар саны', en: 'Number of documents' },
  axt0u4en: {
    ru: 'Копия документа являющегося основанием для оказания юр. помощи',
    kk: 'Заң көмегін көрсетуге негіз болатын құжаттың көшірмесі',
    en: 'Copy of the document on which legal aid is based',
  },
  iznrz2wq: { ru: 'Сохранить данные', kk: 'Деректерді сақтау', en: 'Save data' },
  '1w34ttsp': { ru: 'Завершить', kk: 'Аяқтау', en: 'Complete' },
  yhrcdanf: { ru: 'Правовое консультирование', kk: 'Құқықтық кеңес беру', en: '' }, // en: empty
} satisfies TranslationMap;
