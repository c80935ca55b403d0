/**
 * Strict number reading and the text form of reals.
 *
 * `parseInt("15a")` is 15, `Number("")` is 0 and `Number("0x1f")` is 31, so
 * neither may read a number typed by the user or sent in a parameter. These
 * readers accept the whole text or nothing: no blanks, no hexadecimal, no
 * trailing letters.
 */

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text as a decimal integer, optionally signed; null when it is not one or cannot be held exactly. */
export function parseIntStrict(text: string | null | undefined): number | null {
  if (text == null || !INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // "-0" reads as 0
}

/** The text as a real number (decimal, optional exponent, or NaN / Infinity); null when it is not one. */
export function parseDoubleStrict(text: string | null | undefined): number | null {
  if (text == null) return null;
  if (text === 'NaN') return NaN;
  if (text === 'Infinity' || text === '+Infinity') return Infinity;
  if (text === '-Infinity') return -Infinity;
  return REAL_TEXT.test(text) ? Number(text) : null;
}

/** Whether the value is a JSON integer that a JavaScript number holds exactly. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The shortest text that reads back as the same real, keeping a decimal
 * point on whole numbers (2 is written "2.0") so a real stays a real.
 */
export function doubleToText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
