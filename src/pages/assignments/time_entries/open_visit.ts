/**
 * The open visit of an assignment, as the backend reports it: its arrival
 * bounds the time running on the time tracking page and the entries
 * recorded during the visit. The arrival stored on the phone is one value
 * for the whole app, so it counts only when the backend could not be asked.
 */
import { FFAppState } from '../../../app_state.ts';
import { GetCurrentNotFinishedAssigmentCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type { OpenVisitRecord } from '../../../domain/replies/assignment_records.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { isoStringToDateFormat } from '../../../framework/functions/dates.ts';
import { member } from '../../../framework/functions/json_member.ts';

/** The reply to the question whether an assignment has a visit open. */
export type OpenVisitReply = ReplyOf<typeof GetCurrentNotFinishedAssigmentCall>;

export function requestOpenVisit(assigmentId: number | null): Promise<OpenVisitReply> {
  return GetCurrentNotFinishedAssigmentCall.call({ assigmentId });
}

/**
 * The visit item of an open-visit reply; null for a failed request and for
 * a success that names no visit. Backends say "none" in many ways (204, an
 * empty body, null, an empty list, an error page served with 200), so only
 * a JSON object counts as a visit; none of its members is required.
 */
export function openVisitOf(reply: OpenVisitReply | null | undefined): OpenVisitRecord | null {
  return reply?.succeeded ? reply.record : null;
}

/** The arrival an open-visit reply names; null for no visit or no readable arrival. */
export function arrivalOfOpenVisit(reply: OpenVisitReply | null | undefined): DateTime | null {
  const text = member(openVisitOf(reply), 'arrivalDate');
  return typeof text === 'string' ? isoStringToDateFormat(text) : null;
}

/** The arrival of the visit in progress: the open visit's, else the one stored on the phone. */
export function visitArrival(reply: OpenVisitReply | null | undefined): DateTime | null {
  return arrivalOfOpenVisit(reply) ?? FFAppState().advocateAssigmentStartDate;
}
