import { FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetCurrentNotFinishedAssigmentCall, GetTimetrackingItemsCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { isoStringToDateFormat } from '../../../framework/functions/dates.ts';
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { LatLng, NO_POSITION } from '../../../framework/functions/lat_lng.ts';
import { FFUploadedFile } from '../../../framework/functions/uploaded_file.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** The arrival of the open visit an open-visit reply names; null for no visit or no readable arrival. */
export function arrivalOfOpenVisit(reply: ApiCallResponse | undefined): DateTime | null {
  if (!reply?.succeeded) return null;
  const text = getJsonField(reply.jsonBody, '$.arrivalDate');
  return typeof text === 'string' ? isoStringToDateFormat(text) : null;
}

export class AdvocateAssigmentTimeTrackingModel extends PageModel {
  /** The entries of the assignment. */
  listRequest: TrackedRequest<ApiCallResponse> | null = null;
  /** The assignment's open visit, whose arrival the page shows and the stopwatch runs from. */
  openVisitRequest: TrackedRequest<ApiCallResponse> | null = null;
  deleteResponse: ApiCallResponse | null = null;
  refreshResponse: ApiCallResponse | null = null;
  leaveResponse: ApiCallResponse | null = null;
  /** The photo of the current check-out; empty bytes: none. */
  departurePhoto = new FFUploadedFile();
  /** The position taken at the beginning of the last check-out. */
  departureLocation: LatLng = NO_POSITION;

  constructor(readonly assigmentId: number | null) {
    super();
  }

  sendList(): Promise<ApiCallResponse> {
    return GetTimetrackingItemsCall.call({ assigmentId: this.assigmentId, token: getJsonText(FFAppState().user, '$.token') });
  }

  /**
   * Asks for the assignment's open visit. Its arrival becomes the stored
   * arrival of the visit in progress (as when the assignment list finds an
   * open visit), so the entry form opened from here is bounded by this visit
   * and not by one stored for another assignment.
   */
  async sendOpenVisit(): Promise<ApiCallResponse> {
    const state = FFAppState();
    const reply = await GetCurrentNotFinishedAssigmentCall.call({ assigmentId: this.assigmentId, token: getJsonText(state.user, '$.token') });
    const arrival = arrivalOfOpenVisit(reply);
    if (arrival !== null) state.advocateAssigmentStartDate = arrival;
    return reply;
  }

  /** The arrival shown: the open visit's, else the stored one (the open-visit request failed). */
  get arrival(): DateTime | null {
    return arrivalOfOpenVisit(this.openVisitRequest?.value) ?? FFAppState().advocateAssigmentStartDate;
  }

  initState(): void {}
  dispose(): void {}
}
