/*
 * Checks the time limits that a visit sets for its entries, first as bounds read from arrival and
 * departure texts, then in the two places that use them: whether the form may be saved and which
 * entries a visit lists. A visit without a departure has no upper bound of its own, so the present
 * moment is passed in as an argument. This lets the cases fix the time instead of depending on the
 * clock.
 */
import { describe, expect, it } from 'vitest';

import { readTimeEntries } from '../../../domain/replies/assignment_records.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { TimeEntryFormModel } from '../time_entry_form/time_entry_form_model.ts';
import { canSaveEntry } from '../time_entry_form/TimeEntryForm.tsx';
import { entriesOfVisit, NO_ARRIVAL, openVisitBounds, visitBounds, withinBounds } from './entry_bounds.ts';

// The tests run with TZ=Asia/Almaty (UTC+5).
const at = (hour: number, minute = 0, second = 0) =>
  DateTime.local({ year: 2024, month: 5, day: 7, hour, minute, second });

describe('the bounds of an entry', () => {
  it('reads the visit texts strictly; a missing, "null" or unreadable departure means now, an unreadable arrival 1900', () => {
    expect(visitBounds('2024-05-07T10:00:00', '2024-05-07T12:00:00').upper?.isAtSameMomentAs(at(12))).toBe(true);
    // None of these gives a departure: the text "null", absent values, an empty text, another date
    // order and an hour of 25. Each leaves the upper bound null, which marks the visit as open.
    for (const end of ['null', null, undefined, '', '07.05.2024 12:00', '2024-05-07T25:00:00'])
      expect(visitBounds('2024-05-07T10:00:00', end).upper).toBeNull();
    // toBe compares identity, so the fallback has to be the NO_ARRIVAL object itself and not an
    // equal date.
    for (const start of ['', 'null', 'yesterday']) expect(visitBounds(start, 'null').lower).toBe(NO_ARRIVAL);
    expect(openVisitBounds(null).lower).toBe(NO_ARRIVAL);
  });

  it('counts both ends as inside; an open visit ends at the moment given', () => {
    const open = visitBounds('2024-05-07T10:00:30', 'null');
    expect(withinBounds(at(10, 0, 30), open, at(11))).toBe(true);
    // 10:00:00 is 30 seconds before the arrival at 10:00:30, so seconds count even though the hour
    // and minute agree.
    expect(withinBounds(at(10, 0), open, at(11))).toBe(false);
    expect(withinBounds(at(11), open, at(11))).toBe(true);
    expect(withinBounds(at(11, 1), open, at(11))).toBe(false);
  });
});

describe('saving the form', () => {
  const arrival = at(10, 0, 30);
  const now = at(14, 30);
  const form = (action: string | null, start: DateTime | null, end: DateTime | null) => {
    const model = new TimeEntryFormModel();
    // The fields are set directly, so each case starts from an exact state without going through
    // the pickers.
    Object.assign(model, { selectedAction: action, entryStart: start, entryEnd: end });
    return model;
  };
  // Each refused row breaks a single rule and keeps the others. The limits are tight: an end at
  // 14:30, the present moment, passes and 14:31 does not.
  it.each([
    ['an action and times in order within the visit', 'Очная ставка', at(10, 1), at(12), true],
    ['a start equal to the end', 'Очная ставка', at(12), at(12), true],
    ['an end at the present moment', 'Очная ставка', at(12), now, true],
    ['no action chosen', null, at(10, 1), at(12), false],
    ['a start in the minute of an arrival with seconds', 'Очная ставка', at(10, 0), at(12), false],
    ['a start after the end', 'Очная ставка', at(13), at(12), false],
    ['an end after the present moment', 'Очная ставка', at(12), at(14, 31), false],
    ['no end', 'Очная ставка', at(12), null, false],
  ])('%s: %s', (_case, action, start, end, allowed) => {
    expect(canSaveEntry(form(action, start, end), openVisitBounds(arrival), now)).toBe(allowed);
  });
});

describe('the entries of a visit', () => {
  const entry = (start: string, end: string) => ({
    investigativeAction: 'Допрос',
    investigativeActionStart: start,
    investigativeActionEnd: end,
  });
  // This visit has a departure, so the 15:00 passed as the present below does not widen it: an
  // entry ending at 12:30 is still left out.
  const visit = visitBounds('2024-05-07T10:00:00', '2024-05-07T12:00:00');

  // Both ends must lie within 10:00-12:00 local time. With UTC+5, 05:05Z-06:55Z is 10:05-11:55 and
  // is listed, while 10:05Z is 15:05 and is not, though its digits alone would look inside.
  it.each([
    ['10:00-11:00, from the arrival', entry('2024-05-07T10:00:00', '2024-05-07T11:00:00'), true],
    ['10:05-11:55, inside', entry('2024-05-07T10:05:00', '2024-05-07T11:55:00'), true],
    ['11:00-12:00, to the departure', entry('2024-05-07T11:00:00', '2024-05-07T12:00:00'), true],
    ['09:30-10:30, from before the arrival', entry('2024-05-07T09:30:00', '2024-05-07T10:30:00'), false],
    ['11:30-12:30, past the departure', entry('2024-05-07T11:30:00', '2024-05-07T12:30:00'), false],
    ['05:05Z-06:55Z, inside when read in UTC', entry('2024-05-07T05:05:00Z', '2024-05-07T06:55:00Z'), true],
    [
      '10:05Z-11:00Z, after the departure when read in UTC',
      entry('2024-05-07T10:05:00Z', '2024-05-07T11:00:00Z'),
      false,
    ],
    ['+05:00 offsets, inside', entry('2024-05-07T10:30:00+05:00', '2024-05-07 11:30:00.000+05:00'), true],
    ['a blank in place of "T", microseconds', entry('2024-05-07 10:00:00.000', '2024-05-07 11:59:59.999999'), true],
    ['an unreadable start', entry('07.05.2024 10:30', '2024-05-07T11:00:00'), false],
    ['no end', { investigativeActionStart: '2024-05-07T10:30:00' }, false],
  ])('%s: %s', (_case, item, listed) => {
    expect(entriesOfVisit([item], visit, at(15))).toEqual(listed ? [item] : []);
  });

  it('keeps the reply order; an open visit ends at the moment of drawing; no list gives none', () => {
    const late = entry('2024-05-07T14:00:00', '2024-05-07T14:30:00');
    const early = entry('2024-05-07T10:30:00', '2024-05-07T11:00:00');
    const open = visitBounds('2024-05-07T10:00:00', 'null');
    // The text "x" is dropped as no entry, and the 14:00 entry stays ahead of the 10:30 one:
    // nothing is sorted by time.
    expect(entriesOfVisit(readTimeEntries([late, 'x', early]), open, at(15))).toEqual([late, early]);
    // At 14:15 the late entry's end, 14:30, is still to come, so only the early one is listed.
    expect(entriesOfVisit([late, early], open, at(14, 15))).toEqual([early]);
    // An object that wraps the array is not taken for a list, and the result is an empty array,
    // not an error.
    expect(entriesOfVisit(readTimeEntries({ items: [early] }), open, at(15))).toEqual([]);
  });
});
