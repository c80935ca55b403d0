// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { readDateTime } from '../route_kit.ts';
import { buildWorld } from './world.ts';

/** Every date text and date of a seed, with where it stands. */
function datesOf(value: unknown, path = ''): Array<[string, Date]> {
  if (value instanceof Date) return [[path, value]];
  if (typeof value === 'string') {
    const date = /^\d{4}-\d\d-\d\dT/.test(value) ? readDateTime(value) : null;
    return date ? [[path, date]] : [];
  }
  if (Buffer.isBuffer(value) || value instanceof Map || typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => datesOf(inner, `${path}.${key}`));
}

// The moments a run may lay the seed out around: a year's first minutes and
// last, a leap day, a month's first minute and the last day of a 30-day
// month, and hours of an ordinary day (Asia/Almaty).
describe.each([
  '2027-01-01T00:05:00+05:00',
  '2028-02-29T12:00:00+05:00',
  '2027-12-31T23:55:00+05:00',
  '2027-03-01T00:01:00+05:00',
  '2027-04-30T23:50:00+05:00',
  '2027-03-15T02:00:00+05:00',
  '2027-03-15T12:00:00+05:00',
])('the seed laid out around %s', (at) => {
  const now = new Date(at);
  const { documents: _documents, ...seed } = buildWorld(now);

  it('holds nothing later than now but the current month’s end', () => {
    const later = datesOf(seed).filter(([path, date]) => date > now && !path.endsWith('.periodEnd'));
    expect(later.map(([path]) => path)).toEqual([]);
  });

  it('keeps each journal record within its journal’s month, this month’s in order', () => {
    const outside = seed.journal.appeals.flatMap((appeal) => {
      const journal = seed.journal.journals.find((j) => j.id === appeal.journalId);
      if (!journal) return [];
      return [appeal.consultationStartDate, appeal.consultationEndtDate, appeal.appealDate]
        .filter((text) => text !== null && text.slice(0, 7) !== journal.periodStart.slice(0, 7))
        .map((text) => `${appeal.id}: ${String(text)} in ${journal.periodName}`);
    });
    expect(outside).toEqual([]);
    // And this month's records stay in the order of their days.
    const thisMonth = seed.journal.appeals.filter((a) => a.journalId === seed.journal.journals[0]!.id);
    const starts = thisMonth.flatMap((a) => (a.consultationStartDate ? [a.consultationStartDate] : []));
    expect(starts.length).toBe(5);
    expect([...starts].sort()).toEqual(starts);
  });
});
