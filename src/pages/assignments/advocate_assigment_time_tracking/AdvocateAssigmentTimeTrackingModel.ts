import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { LatLng, NO_POSITION } from '../../../framework/functions/lat_lng.ts';
import { FFUploadedFile } from '../../../framework/functions/uploaded_file.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { requestOpenVisit, visitArrival, type OpenVisitReply } from '../time_entries/open_visit.ts';
import { TimeEntriesModel } from '../time_entries/time_entries_model.ts';

export class AdvocateAssigmentTimeTrackingModel extends TimeEntriesModel {
  /** The assignment's open visit, whose arrival the page shows and the stopwatch runs from. */
  openVisitRequest: TrackedRequest<OpenVisitReply> | null = null;
  deleteResponse: ApiCallResponse | null = null;
  leaveResponse: ApiCallResponse | null = null;
  /** The photo of the current check-out; empty bytes: none. */
  departurePhoto = new FFUploadedFile();
  /** The position taken at the beginning of the last check-out. */
  departureLocation: LatLng = NO_POSITION;

  /** Asks for the assignment's open visit, whose arrival the page shows. */
  sendOpenVisit(): Promise<OpenVisitReply> {
    return requestOpenVisit(this.assigmentId);
  }

  /** The arrival shown: the open visit's, else the stored one (the open-visit request failed). */
  get arrival(): DateTime | null {
    return visitArrival(this.openVisitRequest?.value);
  }
}
