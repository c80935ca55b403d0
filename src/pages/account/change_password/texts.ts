import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `ChangePassword`. */
export const changePasswordTranslations = {
  '2dhzo9gs': { ru: 'Старый пароль', kk: 'Ескі Құпия сөз', en: 'Old Password' },
  y3t165b1: { ru: 'Новый пароль', kk: 'Жаңа құпия сөз', en: 'New Password' },
  '5p3xkr68': { ru: 'Подтвердите пароль', kk: 'Құпия сөзді растаңыз', en: 'Confirm the password' },
  dzkpfu06: { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
  wxy66g72: { ru: 'Смена пароля', kk: 'Құпия сөзді өзгерту', en: '' },
} satisfies TranslationMap;
