/*
 * Runs a table of replies through openVisitOf and arrivalOfOpenVisit together, so each row fixes
 * both the visit and the arrival drawn from one answer. The rows separate three outcomes: a visit
 * with a readable arrival, a visit without one, and no visit at all. A visit is expected only from
 * a success whose body is a JSON object, even an empty one.
 */
import { describe, expect, it } from 'vitest';

import { asCallReply, HTML_TYPE, wireReply as reply } from '../../../../tests/kits/wire_reply.ts';
import { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetCurrentNotFinishedAssigmentCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { arrivalOfOpenVisit, openVisitOf } from './open_visit.ts';

const pad = (n: number) => String(n).padStart(2, '0');
/** A date-time as its local wall-clock fields, whatever zone the machine runs in. */
const wall = (d: DateTime | null) => d && `${d.year}-${pad(d.month)}-${pad(d.day)} ${pad(d.hour)}:${pad(d.minute)}`;

/**
 * Serves both as the serialised body and as the expected record. The 404 row sends it too and
 * expects null, which shows that the status decides before the body's shape does.
 */
const VISIT = { id: 75, assigmentId: 9004, arrivalDate: '2025-03-13T10:00:00' };

describe('the open visit of a reply', () => {
  it.each<[string, ApiCallResponse | null | undefined, object | null, string | null]>([
    ['200 with a visit', reply(200, JSON.stringify(VISIT)), VISIT, '2025-03-13 10:00'],
    ['200 with a visit whose members are all absent', reply(200, '{}'), {}, null],
    [
      '200 with a visit whose arrival cannot be read',
      reply(200, '{"arrivalDate":"сегодня"}'),
      { arrivalDate: 'сегодня' },
      null,
    ],
    ['200 with an empty body', reply(200, '', {}), null, null],
    ['200 with null', reply(200, 'null'), null, null],
    ['200 with an empty list', reply(200, '[]'), null, null],
    ['200 with a list of visits', reply(200, JSON.stringify([VISIT])), null, null],
    ['200 with a text', reply(200, '"нет"'), null, null],
    ['200 with an HTML page', reply(200, '<html><body>Bad gateway</body></html>', HTML_TYPE), null, null],
    ['204', reply(204, '', {}), null, null],
    ['404 with a visit-shaped body', reply(404, JSON.stringify(VISIT)), null, null],
    ['500', reply(500, 'Internal Server Error', HTML_TYPE), null, null],
    ['no reply', ApiCallResponse.transportFailure(), null, null],
    ['no request', null, null, null],
  ])('%s', (_, response, visit, arrival) => {
    // A null row skips the conversion and reaches both functions as null, covering the case where
    // no request was made.
    const given = response && asCallReply(GetCurrentNotFinishedAssigmentCall, response);
    expect(openVisitOf(given)).toEqual(visit);
    // wall passes null through, so a missing arrival is compared as null and not as formatted
    // text.
    expect(wall(arrivalOfOpenVisit(given))).toBe(arrival);
  });
});
