/**
 * Date helpers for pages: the shown forms of server dates, the period
 * functions behind the date filters, and formatting by pattern.
 *
 * Server dates are ISO texts; one with a zone designator is shown in UTC,
 * one without as written (the shown forms print the value's own fields). A
 * missing or unreadable date shows as an empty text, which the pages replace
 * with their placeholder.
 */
import { DateTime } from '../datetime/date_time.ts';
import { formatByPattern } from '../datetime/format.ts';
import { parseIsoDateTime, toIsoDateTimeText } from '../datetime/iso.ts';

function formatIso(text: string | null | undefined, pattern: string): string {
  const dt = parseIsoDateTime(text);
  return dt ? formatByPattern(pattern, dt) : '';
}

/** "dd.MM.yyyy HH:mm:ss" of an ISO text; empty when there is no readable date. */
export function formatDate(text: string | null | undefined): string {
  return formatIso(text, 'dd.MM.yyyy HH:mm:ss');
}

/** "dd/MM/yyyy HH:mm" of an ISO text; empty when there is no readable date. */
export function iSOtoDate(text: string | null | undefined): string {
  return formatIso(text, 'dd/MM/yyyy HH:mm');
}

/** "dd.MM.yyyy" of an ISO text; empty when there is no readable date. */
export function iSOtoDateWithoutTime(text?: string | null): string {
  return formatIso(text, 'dd.MM.yyyy');
}

/** The date-time an ISO text names (UTC when it carries a zone); null when it names none. */
export function isoDateToDateFormat(text: string | null | undefined): DateTime | null {
  return parseIsoDateTime(text);
}

/** The date-time an ISO text names (UTC when it carries a zone); null when it names none. */
export function isoStringToDateFormat(text: string | null | undefined): DateTime | null {
  return parseIsoDateTime(text);
}

/** The last microsecond (23:59:59.999999 local) of the argument's calendar day, read from its own fields. */
export function getLastMomentOfDay(d: DateTime): DateTime {
  return DateTime.local({
    year: d.year,
    month: d.month,
    day: d.day,
    hour: 23,
    minute: 59,
    second: 59,
    millisecond: 999,
    microsecond: 999,
  });
}

/** The first day of the current month at 00:00 local, in the ISO ("T") form. */
export function getFirstDay(now: DateTime = DateTime.now()): string {
  return toIsoDateTimeText(DateTime.local({ year: now.year, month: now.month, day: 1 }));
}

/** The last day of the current month at 00:00 local (day 0 of the next month), in the ISO ("T") form. */
export function getLastDay(now: DateTime = DateTime.now()): string {
  return toIsoDateTimeText(DateTime.local({ year: now.year, month: now.month + 1, day: 0 }));
}

/** Whole milliseconds of a minus b, the remainder dropped toward zero. */
export function getMillisecondsDifference(a: DateTime, b: DateTime): number {
  const ms = Math.trunc(a.differenceInMicroseconds(b) / 1000);
  return ms === 0 ? 0 : ms; // never -0, which would print as "0" but compare oddly with Object.is
}

/** The date-time written by `pattern` ("dd.MM.yyyy", "d/M/yyyy HH:mm", ...) with digits 0-9 in every UI language; empty for no date. */
export function dateTimeFormat(pattern: string, dateTime: DateTime | null | undefined, _locale?: string): string {
  return dateTime ? formatByPattern(pattern, dateTime) : '';
}

/** The current local time. */
export function getCurrentTimestamp(): DateTime {
  return DateTime.now();
}
