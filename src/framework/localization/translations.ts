// The one table of screen texts, made from the page and component maps the
// first time a text is asked for and kept for the life of the app.
import type { LanguageCode } from './locale.ts';
import { translationMapsInMergeOrder } from './translation_maps.ts';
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

let table: ReadonlyMap<string, TranslationEntry> | undefined;

/** Every translation key with its three texts. */
export function kTranslationsMap(): ReadonlyMap<string, TranslationEntry> {
  table ??= mergeTranslationMaps(translationMapsInMergeOrder.map((named) => named.map));
  return table;
}

/** The key's text in `language`; a key not in the table gives the empty text, never another language. */
export function translationText(key: string, language: LanguageCode): string {
  return kTranslationsMap().get(key)?.[language] ?? '';
}
