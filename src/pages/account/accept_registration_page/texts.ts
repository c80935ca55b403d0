import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `AcceptRegistrationPage`. */
export const acceptRegistrationPageTranslations = {
  ftn7c03q: { ru: 'Lexora', kk: 'Lexora', en: 'Lexora' },
  tiq92v22: { ru: 'Подтверждение', kk: 'Растау', en: 'Confirmation' },
  mdaci9g3: {
    ru: 'Пожалуйста, введите код, который пришел на ваш номер телефона',
    kk: 'Телефон нөміріңізге келген кодты енгізіңіз',
    en: 'Please enter the code that was sent to your phone number',
  },
  ud8junfv: { ru: 'Код подтверждения', kk: 'Растау коды', en: 'Confirmation code' },
  '7iu3fp2f': { ru: 'Подтверждение', kk: 'Растау', en: 'Confirm' },
  '9bcc3aew': { ru: 'У вас уже есть учетная запись?', kk: 'Есептік жазбаңыз бар ма?', en: 'Already have an account?' },
  xbz6ry7s: { ru: 'Войти', kk: 'Кіру', en: 'Sign in' },
} satisfies TranslationMap;
