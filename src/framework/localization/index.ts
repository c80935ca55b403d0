// Public face of localization. Pages use `useLocalizations()` (redraws on a
// language change) or, outside React, `currentLocalizations()`.
//
// The app's current locale lives here, for the root application: the locale
// the user chose (stored under "__locale_key__"), or none, in which case the
// device's preferred languages decide. Pages always see one of the three UI
// languages.
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { sharedKeyValueStore, type KeyValueStore } from '../../platform/key_value_store.ts';
import { preferredLanguages } from '../../platform/preferred_languages.ts';
import { useChangeNotifier } from '../model/use_change_notifier.ts';
import { createLocale, languages, resolveLanguage, type LanguageCode, type Locale } from './locale.ts';
import type { TextKey } from './text_keys.ts';
import { onLateTranslations, translationText } from './translations.ts';

export { createLocale, isSupportedLocale, languages, localeToString, resolveLanguage } from './locale.ts';
export type { LanguageCode, Locale } from './locale.ts';
export { kTranslationsMap } from './translations.ts';
export type { TranslationEntry, TranslationMap } from './translation_types.ts';
export type { TextKey } from './text_keys.ts';
export { toolkitLocalesFor, type ToolkitLocales } from './toolkit_locales.ts';
export { controlName, nameWhereEmpty, type ControlName } from './control_names.ts';
export { materialLocaleFor } from './material_locales.ts';

/** Where the chosen UI language is kept between runs. */
export const LOCALE_STORE_KEY = '__locale_key__';

let prefs: KeyValueStore | null = null;

/** The texts of one UI language. A new one is made at each language change. */
export class FFLocalizations {
  constructor(readonly languageCode: LanguageCode) {}

  /** Position of the language in `languages()`: Russian 0, Kazakh 1, English 2. */
  get languageIndex(): number {
    const i = languages().indexOf(this.languageCode);
    return i === -1 ? 0 : i;
  }

  /** The key's text in this language; the empty text when the key or its text is missing. */
  getText(key: TextKey): string {
    return translationText(key, this.languageCode);
  }

  /** One of three given texts, by this language; a missing one is the empty text. */
  getVariableText(ruText?: string | null, kkText?: string | null, enText?: string | null): string {
    return [ruText, kkText, enText][this.languageIndex] ?? '';
  }

  static languages(): LanguageCode[] {
    return languages();
  }

  /** The localizations of the current language. */
  static of(): FFLocalizations {
    return current;
  }

  /**
   * Opens the store that keeps the chosen language and takes the stored
   * choice as the app's locale. Runs once at start-up, before the root
   * application is shown; `store` replaces the app's store (tests).
   */
  static async initialize(store?: KeyValueStore): Promise<void> {
    prefs = store ?? (await sharedKeyValueStore());
    chosen = FFLocalizations.getStoredLocale();
    refresh();
  }

  /** Writes the code as given; the caller need not wait for the write. */
  static storeLocale(code: string): Promise<void> {
    if (!prefs) return Promise.reject(new Error('the language store is not open'));
    return prefs.setString(LOCALE_STORE_KEY, code);
  }

  /** The stored choice; none when nothing, an empty text or something that is not a text is stored. */
  static getStoredLocale(): Locale | null {
    let text: string | null = null;
    try {
      text = prefs?.getString(LOCALE_STORE_KEY) ?? null;
    } catch {
      // A value of another kind was never written by the language change: no choice.
      text = null;
    }
    return text ? createLocale(text) : null;
  }
}

let chosen: Locale | null = null;
let current = new FFLocalizations(resolveLanguage(null, preferredLanguages()));
const localeChanges = new ChangeNotifier();

function refresh(): void {
  const language = resolveLanguage(chosen, preferredLanguages());
  if (language === current.languageCode) return;
  current = new FFLocalizations(language);
  localeChanges.notify();
}

// While no language is chosen, the device's languages decide, also when they
// change during the run.
if (typeof window !== 'undefined') window.addEventListener('languagechange', refresh);

// A page drawn before the whole table was there draws again with its texts.
onLateTranslations(() => {
  current = new FFLocalizations(current.languageCode);
  localeChanges.notify();
});

export function currentLocalizations(): FFLocalizations {
  return current;
}

/** The locale the user chose in this run or an earlier one; none while the device decides. */
export function chosenLocale(): Locale | null {
  return chosen;
}

/**
 * Changes the UI language: every subscribed page, on screen or under it in
 * the stack, redraws at once; then the code is stored without waiting (a
 * failed write keeps the language for this run only).
 */
export function setLocale(code: string): void {
  chosen = createLocale(code);
  refresh();
  FFLocalizations.storeLocale(code).catch(() => undefined);
}

export function subscribeLocale(listener: () => void): () => void {
  return localeChanges.subscribe(listener);
}

export function useLocalizations(): FFLocalizations {
  return useChangeNotifier(localeChanges, currentLocalizations);
}
