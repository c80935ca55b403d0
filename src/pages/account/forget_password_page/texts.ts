import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `ForgetPasswordPage`. */
export const forgetPasswordPageTranslations = {
  peowhgwr: { ru: 'Lexora', kk: 'Lexora', en: 'Lexora' },
  j4q5em4i: { ru: 'Восстановление пароля', kk: 'Құпия сөзді қалпына келтіру', en: 'Password recovery' },
  lq7zad7o: { ru: '+7', kk: '+7', en: '+7' },
  v8sfjtyo: { ru: 'Номер телефона', kk: 'Телефон нөмірі', en: 'Phone number' },
  y991a81s: { ru: 'Отправить код', kk: 'Код жіберу', en: 'Send code' },
  ktgw9r4a: { ru: 'У вас уже есть учетная запись?', kk: 'Есептік жазбаңыз бар ма?', en: 'Already have an account?' },
  pj6yd2yg: { ru: 'Войти', kk: 'Кіру үшін', en: 'To come in' },
} satisfies TranslationMap;
