import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { FFUploadedFile } from '../../../framework/functions/uploaded_file.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { OpenVisitReply } from '../time_entries/open_visit.ts';

/**
 * What a time-entry form holds while it is filled: the chosen action, the
 * start and the end (whole minutes, local time), the supporting PDF (empty
 * bytes: none), and the replies of its requests: the model of the
 * new-entry page and of the past-visit page alike.
 */
export class TimeEntryFormModel extends PageModel {
  /** The name of the chosen investigative action. */
  selectedAction: string | null = null;
  readonly actionController = new FormFieldController<string>(null);
  entryStart: DateTime | null = null;
  entryEnd: DateTime | null = null;
  attachedFile = new FFUploadedFile();
  postResponse: ApiCallResponse | null = null;
  /** The dictionary of investigative actions, asked for when the page opens. */
  dictionaryRequest: TrackedRequest<ApiCallResponse> | null = null;
  /** The assignment's open visit, for a form bounded by the visit in progress; null reply for the others. */
  openVisitRequest: TrackedRequest<OpenVisitReply | null> | null = null;
}
