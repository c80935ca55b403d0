import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `LangSelectionPage`. */
export const langSelectionPageTranslations = {
  u428l65u: { ru: 'Выберите язык', kk: 'Тілді таңдаңыз', en: 'Choose language' },
  '1u5gg1lc': { ru: 'Русский', kk: 'Русский', en: 'Русский' },
  l3sq0ui6: { ru: 'Қазақша', kk: 'Қазақша', en: 'Қазақша' },
} satisfies TranslationMap;
