import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentImage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentImageTranslations = {
  n53u4la0: { ru: 'Фото прибытия', kk: 'Келу фотосы', en: 'Arrival photo' },
  yzao1aeo: { ru: 'Фото убытия', kk: 'Кету фотосы', en: 'Departure photo' },
  nmwdh98d: { ru: 'идет загрузка...', kk: 'жүктелуде...', en: 'loading...' },
} satisfies TranslationMap;
