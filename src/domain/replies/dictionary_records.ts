/**
 * The records of the dictionary replies: the backend's reference lists
 * (languages, specializations, genders, ...) and the address classifier,
 * each a bare JSON list of entries. Every member may be missing or of
 * another kind, and the member readers (framework/functions/json_member.ts)
 * check the kind as they read.
 */
import { entryNames, namesAnywhere } from '../../framework/functions/json_field.ts';
import { recordArrayOf } from '../../framework/functions/json_member.ts';
import { asText } from '../../framework/functions/json_text.ts';

/** One entry of a dictionary or of one level of the classifier. */
export interface DictionaryEntry {
  /** The entry's id (a whole number), which the profile stores. */
  readonly id?: unknown;
  /** What the lists and drop-downs show for the entry. */
  readonly name?: unknown;
}

/** The entries when the body is a list (items of any kind); null for anything else. */
export const readDictionaryEntries = (body: unknown): readonly DictionaryEntry[] | null =>
  recordArrayOf<DictionaryEntry>(body);

/** A dictionary as a drop-down of the lawyer's editor reads it: its entries and the names it offers. */
export interface DictionaryChoices {
  /** The entries, when the body is a list; the chosen name is looked up among them. */
  readonly entries: readonly DictionaryEntry[] | null;
  /** The offered names in text form, in order; none when the body names none. */
  readonly names: readonly string[];
}

const texts = (names: unknown): string[] => (Array.isArray(names) ? names.map((name) => asText(name)) : []);

/** The choices offering the name of each entry of the list. */
export const readEntryChoices = (body: unknown): DictionaryChoices => ({
  entries: readDictionaryEntries(body),
  names: texts(entryNames(body)),
});

/** The choices offering every name the body holds, at any depth (as these dictionaries have always been read). */
export const readNameChoices = (body: unknown): DictionaryChoices => ({
  entries: readDictionaryEntries(body),
  names: texts(namesAnywhere(body)),
});
