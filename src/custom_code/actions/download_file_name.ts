// The name a downloaded document is saved under. It comes from the server's
// Content-Disposition header, so it is outside input: it could point outside
// the downloads folder ("../"), hide its real extension behind a
// right-to-left override ("report\u202Efdp.apk" shows as "reportkpa.pdf"),
// carry control characters, or be longer than a file system allows. Names
// in the "filename*=UTF-8''" form keep their percent escapes as they stand,
// and a viewer may decode them later, so every check also looks at what an
// escape stands for.

/** Longest saved name, in UTF-8 bytes; file systems stop at 255. */
export const MAX_FILE_NAME_BYTES = 200;

/** The stem of a name that had nothing usable left. */
export const FALLBACK_FILE_STEM = 'document';

// C0 and C1 controls (with DEL), and the bidirectional marks, embeddings,
// overrides and isolates that reorder how a name reads.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const UNSAFE_CHAR = /^[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]$/u;

/** One character of a name: as written (maybe a run of percent escapes), and what it stands for. */
interface NameChar {
  readonly raw: string;
  readonly char: string;
}

const ESCAPE = /%([0-9A-Fa-f]{2})/y;

function escapedByte(name: string, at: number): number | null {
  ESCAPE.lastIndex = at;
  const match = ESCAPE.exec(name);
  return match ? parseInt(match[1]!, 16) : null;
}

/** How many bytes a UTF-8 sequence with this first byte has; null for a byte no sequence starts with. */
function sequenceLength(lead: number): number | null {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return null;
}

/** The percent-escaped UTF-8 character starting at `at`, or null when there is none. */
function escapedChar(name: string, at: number): NameChar | null {
  const lead = escapedByte(name, at);
  const length = lead === null ? null : sequenceLength(lead);
  if (lead === null || length === null) return null;
  const bytes = [lead];
  for (let i = 1; i < length; i++) {
    const next = escapedByte(name, at + 3 * i);
    if (next === null) return null;
    bytes.push(next);
  }
  try {
    const char = new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes));
    return { raw: name.slice(at, at + 3 * length), char };
  } catch {
    return null;
  }
}

function plainChar(name: string, at: number): NameChar {
  const raw = String.fromCodePoint(name.codePointAt(at)!);
  return { raw, char: raw };
}

function nameChars(name: string): NameChar[] {
  const chars: NameChar[] = [];
  for (let at = 0; at < name.length;) {
    const char = escapedChar(name, at) ?? plainChar(name, at);
    chars.push(char);
    at += char.raw.length;
  }
  return chars;
}

const textOf = (chars: readonly NameChar[], part: 'raw' | 'char') => chars.map((c) => c[part]).join('');
const byteLength = (chars: readonly NameChar[]) => new TextEncoder().encode(textOf(chars, 'raw')).length;
const isBlank = (c: NameChar) => /^\s$/u.test(c.char);
const onlyDots = (chars: readonly NameChar[]) => /^\.*$/.test(textOf(chars, 'char'));

function trimmed(chars: NameChar[]): NameChar[] {
  let start = 0;
  let end = chars.length;
  while (start < end && isBlank(chars[start]!)) start++;
  while (end > start && isBlank(chars[end - 1]!)) end--;
  return chars.slice(start, end);
}

/** The last path segment: what follows the last "/" or "\\", written as such or escaped. */
function lastSegment(chars: NameChar[]): NameChar[] {
  let cut = chars.length;
  while (cut > 0 && chars[cut - 1]!.char !== '/' && chars[cut - 1]!.char !== '\\') cut--;
  return chars.slice(cut);
}

/** Stem and extension (with its dot; empty when the name has none). */
function splitExtension(chars: NameChar[]): [NameChar[], NameChar[]] {
  const dot = chars.map((c) => c.char).lastIndexOf('.');
  return dot === -1 || dot === chars.length - 1 ? [chars, []] : [chars.slice(0, dot), chars.slice(dot)];
}

/** `chars` cut from the end to at most `maxBytes` UTF-8 bytes, never inside a character or an escape. */
function cutToBytes(chars: NameChar[], maxBytes: number): NameChar[] {
  const kept = [...chars];
  while (kept.length > 0 && byteLength(kept) > maxBytes) kept.pop();
  return kept;
}

/**
 * The name to save under: the last segment of the given name, without
 * control and bidirectional characters, at most 200 bytes with its
 * extension kept; "document" (with the extension) when nothing of the stem
 * is left. Null when the name is none, empty or only dots: the reply names
 * no file.
 */
export function safeFileName(name: string | null): string | null {
  if (name === null) return null;
  const segment = lastSegment(nameChars(name));
  if (['', '.', '..'].includes(textOf(segment, 'char'))) return null;

  const cleaned = trimmed(segment.filter((c) => !UNSAFE_CHAR.test(c.char)));
  const [stem, extension] = splitExtension(cleaned);
  const fallback = nameChars(FALLBACK_FILE_STEM);
  const whole = [...(onlyDots(trimmed(stem)) ? fallback : stem), ...extension];
  if (byteLength(whole) <= MAX_FILE_NAME_BYTES) return textOf(whole, 'raw');
  // An extension too long to keep beside any stem is no extension to keep.
  if (byteLength(extension) + byteLength(fallback) > MAX_FILE_NAME_BYTES)
    return textOf(cutToBytes(whole, MAX_FILE_NAME_BYTES), 'raw');
  const cutStem = trimmed(cutToBytes(stem, MAX_FILE_NAME_BYTES - byteLength(extension)));
  return textOf([...(onlyDots(cutStem) ? fallback : cutStem), ...extension], 'raw');
}
