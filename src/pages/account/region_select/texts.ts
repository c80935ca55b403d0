import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `RegionSelect`. */
export const regionSelectTranslations = {
  e2n0lv1w: { ru: 'Выбор региона', kk: 'Аймақ таңдау', en: '' },
} satisfies TranslationMap;
