// Public face of localization. Pages use `useLocalizations()` (redraws on a
// language change) or, outside React, `currentLocalizations()`.
// NOTE: first cut; the translation table and the stored language arrive
// with the localization work, keeping these names.
import { useSyncExternalStore } from 'react';

export type LanguageCode = 'ru' | 'kk' | 'en';
export const languages = (): LanguageCode[] => ['ru', 'kk', 'en'];

export class FFLocalizations {
  constructor(readonly languageCode: LanguageCode) {}
  get languageIndex(): number {
    const i = languages().indexOf(this.languageCode);
    return i === -1 ? 0 : i;
  }
  getText(_key: string): string {
    return '';
  }
  getVariableText(ruText?: string | null, kkText?: string | null, enText?: string | null): string {
    return [ruText, kkText, enText][this.languageIndex] ?? '';
  }
}

let current = new FFLocalizations('ru');
const listeners = new Set<() => void>();

export function currentLocalizations(): FFLocalizations {
  return current;
}

/** Changes the UI language; every subscribed page redraws at once. */
export function setLocale(code: string): void {
  const lang = (languages() as string[]).includes(code) ? (code as LanguageCode) : 'ru';
  current = new FFLocalizations(lang);
  for (const l of listeners) l();
}

export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useLocalizations(): FFLocalizations {
  return useSyncExternalStore(subscribeLocale, currentLocalizations, currentLocalizations);
}
