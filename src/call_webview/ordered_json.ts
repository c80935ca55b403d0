/**
 * Compact JSON text of values whose key order matters. The records of the
 * call page give their JSON forms as maps, which keep every key where it was
 * put; a plain object would move keys that look like integers to the front.
 */

/** A JSON form: a map from text to any value, in its keys' order. */
export type JsonForm = Map<string, unknown>;

/** Adds the entries to the form: a key already present keeps its place with the new value, a new one goes last. */
export function putAll(form: JsonForm, entries: ReadonlyMap<string, unknown>): JsonForm {
  for (const [key, value] of entries) form.set(key, value);
  return form;
}

/** The compact JSON text of `value`; maps are written as objects in their own order. */
export function encodeOrderedJson(value: unknown): string {
  if (value instanceof Map) {
    const members = [...(value as Map<unknown, unknown>)].map(
      ([key, item]) => `${JSON.stringify(String(key))}:${encodeOrderedJson(item)}`,
    );
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value))
    return `[${value.map((item) => encodeOrderedJson(item === undefined ? null : item)).join(',')}]`;
  return JSON.stringify(value) ?? 'null';
}
