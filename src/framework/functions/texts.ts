/**
 * Small text tests and changes: equality, the empty test, joining, quote
 * escaping and the cut of long texts.
 */

/** Exact, case-sensitive equality. */
export function compareString(a: string | null | undefined, b: string | null | undefined): boolean {
  return a === b;
}

/** False when the text is absent, empty or "null" (a value missing from JSON); true otherwise. */
export function emptyString(text: string | null | undefined): boolean {
  return text != null && text !== '' && text !== 'null';
}

/** "-" for no texts, otherwise the texts joined with ", ". */
export function joinString(texts: readonly string[] | null | undefined): string {
  return texts == null || texts.length === 0 ? '-' : texts.join(', ');
}

/**
 * Every double quote preceded by a backslash. Only for JSON assembled by
 * hand; bodies made with the JSON encoder take the typed text as it is.
 */
export function replaceAllquotes(text: string): string {
  return text.replaceAll('"', '\\"');
}

/** Texts over 200 UTF-16 units are cut to 200 and end with "…". */
export function maybeHandleOverflow(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}
