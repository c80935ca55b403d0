/**
 * Reading decoded server JSON by JSONPath ("$.token", "$.a.b", "$..name",
 * "$[:].name").
 *
 * No match gives null, one match its value, several the list of values in
 * document order. With `asList`, a single value that is not a list becomes a
 * one-element list, and a single list is returned as that very list.
 * Filter and script expressions are refused: paths are the app's own
 * constants and never need them.
 *
 * Document order is the order of the decoded value: `JSON.parse` puts an
 * object's integer-like keys ("1", "42") first, so "$.." over such an object
 * meets those members before the others, whatever the server wrote.
 */
import { JSONPath } from 'jsonpath-plus';

import { asText } from './json_text.ts';

export function getJsonField(json: unknown, path: string, asList = false): unknown {
  if (json === null || json === undefined) return null;
  const found: unknown = JSONPath({ path, json, wrap: true, eval: false });
  if (!Array.isArray(found)) return null;
  const matches = found as unknown[];
  if (matches.length === 0) return null;
  if (matches.length > 1) return [...matches];
  const value = matches[0];
  if (asList && !Array.isArray(value)) return [value];
  return value;
}

/** `getJsonField` in text form: a missing value is the text "null". */
export function getJsonText(json: unknown, path: string): string {
  return asText(getJsonField(json, path));
}

/** `getJsonText`, except that a missing (or JSON null) value is the empty text, as cards and fields show it. */
export function getJsonTextOrEmpty(json: unknown, path: string): string {
  const value = getJsonField(json, path);
  return value === null ? '' : asText(value);
}

/**
 * The list at `path` when the value there is a JSON array; null for anything
 * else (no match, an object, a text, a number). Never wraps a single value,
 * so a reply without the list it should hold never reads as a list of one.
 */
export function getJsonArray(json: unknown, path: string): unknown[] | null {
  const value = getJsonField(json, path);
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/**
 * `getJsonArray`, with an empty list for anything that is no JSON array, so a
 * list page shows its empty view for a reply without the list it expected.
 */
export function getJsonList(json: unknown, path: string): readonly unknown[] {
  return getJsonArray(json, path) ?? [];
}

/** The "name" of every entry of a list, in order ("$[:].name", as a list); null when the value holds none. */
export function entryNames(json: unknown): unknown {
  return getJsonField(json, '$[:].name', true);
}

/** Every "name" member at any depth, in document order ("$..name", as a list); null when there is none. */
export function namesAnywhere(json: unknown): unknown {
  return getJsonField(json, '$..name', true);
}
