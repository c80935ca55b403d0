import type { TranslationMap } from '../../../../framework/localization/translation_types.ts';

/**
 * Texts of the component `AddcertificatesWidget`.
 * A trailing note marks a text that stays empty in that language.
 */
export const addcertificatesWidgetTranslations = {
  y8wryy29: {
    ru: 'Добавить достижения/сертификаты',
    kk: 'Жетістіктер/сертификаттар қосу',
    en: 'Add achievements/certificates',
  },
  '3mtknd21': { ru: 'Наименование сертификата', kk: 'Сертификаттың атауы', en: 'Name of the certificate' },
  snjrr2nq: { ru: 'Кем выдано', kk: 'Кім берді', en: 'Issued by' },
  fwfbcqsr: { ru: '\tГод выдачи', kk: '\tБерілген жылы', en: '\tYear of issue' },
  ai2021wn: { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
} satisfies TranslationMap;
