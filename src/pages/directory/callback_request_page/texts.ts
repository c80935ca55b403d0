import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `CallbackRequestPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const callbackRequestPageTranslations = {
  eli60530: { ru: '+7', kk: '+7', en: '+7' },
  ccfjoob1: { ru: 'XXX-XXX-XX-XX', kk: 'XXX-XXX-XX-XX', en: 'XXX-XXX-XX-XX' },
  '5en2ujxo': { ru: 'Отправить запрос', kk: 'Сұраныс жіберу', en: 'Send request' },
  ucw0j09w: { ru: 'Запрос на обратный звонок', kk: 'Кері қоңырауға сұраныс', en: '' }, // en: empty
} satisfies TranslationMap;
