/**
 * Text forms of decoded JSON values.
 *
 * Wherever a value read from server JSON is used as text (ids sent on, roles
 * compared, values shown in alerts), a missing value becomes the text "null";
 * `asText` is that one rule.
 */
import { isJsonObject } from './json_object.ts';

/**
 * A text as itself, a number in decimal, true/false, null (and a missing
 * value) as "null", an object as "{key: value, ...}", a list as
 * "[item, ...]", nested values the same way.
 */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map((item) => jsonValueText(item)).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${jsonValueText(item)}`)
      .join(', ')}}`;
  }
  return 'null';
}

/** The text form of a value read from JSON; a missing value is "null". */
export const asText = jsonValueText;

/** A dictionary item's text form, for drop-down option lists. */
export const itemToString = jsonValueText;

/** The text a failure alert shows for a reply's decoded body: empty when there was no JSON body. */
export function replyBodyText(jsonBody: unknown): string {
  return jsonBody === null || jsonBody === undefined ? '' : jsonValueText(jsonBody);
}

/** A new map without the entries whose value is null or missing (arguments that are not sent at all). */
export function withoutNulls<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined)
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}
