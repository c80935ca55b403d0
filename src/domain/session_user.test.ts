// The session user's members as the requests send them, whatever the stored record holds.
import { describe, expect, it } from 'vitest';

import { isSessionUser, userField, userText } from './session_user.ts';

describe('session user record', () => {
  const user = { token: 't1', refreshToken: 'r1', id: 42, login: '+77001234567', role: 'Advocate' };

  // Each row lists the expected texts in the order id, login, role, refreshToken. A missing
  // member, a null one and a missing record all read as the text "null", while a list takes the
  // form [r], without the quotes JSON would write.
  it.each([
    ['a sign-in reply', user, ['42', '+77001234567', 'Advocate', 'r1']],
    ['a reply without those members', { token: 't1' }, ['null', 'null', 'null', 'null']],
    [
      'a reply with nulls and odd kinds',
      { id: null, login: 77001234567, role: true, refreshToken: ['r'] },
      ['null', '77001234567', 'true', '[r]'],
    ],
    ['no record (signed out)', null, ['null', 'null', 'null', 'null']],
    ['an empty body', '', ['null', 'null', 'null', 'null']],
  ])('reads %s', (_, record, [id, login, role, refreshToken]) => {
    expect([
      userText(record, 'id'),
      userText(record, 'login'),
      userText(record, 'role'),
      userText(record, 'refreshToken'),
    ]).toEqual([id, login, role, refreshToken]);
  });

  it('gives a member as stored, JSON null when it is missing', () => {
    // Nothing is converted here: the number 42 and the text '42' stay apart, and callers that need
    // one form use userText.
    expect([
      userField(user, 'id'),
      userField({ id: '42' }, 'id'),
      userField({}, 'id'),
      userField(undefined, 'id'),
    ]).toEqual([42, '42', null, null]);
  });

  it('knows a record from no record', () => {
    // An empty object counts as a record, since every member may be missing, but a list does not,
    // even with a record inside.
    expect([
      isSessionUser(user),
      isSessionUser({}),
      isSessionUser(null),
      isSessionUser(''),
      isSessionUser([user]),
    ]).toEqual([true, true, false, false, false]);
  });

  // The lines also run: member names are matched with their case, so 'Id' finds nothing although
  // the record holds id 42.
  it('accepts only the members the record has', () => {
    // @ts-expect-error a misspelt member does not compile
    expect(userText(user, 'Id')).toBe('null');
    // @ts-expect-error nor does a member of the profile
    expect(userField(user, 'fullNameField')).toBeNull();
  });
});
