/*
 * Checks the list getters on hand-made reply bodies, with no request sent: a value that is no
 * array gives null, and a real array comes back as it is.
 */
import { describe, expect, it } from 'vitest';

import { GetAdvocateAssigmentCall, GetTimetrackingItemsCall } from './assignment_calls.ts';
import { GetQuestionByIdCall } from './question_calls.ts';

describe('list getters of the calls', () => {
  it.each([
    ['an object', { bad: true }],
    ['a number', 3],
    ['a text', 'items'],
    ['null', null],
  ])('give no list where the reply holds %s instead of one', (_kind, value) => {
    expect(GetAdvocateAssigmentCall.items({ items: value })).toBeNull();
    expect(GetQuestionByIdCall.answers({ answers: value })).toBeNull();
    expect(GetTimetrackingItemsCall.timeEntries(value)).toBeNull();
  });

  it('give the very list a reply holds', () => {
    const items = [{ id: 1 }];
    // toBe compares identity, so a getter that returned an equal copy would fail.
    expect(GetAdvocateAssigmentCall.items({ items })).toBe(items);
    expect(GetTimetrackingItemsCall.timeEntries(items)).toBe(items);
  });
});
