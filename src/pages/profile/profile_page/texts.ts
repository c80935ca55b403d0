import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `ProfilePage`; the tab label of the bottom bar is here too.
 * A trailing note marks a text that stays empty in that language.
 */
export const profilePageTranslations = {
  '1ay9ihte': { ru: 'Профиль', kk: 'Профиль', en: 'Profile' },
  ugvm2jku: { ru: 'Сменить пароль', kk: 'Құпия сөзді өзгерту', en: 'Change password' },
  ywajh1yw: { ru: 'Личная информация', kk: 'Жеке ақпарат', en: 'Personal information' },
  ztsbgsiq: { ru: 'Часто задаваемые вопросы', kk: 'Жиі қойылатын сұрақтар', en: 'FAQ' },
  fk4nnivh: { ru: 'Правила и условия', kk: 'Ережелер мен шарттар', en: 'Terms and Conditions' },
  t3zq46ct: { ru: 'Выйти', kk: 'Шығу', en: 'Go out' },
  mkf9v3x9: { ru: 'Профиль', kk: 'Профиль', en: 'Profile' },
} satisfies TranslationMap;
