import { describe, expect, it } from 'vitest';

import { asCallReply, HTML_TYPE, wireReply } from '../../../tests/kits/wire_reply.ts';
import { ApiCallResponse } from '../../backend/api_requests/api_response.ts';
import { GetLegalAdviceJournalCall } from '../../backend/api_requests/legal_advice_calls.ts';
import { monthJournalOf, type MonthJournalReply } from './journal_period.ts';

/** A journal reply as the call gives it. */
const reply = (status: number, body = '', headers?: Record<string, string>) =>
  asCallReply(GetLegalAdviceJournalCall, wireReply(status, body, headers));

const JOURNAL = { id: 701, number: 'КА-2025/03-0012', periodStart: '2025-03-01T00:00:00' };

describe("the month's journal of a reply", () => {
  it.each<[string, MonthJournalReply | null | undefined, object | null]>([
    ['200 with a journal', reply(200, JSON.stringify(JOURNAL)), JOURNAL],
    ['200 with a journal lacking its members', reply(200, '{}'), {}],
    ['200 with an empty body', reply(200, '', {}), null],
    ['200 with null', reply(200, 'null'), null],
    ['200 with a list', reply(200, JSON.stringify([JOURNAL])), null],
    ['200 with an HTML page', reply(200, '<html><body>Bad gateway</body></html>', HTML_TYPE), null],
    ['201 with a journal', reply(201, JSON.stringify(JOURNAL)), null],
    ['204', reply(204, '', {}), null],
    ['404', reply(404, JSON.stringify(JOURNAL)), null],
    ['500', reply(500, 'Internal Server Error', HTML_TYPE), null],
    ['no reply', asCallReply(GetLegalAdviceJournalCall, ApiCallResponse.transportFailure()), null],
    ['no request', undefined, null],
  ])('%s', (_, given, journal) => {
    expect(monthJournalOf(given)).toEqual(journal);
  });
});
