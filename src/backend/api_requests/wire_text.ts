// The text form of a value sent outside a JSON body (query, path, headers,
// multipart text parts): integers in decimal, booleans "true"/"false", and a
// missing value the text "null".

export function wireText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}
