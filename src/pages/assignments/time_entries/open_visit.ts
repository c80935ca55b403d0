/**
 * The open visit of an assignment, as the backend reports it: its arrival
 * bounds the time running on the time tracking page and the entries
 * recorded during the visit. The arrival stored on the phone is one value
 * for the whole app, so it counts only when the backend could not be asked.
 */
import { FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetCurrentNotFinishedAssigmentCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { isoStringToDateFormat } from '../../../framework/functions/dates.ts';
import { getJsonField } from '../../../framework/functions/json_field.ts';
import { isJsonObject, type JsonObject } from '../../../framework/functions/json_object.ts';

export function requestOpenVisit(assigmentId: number | null): Promise<ApiCallResponse> {
  return GetCurrentNotFinishedAssigmentCall.call({ assigmentId });
}

/**
 * The visit item of an open-visit reply; null for a failed request and for
 * a success that names no visit. Backends say "none" in many ways (204, an
 * empty body, null, an empty list, an error page served with 200), so only
 * a JSON object counts as a visit; none of its members is required.
 */
export function openVisitOf(reply: ApiCallResponse | null | undefined): JsonObject | null {
  if (!reply?.succeeded) return null;
  return isJsonObject(reply.jsonBody) ? reply.jsonBody : null;
}

/** The arrival an open-visit reply names; null for no visit or no readable arrival. */
export function arrivalOfOpenVisit(reply: ApiCallResponse | null | undefined): DateTime | null {
  const text = getJsonField(openVisitOf(reply), '$.arrivalDate');
  return typeof text === 'string' ? isoStringToDateFormat(text) : null;
}

/** The arrival of the visit in progress: the open visit's, else the one stored on the phone. */
export function visitArrival(reply: ApiCallResponse | null | undefined): DateTime | null {
  return arrivalOfOpenVisit(reply) ?? FFAppState().advocateAssigmentStartDate;
}
