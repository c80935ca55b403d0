/**
 * The span a time entry must lie in: from a lower bound (the arrival) to an
 * upper bound (the departure, or the present moment while the visit is
 * open). Both ends count as inside, for the form that records an entry and
 * for the list of a visit's entries alike, so an entry saved exactly at the
 * arrival is listed under its visit.
 */
import type { TimeEntryRecord } from '../../../domain/replies/assignment_records.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { parseIsoDateTime } from '../../../framework/datetime/iso.ts';
import { member } from '../../../framework/functions/json_member.ts';

export interface EntryBounds {
  readonly lower: DateTime;
  /** null: the present moment, read anew at each draw. */
  readonly upper: DateTime | null;
}

/** The lower bound when no arrival is known: 1 January 1900, 00:00 local. */
export const NO_ARRIVAL = DateTime.local({ year: 1900, month: 1, day: 1 });

/** The bounds of the visit in progress: from its arrival (when one is known) to now. */
export function openVisitBounds(arrival: DateTime | null): EntryBounds {
  return { lower: arrival ?? NO_ARRIVAL, upper: null };
}

/**
 * The bounds of a visit of the visit log, from its arrival and departure
 * texts, each read strictly as an ISO-8601 date-time. A departure that is
 * missing, the text "null" (an open visit) or unreadable leaves the visit
 * bounded by now; an unreadable arrival bounds it from 1900, as when no
 * arrival is known.
 */
export function visitBounds(start: string | null | undefined, end: string | null | undefined): EntryBounds {
  return { lower: parseIsoDateTime(start) ?? NO_ARRIVAL, upper: parseIsoDateTime(end) };
}

export function upperBound(bounds: EntryBounds, now: DateTime): DateTime {
  return bounds.upper ?? now;
}

/** lower <= value <= upper. */
export function withinBounds(value: DateTime, bounds: EntryBounds, now: DateTime): boolean {
  return value.isAtOrAfter(bounds.lower) && value.isAtOrBefore(upperBound(bounds, now));
}

/**
 * The entries of a visit, in the order given: those whose start and end are
 * both readable and lie within the bounds. Texts without a zone are local
 * time; texts with one are read in their zone.
 */
export function entriesOfVisit(
  entries: readonly TimeEntryRecord[] | null,
  bounds: EntryBounds,
  now: DateTime,
): TimeEntryRecord[] {
  if (entries === null) return [];
  const read = (entry: TimeEntryRecord, key: 'investigativeActionStart' | 'investigativeActionEnd') => {
    const text = member(entry, key);
    return typeof text === 'string' ? parseIsoDateTime(text) : null;
  };
  return entries.filter((entry) => {
    const start = read(entry, 'investigativeActionStart');
    const end = read(entry, 'investigativeActionEnd');
    return start !== null && end !== null && withinBounds(start, bounds, now) && withinBounds(end, bounds, now);
  });
}
