// Locale values and the choice of the UI language among the three the app has.

export type LanguageCode = 'ru' | 'kk' | 'en';

/** The UI languages in their fixed order; the position is the language index. */
export const languages = (): LanguageCode[] => ['ru', 'kk', 'en'];

/** A language code with an optional script and region, as a stored text describes it. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Turns a language text into a locale: "ru" is the language alone; a text
 * with "_" keeps its first piece as the language and its last piece as the
 * script ("en_US" is language "en" with script "US"); pieces between are dropped.
 */
export function createLocale(code: string): Locale {
  if (!code.includes('_')) return { languageCode: code };
  const pieces = code.split('_');
  return { languageCode: pieces[0] ?? '', scriptCode: pieces[pieces.length - 1] ?? '' };
}

/** "ru", or the language with "_" and the script, then "_" and the region, where they exist. */
export function localeToString(locale: Locale): string {
  let text = locale.languageCode;
  if (locale.scriptCode !== undefined) text += `_${locale.scriptCode}`;
  if (locale.countryCode !== undefined) text += `_${locale.countryCode}`;
  return text;
}

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (languages() as string[]).includes(code);
}

/** True when the text form of the locale is one of the three UI languages. */
export function isSupportedLocale(locale: Locale): boolean {
  return isSupportedLanguage(localeToString(locale));
}

/** The language part of a device language tag: "kk-KZ" and "kk_KZ" give "kk". */
function languageOfTag(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * The language the screens are drawn in. A chosen locale decides by its
 * language code alone (one the app does not have falls to Russian); without
 * one, the first of the device's preferred languages that the app has;
 * otherwise Russian.
 */
export function resolveLanguage(chosen: Locale | null, deviceLanguages: readonly string[]): LanguageCode {
  if (chosen) return isSupportedLanguage(chosen.languageCode) ? chosen.languageCode : 'ru';
  for (const tag of deviceLanguages) {
    const code = languageOfTag(tag);
    if (isSupportedLanguage(code)) return code;
  }
  return 'ru';
}
