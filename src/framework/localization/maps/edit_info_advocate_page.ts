/*
 * Maps opaque text ids to their ru, kk and en strings, and derives from that one table both a
 * compile-time union of the ids and a runtime list of them. Adding, renaming or removing an entry
 * changes the type and the list with no further edit. Filling in a text changes neither, since
 * both depend on the ids alone.
 */
import type { TranslationMap } from '../translation_types.ts';

/**
 * Texts of the page `EditInfoAdvocatePage`. The page is built later, and its author
 * writes its texts here; until then every text is empty.
 * A trailing note marks a text that stays empty in that language.
 */
export const editInfoAdvocatePageTranslations = {
  '19iplz0f': { ru: '', kk: '', en: '' },
  'htt8cj4n': { ru: '', kk: '', en: '' },
  '3ifbc7na': { ru: '', kk: '', en: '' },
  'u0tbz6e4': { ru: '', kk: '', en: '' },
  'pfgmq615': { ru: '', kk: '', en: '' },
  'bq8504j2': { ru: '', kk: '', en: '' },
  'cu705kds': { ru: '', kk: '', en: '' },
  '9qklj85f': { ru: '', kk: '', en: '' },
  'bba9fvq4': { ru: '', kk: '', en: '' },
  'bd1ejkeb': { ru: '', kk: '', en: '' },
  '8bx0mr7q': { ru: '', kk: '', en: '' },
  'l14fblcp': { ru: '', kk: '', en: '' },
  'xaoxaqxl': { ru: '', kk: '', en: '' },
  'kvk29k6r': { ru: '', kk: '', en: '' },
  '0o0x39u3': { ru: '', kk: '', en: '' },
  'xghla1bt': { ru: '', kk: '', en: '' },
  'ofle4g3n': { ru: '', kk: '', en: '' },
  'ninj8kw0': { ru: '', kk: '', en: '' },
  'r9ayz1ns': { ru: '', kk: '', en: '' },
  'rlv1xcct': { ru: '', kk: '', en: '' },
  '9i2zv5v6': { ru: '', kk: '', en: '' },
  '78jjrik6': { ru: '', kk: '', en: '' },
  'xi0ohf0p': { ru: '', kk: '', en: '' },
  '80zu4v30': { ru: '', kk: '', en: '' },
  'em3shvfy': { ru: '', kk: '', en: '' },
  'pxk54xxa': { ru: '', kk: '', en: '' },
  'd0wdkku2': { ru: '', kk: '', en: '' },
  'uqzx3cn8': { ru: '', kk: '', en: '' },
  'uz8psm3b': { ru: '', kk: '', en: '' },
  'u5zi84ft': { ru: '', kk: '', en: '' },
  '28nrn5xr': { ru: '', kk: '', en: '' },
  '6aqd7yn6': { ru: '', kk: '', en: '' },
  'oqchn1br': { ru: '', kk: '', en: '' },
  '1vld3h7k': { ru: '', kk: '', en: '' },
  'eui78q1t': { ru: '', kk: '', en: '' },
  '4hoahf0z': { ru: '', kk: '', en: '' },
  '501zsufp': { ru: '', kk: '', en: '' },
  'l83hvbov': { ru: '', kk: '', en: '' },
  '0sy7o9em': { ru: '', kk: '', en: '' },
  'o7kb3pp1': { ru: '', kk: '', en: '' },
  'dqk6otmr': { ru: '', kk: '', en: '' },
  'k0gnz3vi': { ru: '', kk: '', en: '' },
  'xvphui7z': { ru: '', kk: '', en: '' },
  'jj86h8cg': { ru: '', kk: '', en: '' },
  'felzq78p': { ru: '', kk: '', en: '' },
  'ihwfj5ve': { ru: '', kk: '', en: '' },
  't0o8tjnt': { ru: '', kk: '', en: '' },
  'vh1ngd3x': { ru: '', kk: '', en: '' },
  'aga7eeo4': { ru: '', kk: '', en: '' },
  'w8cavjlr': { ru: '', kk: '', en: '' },
  'fwodenyh': { ru: '', kk: '', en: '' }, // en: empty
} satisfies TranslationMap;

/**
 * `satisfies` checks the table's shape but keeps the literal's own type, so this is a union of the
 * exact ids, such as '19iplz0f' | 'htt8cj4n', and a mistyped id fails to compile wherever this
 * type is required.
 */
export type EditInfoAdvocatePageTextKey = keyof typeof editInfoAdvocatePageTranslations;
/**
 * Object.keys is typed as string[], so the cast brings back the id union; it holds because the ids
 * come from the same table. The list is built once, when the module loads.
 */
export const editInfoAdvocatePageTextKeys = Object.keys(editInfoAdvocatePageTranslations) as EditInfoAdvocatePageTextKey[];
