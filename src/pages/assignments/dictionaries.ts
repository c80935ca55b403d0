/**
 * Reading the backend's dictionaries (bare lists of entries with "id",
 * "name" and sometimes "code") for the assignment pages' drop-downs.
 */
import { namesAnywhere } from '../../framework/functions/json_field.ts';
import { isJsonObject, ownMember } from '../../framework/functions/json_object.ts';
import { asText } from '../../framework/functions/json_text.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';

/** Every "name" of a dictionary reply, as texts, in its order (none for a failed or empty reply). */
export function dictionaryNames(dictionary: unknown): string[] {
  const names = namesAnywhere(dictionary);
  return Array.isArray(names) ? names.map((name) => asText(name)) : [];
}

/** The integer id of the first entry with this code; null when none has it. */
export function idByCode(dictionary: unknown, code: string | null): number | null {
  if (code === null || !Array.isArray(dictionary)) return null;
  const entry = (dictionary as unknown[]).find((e) => isJsonObject(e) && ownMember(e, 'code') === code);
  const id = isJsonObject(entry) ? ownMember(entry, 'id') : null;
  return isJsonInteger(id) ? id : null;
}

/** Whether an entry has this code. */
export function hasCode(dictionary: unknown, code: string | null): boolean {
  return (
    Array.isArray(dictionary) && (dictionary as unknown[]).some((e) => isJsonObject(e) && ownMember(e, 'code') === code)
  );
}
