// The one table of screen texts, made from the page and component maps the
// app registers at start-up and kept for the life of the app.
//
// The first page's texts come with the app's first load; the whole table is
// loaded on its own, before any other page is shown (the navigator asks for
// it with the page's code), so the first load carries no text that only
// later pages show.
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import type { LanguageCode } from './locale.ts';
import type { TranslationEntry, TranslationMap } from './translation_types.ts';

/**
 * Adds each map's entries in turn; a key met again takes the later entry.
 * A `Map` rather than an object, so a key such as "constructor" or
 * "__proto__" finds nothing instead of something inherited.
 */
export function mergeTranslationMaps(maps: readonly TranslationMap[]): Map<string, TranslationEntry> {
  const table = new Map<string, TranslationEntry>();
  for (const map of maps) {
    for (const [key, entry] of Object.entries(map)) table.set(key, entry);
  }
  return table;
}

/** Where the texts come from: the first page's own map, and a loader of every map in merge order. */
export interface TranslationSource {
  readonly firstPage: TranslationMap;
  readonly loadAll: () => Promise<readonly TranslationMap[]>;
}

let source: TranslationSource | undefined;
let wholeTable: ReadonlyMap<string, TranslationEntry> | undefined;
let startTable: ReadonlyMap<string, TranslationEntry> | undefined;
let loading: Promise<void> | undefined;
/** A key was looked up and not found before the whole table was there: what showed it must draw again. */
let missedEarly = false;
const lateArrival = new ChangeNotifier();

/** Set once at start-up, before anything is drawn. */
export function registerTranslations(given: TranslationSource): void {
  source = given;
  startTable = undefined;
}

/** Every translation key with its three texts; until the whole table has loaded, the first page's keys. */
export function kTranslationsMap(): ReadonlyMap<string, TranslationEntry> {
  return wholeTable ?? (startTable ??= mergeTranslationMaps(source ? [source.firstPage] : []));
}

export function translationTableLoaded(): boolean {
  return wholeTable !== undefined;
}

/** Loads the whole table once; a failed load may be tried again. */
export function loadTranslationTable(): Promise<void> {
  if (!source) return Promise.reject(new Error('no translation table is registered'));
  loading ??= source.loadAll().then(
    (maps) => {
      wholeTable = mergeTranslationMaps(maps);
      if (missedEarly) lateArrival.notify();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Told when the whole table arrives after a text was asked for too early. */
export function onLateTranslations(listener: () => void): () => void {
  return lateArrival.subscribe(listener);
}

/** The key's text in `language`; a key not in the table gives the empty text, never another language. */
export function translationText(key: string, language: LanguageCode): string {
  const entry = kTranslationsMap().get(key);
  if (!entry && !wholeTable) missedEarly = true;
  return entry?.[language] ?? '';
}
