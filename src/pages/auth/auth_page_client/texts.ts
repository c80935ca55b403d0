import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `AuthPageClient`. */
export const authPageClientTranslations = {
  ij5db88d: { ru: 'Lexora', kk: 'Lexora', en: 'Lexora' },
  zvkoflm9: { ru: 'Вход', kk: 'Кіру', en: 'Sign in' },
  itzr1ovu: {
    ru: 'Пожалуйста, укажите свою информацию ниже, чтобы войти в свою учетную запись',
    kk: 'Есептік жазбаңызға кіру үшін төменде өз мәліметтеріңізді көрсетіңіз',
    en: 'Please enter your details below to sign in to your account',
  },
  '06yzhhl9': { ru: '+7', kk: '+7', en: '+7' },
  '641xy99p': { ru: 'Номер телефона', kk: 'Телефон нөмірі', en: 'Phone number' },
  rupsu4on: { ru: 'Пароль', kk: 'Құпия сөз', en: 'Password' },
  '0nv2gyy9': { ru: 'Сохранить пароль', kk: 'Құпия сөзді сақтау', en: 'Remember password' },
  ctbup1vu: { ru: 'Забыл пароль?', kk: 'Құпия сөзді ұмыттыңыз ба?', en: 'Forgot password?' },
  kgxs8nmf: { ru: 'Войти', kk: 'Кіру', en: 'Sign in' },
  '6nbdwd9m': { ru: 'У вас нет учетной записи?', kk: 'Есептік жазбаңыз жоқ па?', en: "Don't have an account?" },
  ol3lcgco: { ru: 'Зарегистрироваться', kk: 'Тіркелу', en: 'Sign up' },
} satisfies TranslationMap;
