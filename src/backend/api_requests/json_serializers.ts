// JSON texts for values that travel inside other forms: a record sent as a
// multipart text part, an id list inserted into a JSON body.

/** JSON text of a map; "{}" when it is missing or JSON cannot represent it. */
export function _serializeJson(map: unknown): string {
  if (map === null || map === undefined) return '{}';
  try {
    return JSON.stringify(map) ?? '{}';
  } catch {
    return '{}';
  }
}

/** JSON text of a list; "null" when it is missing, "[]" when JSON cannot represent it. */
export function _serializeList(list: unknown): string {
  if (list === null || list === undefined) return 'null';
  try {
    return JSON.stringify(list) ?? '[]';
  } catch {
    return '[]';
  }
}
