import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** The start request of this visit; null in its reply when the page had no journal to start a record in. */
export class LegalAdviceStartQrModel extends PageModel {
  startRequest: TrackedRequest<ApiCallResponse | null> | null = null;
}
