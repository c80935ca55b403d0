/**
 * Date-time formatting by pattern ("dd.MM.yyyy HH:mm:ss", "d/M H:mm", ...).
 *
 * The patterns the app shows are all numeric and are written with the digits
 * 0-9 in every UI language, so no locale data is involved. Pattern letters:
 * y (year), M (month), d (day), H (hour 0-23), m (minute), s (second),
 * S (fraction of a second); a run of a letter pads to its length ("yy" is the
 * last two digits of the year). Text between single quotes is copied as is
 * ('' is a quote); every other character is copied.
 */
import type { DateTime } from './date_time.ts';

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

function field(letter: string, count: number, dt: DateTime): string | null {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(dt.year % 100, 2) : pad(dt.year, count);
    case 'M':
      return pad(dt.month, count);
    case 'd':
      return pad(dt.day, count);
    case 'H':
      return pad(dt.hour, count);
    case 'm':
      return pad(dt.minute, count);
    case 's':
      return pad(dt.second, count);
    case 'S': {
      const digits = pad(dt.millisecond, 3) + pad(dt.microsecond, 3);
      return digits.slice(0, count).padEnd(count, '0');
    }
    default:
      return null;
  }
}

/** The date-time's own fields (local or UTC, as the value is) written by `pattern`. */
export function formatByPattern(pattern: string, dt: DateTime): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      const close = pattern.indexOf("'", i + 1);
      if (close === i + 1) {
        out += "'";
        i += 2;
        continue;
      }
      const end = close === -1 ? pattern.length : close;
      out += pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern.charAt(j) === ch) j++;
    const written = field(ch, j - i, dt);
    out += written ?? pattern.slice(i, j);
    i = j;
  }
  return out;
}
