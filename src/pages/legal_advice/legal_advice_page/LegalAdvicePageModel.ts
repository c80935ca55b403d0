import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { EmptyListModel } from '../../../views/empty_list/EmptyListModel.ts';

/** The month's journal fetch of this visit, the last create reply and the empty view's model. */
export class LegalAdvicePageModel extends PageModel {
  journalRequest: TrackedRequest<ApiCallResponse> | null = null;
  createJournalResponse: ApiCallResponse | null = null;
  /** The backend opened a journal but named no id for it. */
  createdWithoutId = false;
  readonly emptyListModel = new EmptyListModel();

  override initState(): void {
    this.emptyListModel.init();
  }
  override dispose(): void {
    this.emptyListModel.disposeOnce();
  }
}
