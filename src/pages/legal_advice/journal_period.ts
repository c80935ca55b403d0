/**
 * The month a lawyer's journal covers, as the journal requests send it: the
 * first and the last day of the current month at 00:00 local, read from the
 * phone's clock when the request goes out.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_response.ts';
import { GetLegalAdviceJournalCall } from '../../backend/api_requests/legal_advice_calls.ts';
import { getFirstDay, getLastDay } from '../../framework/functions/dates.ts';

export function currentJournalPeriod(): { periodStart: string; periodEnd: string } {
  return { periodStart: getFirstDay(), periodEnd: getLastDay() };
}

/** Asks for the signed-in lawyer's journal of the current month. */
export function fetchMonthJournal(): Promise<ApiCallResponse> {
  return GetLegalAdviceJournalCall.call(currentJournalPeriod());
}
