import { GetTimetrackingItemsCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { AssignmentListModel } from '../visit_list_page.tsx';

/** A page that lists an assignment's time entries (all of them, or one visit's): the entries request it keeps. */
export class TimeEntriesModel extends AssignmentListModel<ReplyOf<typeof GetTimetrackingItemsCall>> {
  sendList(): Promise<ReplyOf<typeof GetTimetrackingItemsCall>> {
    return GetTimetrackingItemsCall.call({ assigmentId: this.assigmentId });
  }
}
