import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `ProfilePage`. The page is built later, and its author
 * writes its texts here; the texts that other screens show already are in
 * place, the others stay empty until then.
 * A trailing note marks a text that stays empty in that language.
 */
export const profilePageTranslations = {
  '1ay9ihte': { ru: '', kk: '', en: '' },
  'ugvm2jku': { ru: '', kk: '', en: '' },
  'ywajh1yw': { ru: '', kk: '', en: '' },
  'ztsbgsiq': { ru: '', kk: '', en: '' },
  'fk4nnivh': { ru: 'Правила и условия', kk: 'Ережелер мен шарттар', en: 'Terms and Conditions' },
  't3zq46ct': { ru: '', kk: '', en: '' },
  'mkf9v3x9': { ru: 'Профиль', kk: 'Профиль', en: 'Profile' },
} satisfies TranslationMap;

export type ProfilePageTextKey = keyof typeof profilePageTranslations;
export const profilePageTextKeys = Object.keys(profilePageTranslations) as ProfilePageTextKey[];
