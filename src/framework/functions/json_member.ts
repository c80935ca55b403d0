/**
 * Reading one named member of a decoded JSON record, exactly as the
 * JSONPath read "$.<key>" (`getJsonField`) gives it, without the path text:
 * the typed record readers build on these, so each field name is written
 * once, in the record's interface.
 *
 * Only a JSON object has members; a missing member, JSON null and anything
 * that is no object (null, a text, a number, a list) read as JSON null.
 */
import { isJsonObject, ownMember } from './json_object.ts';
import { asText } from './json_text.ts';
import { isJsonInteger } from './numbers.ts';

/** The record's own member under `key`; null when it is missing or there is no record. */
export function jsonMember(record: unknown, key: string): unknown {
  return isJsonObject(record) ? (ownMember(record, key) ?? null) : null;
}

/** The member in text form (as `getJsonText`): a missing value is the text "null". */
export function jsonMemberText(record: unknown, key: string): string {
  return asText(jsonMember(record, key));
}

/** The member in text form, or `fallback` when it is missing or JSON null (as `getJsonTextOrEmpty` with ""). */
export function jsonMemberTextOr(record: unknown, key: string, fallback: string): string {
  const value = jsonMember(record, key);
  return value === null ? fallback : asText(value);
}

/** The member as a whole number; null for anything else, a number's text included. */
export function jsonMemberInt(record: unknown, key: string): number | null {
  const value = jsonMember(record, key);
  return isJsonInteger(value) ? value : null;
}

/** The member as a boolean; null for anything else, a missing member included. */
export function jsonMemberFlag(record: unknown, key: string): boolean | null {
  const value = jsonMember(record, key);
  return typeof value === 'boolean' ? value : null;
}
