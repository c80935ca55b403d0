import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the component `BankDetailsWidget`. The component is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const bankDetailsWidgetTranslations = {
  'gfhpf9dr': { ru: '', kk: '', en: '' },
  '5pm7038p': { ru: '', kk: '', en: '' },
  'pbnqklsy': { ru: '', kk: '', en: '' },
  'vzj8os8s': { ru: '', kk: '', en: '' },
  'gw27lsz9': { ru: '', kk: '', en: '' },
  '2igr68ou': { ru: '', kk: '', en: '' },
} satisfies TranslationMap;

export type BankDetailsWidgetTextKey = keyof typeof bankDetailsWidgetTranslations;
export const bankDetailsWidgetTextKeys = Object.keys(bankDetailsWidgetTranslations) as BankDetailsWidgetTextKey[];
