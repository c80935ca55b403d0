/**
 * The month a lawyer's journal covers, as the journal requests send it: the
 * first and the last day of the current month at 00:00 local, read from the
 * phone's clock when the request goes out.
 */
import type { ReplyOf } from '../../backend/api_requests/call_declaration.ts';
import { GetLegalAdviceJournalCall } from '../../backend/api_requests/legal_advice_calls.ts';
import type { MonthJournal } from '../../domain/replies/legal_advice_records.ts';
import { getFirstDay, getLastDay } from '../../framework/functions/dates.ts';

export type MonthJournalReply = ReplyOf<typeof GetLegalAdviceJournalCall>;

export function currentJournalPeriod(): { periodStart: string; periodEnd: string } {
  return { periodStart: getFirstDay(), periodEnd: getLastDay() };
}

/** Asks for the signed-in lawyer's journal of the current month. */
export function fetchMonthJournal(): Promise<MonthJournalReply> {
  return GetLegalAdviceJournalCall.call(currentJournalPeriod());
}

/**
 * The month's journal a journal reply carries; null for a month without one.
 * Only an exact 200 whose body is a JSON object is a journal: a failed
 * request, a 204, or a 200 with an empty body, null, a list or an error page
 * all mean the month has none.
 */
export function monthJournalOf(reply: MonthJournalReply | null | undefined): MonthJournal | null {
  return reply?.statusCode === 200 ? reply.record : null;
}
