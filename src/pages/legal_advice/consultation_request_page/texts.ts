import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `ConsultationRequestPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const consultationRequestPageTranslations = {
  zsmkxuxa: { ru: 'Заявка для консультации', kk: 'Кеңес алуға өтінім', en: 'Consultation request' },
  '0mdgzlf9': { ru: 'Номер телефона:', kk: 'Телефон нөмірі:', en: 'Phone number:' },
  '86pnrggp': { ru: 'Регион:', kk: 'Өңір:', en: 'Region:' },
  ohg1dk16: { ru: 'Заголовок обращения:', kk: 'Өтініштің тақырыбы:', en: 'Request title:' },
  x6raxvj2: { ru: 'Текст обращения:', kk: 'Өтініштің мәтіні:', en: 'Request text:' },
  b1leruru: {
    ru: 'Выберите адвоката (необязательно):',
    kk: 'Адвокатты таңдаңыз (міндетті емес):',
    en: 'Choose a lawyer (optional):',
  },
  yeo6q33d: { ru: 'Публичное обращение', kk: 'Жария өтініш', en: 'Public request' },
  myizznnu: { ru: 'Отправить обращение', kk: 'Өтінішті жіберу', en: 'Send the request' },
  fi2rmo1d: { ru: 'Онлайн-консультация', kk: 'Онлайн-кеңес', en: '' }, // en: empty
} satisfies TranslationMap;
