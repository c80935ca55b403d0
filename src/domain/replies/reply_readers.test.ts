/*
 * Checks that the readers of replies hand out a list only where the reply holds one, and then the
 * same array rather than a copy. The calls are compared with their readers by identity, so a call
 * that wrapped or swapped its reader would fail here.
 */
import { describe, expect, it } from 'vitest';

import { GetAdvocateAssigmentCall, GetTimetrackingItemsCall } from '../../backend/api_requests/assignment_calls.ts';
import { GetQuestionByIdCall } from '../../backend/api_requests/question_calls.ts';
import { memberArray } from '../../framework/functions/json_member.ts';
import { readAssignmentItems, readTimeEntries } from './assignment_records.ts';
import { readQuestionReply } from './question_records.ts';

describe('list readers of the replies', () => {
  it('are the readers the calls declare', () => {
    expect(GetAdvocateAssigmentCall.readReply).toBe(readAssignmentItems);
    expect(GetTimetrackingItemsCall.readReply).toBe(readTimeEntries);
    expect(GetQuestionByIdCall.readReply).toBe(readQuestionReply);
  });

  it.each([
    ['an object', { bad: true }],
    ['a number', 3],
    ['a text', 'items'],
    ['null', null],
  ])('give no list where the reply holds %s instead of one', (_kind, value) => {
    expect(readAssignmentItems({ items: value })).toBeNull();
    // The thread takes two steps: the body is an object, so readQuestionReply lets it through, and
    // memberArray then gives null because "answers" is no list.
    expect(memberArray(readQuestionReply({ answers: value }), 'answers')).toBeNull();
    expect(readTimeEntries(value)).toBeNull();
  });

  it('give the very list a reply holds', () => {
    const items = [{ id: 1 }];
    expect(readAssignmentItems({ items })).toBe(items);
    expect(readTimeEntries(items)).toBe(items);
  });
});
