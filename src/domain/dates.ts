/**
 * The dates of the system's own rules: the start of the whole-period filter
 * and the time entries that lie within a visit.
 */
import { DateTime } from '../framework/datetime/date_time.ts';
import { parseIsoDateTime } from '../framework/datetime/iso.ts';
import { isJsonObject, ownMember } from '../framework/functions/json_object.ts';

/** 1 January 2015, 00:00 local: the start of the whole-period filter. */
export function getDate2015(): DateTime {
  return DateTime.local({ year: 2015, month: 1, day: 1 });
}

/**
 * The time entries that lie strictly inside the interval: start after
 * `start` and end before `end`. Entries without two readable dates, and
 * every entry when the interval cannot be read, are left out.
 */
export function filterActions(
  entries: unknown,
  start: string | null | undefined,
  end: string | null | undefined,
): unknown[] {
  const from = parseIsoDateTime(start);
  const to = parseIsoDateTime(end);
  if (!Array.isArray(entries) || !from || !to) return [];
  return (entries as unknown[]).filter((entry) => {
    if (!isJsonObject(entry)) return false;
    const read = (key: string) => {
      const text = ownMember(entry, key);
      return typeof text === 'string' ? parseIsoDateTime(text) : null;
    };
    const entryStart = read('investigativeActionStart');
    const entryEnd = read('investigativeActionEnd');
    return !!entryStart && !!entryEnd && entryStart.isAfter(from) && entryEnd.isBefore(to);
  });
}
