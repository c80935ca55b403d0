/*
 * Supplies the request behind the visit log: the inherited assignment id goes into the call, and
 * the page runs it through its "listRequest".
 */
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetVisittrackingItemsCall } from '../../../backend/api_requests/assignment_calls.ts';
import { AssignmentListModel } from '../visit_list_page.tsx';

/** The visits of one assignment. */
export class AdvocateAssigmentPhotoHistoryModel extends AssignmentListModel {
  sendList(): Promise<ApiCallResponse> {
    return GetVisittrackingItemsCall.call({ assigmentId: this.assigmentId });
  }
}
