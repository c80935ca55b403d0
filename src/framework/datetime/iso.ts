/**
 * Reading the ISO-8601 date texts that the server sends, and writing the two
 * forms in which dates go back to it.
 *
 * `Date.parse` reads a date-only text as UTC and keeps milliseconds only, so
 * the reader is our own: a text without a zone designator is a local
 * date-time, one with "Z" or an offset is the same instant in UTC. A blank is
 * accepted in place of "T" because the server echoes our own standard form.
 */
import { DateTime } from './date_time.ts';

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,}))?)?(?:\s?([zZ])|\s?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_LENGTHS[month - 1] ?? 0);
}

/**
 * The date-time an ISO text names, or null when the text is none of the
 * accepted forms or names a day or time that does not exist (2024-02-30,
 * 25:00). A fraction longer than six digits is cut to microseconds.
 */
export function parseIsoDateTime(text: string | null | undefined): DateTime | null {
  if (text == null) return null;
  const m = ISO_TEXT.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zulu, sign, offH, offM] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const fraction = (frac ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const fields = { year, month, day, hour, minute, second, millisecond, microsecond };
  try {
    if (zulu) return DateTime.utc(fields);
    if (sign) {
      const offsetHours = Number(offH);
      const offsetMinutes = Number(offM ?? 0);
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
      return DateTime.utc({ ...fields, minute: minute - offset });
    }
    return DateTime.local(fields);
  } catch {
    return null;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function writeWith(separator: string, dt: DateTime): string {
  const micro = dt.microsecond === 0 ? '' : pad(dt.microsecond, 3);
  return (
    `${yearText(dt.year)}-${pad(dt.month, 2)}-${pad(dt.day, 2)}${separator}` +
    `${pad(dt.hour, 2)}:${pad(dt.minute, 2)}:${pad(dt.second, 2)}.${pad(dt.millisecond, 3)}${micro}` +
    (dt.isUtc ? 'Z' : '')
  );
}

/** "2024-05-31 23:59:59.999999": blank separator, microseconds only when not zero, "Z" for a UTC value. */
export function toStandardDateTimeText(dt: DateTime): string {
  return writeWith(' ', dt);
}

/** "2024-05-01T00:00:00.000": as the standard form with "T" in place of the blank. */
export function toIsoDateTimeText(dt: DateTime): string {
  return writeWith('T', dt);
}
