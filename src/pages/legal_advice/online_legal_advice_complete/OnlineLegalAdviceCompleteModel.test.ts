/*
 * Checks the completion form's model without drawing the page: what its fields start with, and
 * when completing is allowed. Requests go through the same reader as a route parameter, and the
 * present moment is passed in, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { readOnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { OnlineLegalAdviceCompleteModel } from './OnlineLegalAdviceCompleteModel.ts';

/**
 * Moments in March 2025: `at(12, 10, 20)` is 12 March, 10:20.
 */
const at = (day: number, hour: number, minute = 0) => DateTime.local({ year: 2025, month: 3, day, hour, minute });
const NOW = at(14, 12);

/** The form as the route opens it: with the request read from its parameter. */
function model(appeal: unknown): OnlineLegalAdviceCompleteModel {
  // The constructor sets the bounds, but the texts are filled by `init()`, so it must run before
  // they are checked.
  const created = new OnlineLegalAdviceCompleteModel(readOnlineRequestRecord(appeal));
  created.init();
  return created;
}

describe('online completion form', () => {
  it('starts from the request, but not the form of aid or the counts; a missing middle name is one blank', () => {
    const form = model({
      id: 3606,
      citizenIin: 870923350127,
      citizenFirstName: 'Ерболат',
      legalAidForm: 'Устная консультация',
      consultationsCount: 2,
      citizenSecondName: null,
    });
    expect(form.texts).toMatchObject({
      iinField: '870923350127',
      firstNameField: 'Ерболат',
      lastNameField: '',
      middleNameField: ' ',
      aidFormField: '',
      consultationsCountField: '',
    });
    // An empty middle name is still a string and is kept; only a value that is not a string
    // becomes the blank.
    expect(model({ citizenSecondName: '' }).texts.middleNameField).toBe('');
  });

  // Both bounds are inclusive: 10:20 on the 12th passes, 10:19 does not.
  it.each([
    ["the request's own moment and now", at(12, 10, 20), NOW, 3606, true],
    ['the same start and end', at(13, 10), at(13, 10), 3606, true],
    ['an end before the start', at(13, 11), at(13, 10), 3606, false],
    ['a start before the request', at(12, 10, 19), at(13, 10), 3606, false],
    ['an end after now', at(13, 10), at(14, 12, 1), 3606, false],
    ['no id', at(13, 10), at(13, 11), null, false],
  ])('%s: allowed or not', (_case, start, end, appealId, allowed) => {
    const form = model({ id: 3606, appealDate: '2025-03-12T10:20:00' });
    form.consultationStart = start;
    form.consultationEnd = end;
    expect(form.canComplete(appealId, NOW)).toBe(allowed);
  });

  it('without a request nothing may be completed; an unreadable date bounds nothing but now', () => {
    const none = model(null);
    none.consultationStart = at(13, 10);
    none.consultationEnd = at(13, 11);
    expect(none.canComplete(3606, NOW)).toBe(false);
    // This date is not in ISO form, so the lower bound falls back to `NO_ARRIVAL` and even 2001
    // passes.
    const undated = model({ id: 3606, appealDate: '12.03.2025' });
    expect(undated.outOfBounds(DateTime.local({ year: 2001, month: 1, day: 1 }), NOW)).toBe(false);
    expect(undated.outOfBounds(at(14, 12, 1), NOW)).toBe(true);
  });
});
