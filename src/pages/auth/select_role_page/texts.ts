import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `SelectRolePage`. */
export const selectRolePageTranslations = {
  ahdoe4ay: { ru: 'Выберите роль', kk: 'Рөлді таңдаңыз', en: 'Choose a role' },
  vkqwboj5: { ru: 'Пользователь', kk: 'Пайдаланушы', en: 'User' },
  fevtdwku: { ru: 'Адвокат', kk: 'Адвокат', en: 'Advocate' },
  kmlcumd8: { ru: 'Юридический консультант', kk: 'Заң консультанты', en: 'Legal advisor' },
} satisfies TranslationMap;
