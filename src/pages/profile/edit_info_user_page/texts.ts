import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `EditInfoUserPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const editInfoUserPageTranslations = {
  ly3v489r: { ru: 'Имя', kk: 'Аты', en: 'Name' },
  '8xv0qlzb': { ru: 'Роль', kk: 'Рөл', en: 'Role' },
  u7c9n6jo: { ru: 'Почта', kk: 'Пошта', en: 'Mail' },
  ozkpetvb: { ru: 'Телефон', kk: 'Телефон', en: 'Telephone' },
  '9za1yy0b': { ru: 'ИИН', kk: 'ЖСН', en: 'IIN' },
  dhd48w4h: { ru: 'Сохранить изменения', kk: 'Өзгерістерді сақтау', en: 'Save changes' },
  '9pofh0m9': { ru: 'Личная информация', kk: 'Жеке ақпарат', en: '' }, // en: empty
} satisfies TranslationMap;
