import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentPhotoHistory`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentPhotoHistoryTranslations = {
  y4o1ecb5: { ru: 'Прибытие: ', kk: 'Келу: ', en: 'Arrival: ' },
  '4lrwq68t': { ru: 'Фото прибытия', kk: 'Келу фотосы', en: 'Arrival photo' },
  okqmv7qo: { ru: 'Местоположение: ', kk: 'Орналасқан жері: ', en: 'Location: ' },
  j6gmzknr: { ru: 'Зафиксировано', kk: 'Тіркелді', en: 'Recorded' },
  '5fy7c5b5': { ru: 'Убытие: ', kk: 'Кету: ', en: 'Departure: ' },
  h48kmmp1: { ru: 'Фото убытия', kk: 'Кету фотосы', en: 'Departure photo' },
  '14vu8302': { ru: 'Местоположение:', kk: 'Орналасқан жері:', en: 'Location:' },
  xy5uqyme: { ru: 'Зафиксировано', kk: 'Тіркелді', en: 'Recorded' },
  toqyuobs: { ru: 'Журнал фотоучета', kk: 'Фотоесеп журналы', en: '' }, // en: empty
} satisfies TranslationMap;
