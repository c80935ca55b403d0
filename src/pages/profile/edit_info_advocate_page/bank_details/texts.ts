import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `BankDetailsWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const bankDetailsWidgetTranslations = {
  gfhpf9dr: { ru: 'Банковские реквизиты', kk: 'Банк деректемелері', en: 'Bank details' },
  '5pm7038p': { ru: 'ИИН/БИН', kk: 'ЖСН/БСН', en: 'IIN/BIN' },
  pbnqklsy: { ru: 'ИИК(IBAN)', kk: 'IIC(IBAN)', en: 'IIC(IBAN)' },
  vzj8os8s: { ru: 'БИК', kk: 'BIC', en: 'BIC' },
  gw27lsz9: { ru: 'Наименование банка', kk: 'Банктің атауы', en: 'Name of the bank' },
  '2igr68ou': { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
} satisfies TranslationMap;
