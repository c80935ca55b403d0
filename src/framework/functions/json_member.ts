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

// ---- typed records ---------------------------------------------------------------
//
// A reply record is an interface that names the members a page reads (see
// src/domain/replies/). The readers below take the member's name as a key of
// that interface, so a misspelt name fails the typecheck, and they read
// exactly what the untyped readers above read.

/** The names of a record's members. */
export type MemberName<R> = Extract<keyof R, string>;

/** What a list member holds an item of; `unknown` for a member that names no list. */
type ItemOf<T> = T extends readonly (infer I)[] ? I : unknown;

/** The member as the record holds it; null when it is missing or there is no record. */
export function member<R extends object>(record: R | null | undefined, key: MemberName<R>): unknown {
  return jsonMember(record, key);
}

/** The member in text form: a missing one is the text "null". */
export function memberText<R extends object>(record: R | null | undefined, key: MemberName<R>): string {
  return jsonMemberText(record, key);
}

/** The member in text form, or `fallback` when it is missing or JSON null. */
export function memberTextOr<R extends object>(
  record: R | null | undefined,
  key: MemberName<R>,
  fallback: string,
): string {
  return jsonMemberTextOr(record, key, fallback);
}

/** The member as cards and fields show it: its text form, a missing one the empty text. */
export function memberShown<R extends object>(record: R | null | undefined, key: MemberName<R>): string {
  return jsonMemberTextOr(record, key, '');
}

/** The member as a whole number; null for anything else. */
export function memberInt<R extends object>(record: R | null | undefined, key: MemberName<R>): number | null {
  return jsonMemberInt(record, key);
}

/** The member as a boolean; null for anything else. */
export function memberFlag<R extends object>(record: R | null | undefined, key: MemberName<R>): boolean | null {
  return jsonMemberFlag(record, key);
}

/** The member when it is a JSON object, as the record's interface types it; null for anything else. */
export function memberRecord<R extends object, K extends MemberName<R>>(
  record: R | null | undefined,
  key: K,
): (NonNullable<R[K]> & object) | null {
  const value = jsonMember(record, key);
  return isJsonObject(value) ? (value as NonNullable<R[K]> & object) : null;
}

/** The member when it is a JSON array; null for anything else (a single value is no list). */
export function memberArray<R extends object, K extends MemberName<R>>(
  record: R | null | undefined,
  key: K,
): readonly ItemOf<NonNullable<R[K]>>[] | null {
  const value = jsonMember(record, key);
  return Array.isArray(value) ? (value as ItemOf<NonNullable<R[K]>>[]) : null;
}

/** The member when it is a JSON array; the empty list for anything else. */
export function memberList<R extends object, K extends MemberName<R>>(
  record: R | null | undefined,
  key: K,
): readonly ItemOf<NonNullable<R[K]>>[] {
  return memberArray(record, key) ?? [];
}

// ---- reading a reply body once ---------------------------------------------------

/**
 * The body as a record when it is a JSON object; null for anything else. The
 * members keep whatever kind the server sent; the readers above check it.
 */
export function recordOf<R extends object>(body: unknown): R | null {
  return isJsonObject(body) ? (body as R) : null;
}

/**
 * The body as a list of records when it is a JSON array; null for anything
 * else. An item may be of any kind: the member readers read an item that is
 * no object as one without members, as the path reads did.
 */
export function recordArrayOf<R extends object>(body: unknown): readonly R[] | null {
  return Array.isArray(body) ? (body as R[]) : null;
}

/** The list a member of the body holds (items of any kind, as above); the empty list when it holds none. */
export function listMemberOf<R extends object>(body: unknown, key: string): readonly R[] {
  const value = jsonMember(body, key);
  return Array.isArray(value) ? (value as R[]) : [];
}
