/**
 * True when every one of the six texts holds at least one character. Texts
 * are not trimmed: a text of blanks counts as filled.
 */
export function validateEmptyFofm(a: string, b: string, c: string, d: string, e: string, f: string): Promise<boolean> {
  return Promise.resolve([a, b, c, d, e, f].every((text) => text.length > 0));
}
