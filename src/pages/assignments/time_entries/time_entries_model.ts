import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetTimetrackingItemsCall } from '../../../backend/api_requests/assignment_calls.ts';
import { AssignmentListModel } from '../visit_list_page.tsx';

/** A page that lists an assignment's time entries: the entries request it keeps. */
export abstract class TimeEntriesModel extends AssignmentListModel {
  sendList(): Promise<ApiCallResponse> {
    return GetTimetrackingItemsCall.call({ assigmentId: this.assigmentId });
  }
}
