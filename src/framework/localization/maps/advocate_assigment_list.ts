import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentList`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentListTranslations = {
  'ervy7ala': { ru: '', kk: '', en: '' },
  'hpn3p0q1': { ru: '', kk: '', en: '' }, // en: empty
  'mv1mt7nc': { ru: '', kk: '', en: '' },
  're0s4ura': { ru: '', kk: '', en: '' },
  'vp6qreds': { ru: '', kk: '', en: '' }, // kk, en: empty
  'dmnhl8q5': { ru: '', kk: '', en: '' },
  'frxr32xu': { ru: '', kk: '', en: '' },
  '8bq4x0t1': { ru: '', kk: '', en: '' },
  'lhdahefa': { ru: '', kk: '', en: '' },
  'yq92qdvk': { ru: '', kk: '', en: '' },
  '1bchmw10': { ru: '', kk: '', en: '' },
  'cy899ond': { ru: '', kk: '', en: '' },
  'i5n2tgpo': { ru: '', kk: '', en: '' },
  'npoqewnf': { ru: '', kk: '', en: '' },
  'ud677lxp': { ru: '', kk: '', en: '' },
  '5c4xricg': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

export type AdvocateAssigmentListTextKey = keyof typeof advocateAssigmentListTranslations;
export const advocateAssigmentListTextKeys = Object.keys(advocateAssigmentListTranslations) as AdvocateAssigmentListTextKey[];
