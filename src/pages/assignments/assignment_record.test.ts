/*
 * Pins how loosely typed backend records are read: members as display text, as ids and as flags,
 * and the "state" number as a name, label and colour. The readers are called directly on plain
 * objects, with no rendering or requests. Unusable input must give an empty string, null or false
 * and never throw.
 */
import { describe, expect, it } from 'vitest';

import { type AssignmentRecord } from '../../domain/replies/assignment_records.ts';
import { shownText } from '../../domain/replies/shown_members.ts';
import { memberFlag, memberInt } from '../../framework/functions/json_member.ts';
import { assigmentStateOf, isInState } from './assignment_record.ts';

describe('assignment record readers', () => {
  const record: Readonly<Record<string, unknown>> = {
    id: 501,
    assigmentId: 9001,
    erdrNumber: '247511031000',
    senderType: 0,
    immediateCase: true,
    isManualInput: 'true',
    suspectSecondName: null,
    big: 2 ** 53,
    list: [1],
  };

  // Zero must show as '0' and not vanish as falsy, while 'constructor', inherited by every plain
  // object, must not count as a member.
  it.each([
    ['erdrNumber', '247511031000'],
    ['senderType', '0'],
    ['immediateCase', 'true'],
    ['suspectSecondName', ''],
    ['missing', ''],
    ['list', ''],
    ['constructor', ''],
  ])('shows %s as %j', (key, shown) => {
    expect(shownText(record, key)).toBe(shown);
  });

  it('reads ids only as exact integers and flags only as true', () => {
    // 2 ** 53 is one above the largest safe integer, so it is refused, as is a string of digits.
    expect([
      memberInt(record, 'assigmentId'),
      memberInt(record, 'erdrNumber'),
      memberInt(record, 'big'),
      memberInt<AssignmentRecord>(null, 'id'),
    ]).toEqual([9001, null, null, null]);
    expect([
      memberFlag(record, 'immediateCase') === true,
      memberFlag(record, 'isManualInput') === true,
      memberFlag(record, 'missing') === true,
    ]).toEqual([true, false, false]);
  });

  it.each([
    [0, 'New', 'yq92qdvk', '#F9CF58'],
    [1, 'Rejected', 'i5n2tgpo', '#E22708'],
    [2, 'Accepted', 'lhdahefa', '#249689'],
    [3, 'AcceptedByAnotherAdvocate', '1bchmw10', '#E22708'],
    [4, 'NoAnswerProvided', 'cy899ond', '#E22708'],
  ])('state %i is %s with its label and colour', (state, name, labelKey, color) => {
    expect(assigmentStateOf({ state })).toMatchObject({ name, labelKey, color });
    // The cast only satisfies the parameter type; each row passes its own name.
    expect(isInState({ state }, name as 'New')).toBe(true);
  });

  it.each([[{}], [{ state: 5 }], [{ state: '0' }], [{ state: 2.5 }], [null]])('has no state for %j', (value) => {
    expect(assigmentStateOf(value)).toBeNull();
    expect(isInState(value, 'New')).toBe(false);
  });
});
