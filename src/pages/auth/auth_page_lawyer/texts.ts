import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `AuthPageLawyer`. */
export const authPageLawyerTranslations = {
  '9csekyoz': { ru: 'Lexora', kk: 'Lexora', en: 'Lexora' },
  '3z0r0id4': { ru: 'Вход', kk: 'Кіру', en: 'Sign in' },
  '3h4d9a2x': {
    ru: 'Пожалуйста, укажите свою информацию ниже, чтобы войти в свою учетную запись',
    kk: 'Есептік жазбаңызға кіру үшін төменде өз мәліметтеріңізді көрсетіңіз',
    en: 'Please enter your details below to sign in to your account',
  },
  rj845n6s: { ru: 'ИИН', kk: 'ЖСН', en: 'IIN' },
  oybkh2jv: { ru: 'Пароль', kk: 'Құпия сөз', en: 'Password' },
  kt972npr: { ru: 'Сохранить пароль', kk: 'Құпия сөзді сақтау', en: 'Remember password' },
  '4foha43s': { ru: 'Забыл пароль?', kk: 'Құпия сөзді ұмыттыңыз ба?', en: 'Forgot password?' },
  bl2mw9d8: { ru: 'Войти', kk: 'Кіру', en: 'Sign in' },
} satisfies TranslationMap;
