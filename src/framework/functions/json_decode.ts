/**
 * Decoding JSON text whose failure can be reported safely.
 *
 * V8's parse errors quote the input (a token, a personal record), so a failed
 * decode throws a `JsonDecodeError` that carries only the offset of the first
 * character that is not valid JSON.
 */
import { ConversionError } from './debug_log.ts';

export class JsonDecodeError extends ConversionError {
  constructor(readonly position: number) {
    super(`invalid JSON at position ${position}`);
  }
}

class ScanStop extends Error {
  constructor(readonly position: number) {
    super('scan stopped');
  }
}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// Raw control characters are not allowed inside a JSON string.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/** The offset of the first character at which `text` stops being valid JSON (its length when the text ends too early). */
export function jsonErrorPosition(text: string): number {
  let i = 0;
  const skip = () => {
    while (i < text.length && WHITESPACE.has(text.charAt(i))) i++;
  };
  const match = (re: RegExp): boolean => {
    re.lastIndex = i;
    if (!re.test(text)) return false;
    i = re.lastIndex;
    return true;
  };
  const fail = (): never => {
    throw new ScanStop(i);
  };
  const value = (): void => {
    skip();
    const ch = text.charAt(i);
    if (ch === '{') {
      i++;
      skip();
      if (text.charAt(i) === '}') {
        i++;
        return;
      }
      for (;;) {
        skip();
        if (!match(STRING)) fail();
        skip();
        if (text.charAt(i) !== ':') fail();
        i++;
        value();
        skip();
        if (text.charAt(i) === ',') i++;
        else if (text.charAt(i) === '}') return void i++;
        else fail();
      }
    }
    if (ch === '[') {
      i++;
      skip();
      if (text.charAt(i) === ']') {
        i++;
        return;
      }
      for (;;) {
        value();
        skip();
        if (text.charAt(i) === ',') i++;
        else if (text.charAt(i) === ']') return void i++;
        else fail();
      }
    }
    if (ch === '"') return void (match(STRING) || fail());
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return;
      }
    }
    if (!match(NUMBER)) fail();
  };
  try {
    value();
    skip();
    return i < text.length ? i : -1;
  } catch (stop) {
    if (stop instanceof ScanStop) return stop.position;
    throw stop;
  }
}

/** `JSON.parse`, with a failure that names only the position. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonDecodeError(Math.max(0, jsonErrorPosition(text)));
  }
}
