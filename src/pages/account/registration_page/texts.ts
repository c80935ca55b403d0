import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `RegistrationPage`. */
export const registrationPageTranslations = {
  nl5kn3zu: { ru: 'Lexora', kk: 'Lexora', en: 'Lexora' },
  q8zrg3l0: { ru: 'Регистрация', kk: 'Тіркелу', en: 'Registration' },
  drcjsl1v: {
    ru: 'Пожалуйста, укажите свою информацию ниже, чтобы зарегистрироваться в системе',
    kk: 'Жүйеге тіркелу үшін төменде өз мәліметтеріңізді көрсетіңіз',
    en: 'Please enter your details below to register in the system',
  },
  zyu314uj: { ru: '+7', kk: '+7', en: '+7' },
  jz0eqr7s: { ru: 'Номер телефона', kk: 'Телефон нөмірі', en: 'Phone number' },
  '35axdl63': { ru: 'E-mail', kk: 'E-mail', en: 'E-mail' },
  onyz7di5: { ru: 'Имя', kk: 'Аты', en: 'Name' },
  x9mg8t52: { ru: 'ИИН', kk: 'ЖСН', en: 'IIN' },
  fsdrwwxz: { ru: 'Пароль', kk: 'Құпия сөз', en: 'Password' },
  yxz3kxpi: { ru: 'Повторить пароль', kk: 'Құпия сөзді қайталаңыз', en: 'Repeat password' },
  svcdzyqs: {
    ru: '- Пароль должен содержать 8 или более символов!',
    kk: '- Құпия сөз 8 немесе одан да көп таңбадан тұруы керек!',
    en: '- The password must contain 8 or more characters!',
  },
  '079mczzo': {
    ru: '- Пароль должен содержать хотя бы 1 заглавную букву!',
    kk: '- Құпия сөзде кемінде 1 бас әріп болуы керек!',
    en: '- The password must contain at least 1 capital letter!',
  },
  cclzkow5: {
    ru: '- Пароль должен содержать хотя бы 1 цыфру!',
    kk: '- Құпия сөзде кемінде 1 цифр болуы керек!',
    en: '- The password must contain at least 1 digit!',
  },
  l4qgeq2o: {
    ru: '- Пароль должен содержать хотя бы 1 специальный символ (!@#$%^&*)!',
    kk: '- Құпия сөзде кемінде 1 арнайы таңба (!@#$%^&*) болуы керек!',
    en: '- The password must contain at least 1 special character (!@#$%^&*)!',
  },
  '1sag72fv': {
    ru: '- Пароль должен содержать хотя бы 1 строчную букву!',
    kk: '- Құпия сөзде кемінде 1 кіші әріп болуы керек!',
    en: '- The password must contain at least 1 lowercase letter!',
  },
  cc62wyl3: {
    ru: '- Пароли должны совпадать!',
    kk: '- Құпия сөздер сәйкес келуі керек!',
    en: '- The passwords must match!',
  },
  bpvgrl7k: { ru: 'Зарегистрироваться', kk: 'Тіркелу', en: 'Sign up' },
  gx1tnv2n: { ru: 'У вас уже есть учетная запись?', kk: 'Есептік жазбаңыз бар ма?', en: 'Already have an account?' },
  isyhrbyl: { ru: 'Войти', kk: 'Кіру', en: 'Sign in' },
} satisfies TranslationMap;
