import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `ResetPasswordPage`. */
export const resetPasswordPageTranslations = {
  '019ftaj3': { ru: 'Lexora', kk: 'Lexora', en: 'Lexora' },
  ko76yntt: { ru: 'Восстановление пароля', kk: 'Құпия сөзді қалпына келтіру', en: 'Password recovery' },
  '0wl90rff': {
    ru: 'Пожалуйста, введите код, который пришел на номер телефона',
    kk: 'Телефон нөміріңізге жіберілген кодты енгізіңіз',
    en: 'Please enter the code that was sent to your phone number',
  },
  jx6kln0g: { ru: 'Код подтверждения', kk: 'Растау коды', en: 'confirmation code' },
  i5yeh87y: { ru: 'Новый пароль', kk: 'Жаңа құпия сөз', en: 'New Password' },
  innre2yr: { ru: 'Изменить пароль', kk: 'Құпия сөзді өзгерту', en: 'Change password' },
  j5nqdl4f: { ru: 'У вас уже есть учетная запись?', kk: 'Есептік жазбаңыз бар ма?', en: 'Already have an account?' },
  z8ikr1qt: { ru: 'Войти', kk: 'Кіру үшін', en: 'To come in' },
} satisfies TranslationMap;
