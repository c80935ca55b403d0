/*
 * Checks how a loosely typed request record is read into a status, a page action, a shown date and
 * an id. The table rows feed plain records straight to the readers, with no rendering and no state
 * shared between cases. Absent, null and unreadable members get their own rows because the record
 * is decoded JSON.
 */
import { describe, expect, it } from 'vitest';

import { appealDateText, onlineRequestAction, onlineRequestStatus, requestId } from './online_request.ts';

describe('online request status', () => {
  const me = { id: 12 };
  it.each([
    ['nobody took it', { respondedLawyerId: null }, me, 'new', '#FFFAE6'],
    ['no responder key at all', {}, me, 'new', '#FFFAE6'],
    ['this lawyer took it', { respondedLawyerId: 12 }, me, 'accepted', '#F3FDEE'],
    ['the user id is text', { respondedLawyerId: 12 }, { id: '12' }, 'accepted', '#F3FDEE'],
    // Compared as integers, not as texts: label and colour agree.
    ['the responder id is integer text', { respondedLawyerId: '12' }, me, 'accepted', '#F3FDEE'],
    ['another lawyer took it', { respondedLawyerId: 27 }, me, 'acceptedByAnother', '#FBC8C3'],
    ['nobody is signed in', { respondedLawyerId: 12 }, null, 'acceptedByAnother', '#FBC8C3'],
    ['the user id is no integer', { respondedLawyerId: 12 }, { id: '12a' }, 'acceptedByAnother', '#FBC8C3'],
    ['the responder id is no integer', { respondedLawyerId: 12.5 }, me, 'acceptedByAnother', '#FBC8C3'],
  ])('%s', (_case, record, user, name, background) => {
    // Responder '12' and user 12 both become the integer 12, hence accepted; 12.5 reads as null,
    // and a null responder never matches, even a null user id.
    const status = onlineRequestStatus(record, user);
    expect([status.name, status.background]).toEqual([name, background]);
  });

  it('pairs each status with its own label and colour', () => {
    // Order matters: the looks are compared by position with the rows below.
    const looks = [{ respondedLawyerId: 12 }, {}, { respondedLawyerId: 27 }].map((r) =>
      onlineRequestStatus(r, { id: 12 }),
    );
    expect(looks.map((l) => [l.labelKey, l.color])).toEqual([
      ['8hbjyue0', '#249689'],
      ['8d09gywm', '#F9CF58'],
      ['1wj9fuqw', '#E22708'],
    ]);
  });
});

describe('online request page action', () => {
  // No user is passed, so responder 27 still gives 'proceed'; an end date counts only once a
  // responder is set.
  it.each([
    [{ respondedLawyerId: null }, 'accept'],
    [{}, 'accept'],
    [{ respondedLawyerId: null, consultationEndtDate: '2025-03-04T10:45:00' }, 'accept'],
    [{ respondedLawyerId: 27 }, 'proceed'],
    [{ respondedLawyerId: 12, consultationEndtDate: null }, 'proceed'],
    [{ respondedLawyerId: 12, consultationEndtDate: '2025-03-04T10:45:00' }, null],
  ])('%j offers %j', (record, action) => {
    expect(onlineRequestAction(record)).toBe(action);
  });
});

describe('online request readers', () => {
  // With or without the trailing Z the text stays 09:20: no zone shift is expected.
  it.each([
    [{ appealDate: '2025-03-04T09:20:00' }, '04/03/2025 09:20'],
    [{ appealDate: '2025-03-04T09:20:00Z' }, '04/03/2025 09:20'],
    [{ appealDate: null }, '-'],
    [{ appealDate: '04.03.2025' }, '-'],
    [{}, '-'],
  ])('shows the date of %j as %j', (record, shown) => {
    expect(appealDateText(record)).toBe(shown);
  });

  // Text must be an integer as a whole: '36/01' gives null, where parseInt would return 36.
  it.each([
    [{ id: 3601 }, 3601],
    [{ id: '3601' }, 3601],
    [{ id: '36/01' }, null],
    [{ id: '../3601' }, null],
    [{ id: 3601.5 }, null],
    [{}, null],
    [null, null],
  ])('reads the id of %j as %j', (record, id) => {
    expect(requestId(record)).toBe(id);
  });
});
