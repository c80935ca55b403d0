/*
 * Supplies the request behind an assignment's visit list: `sendList` asks the backend for the
 * visits of the `assigmentId` inherited from the base model, which is typed by the reply.
 */
import { GetVisittrackingItemsCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { AssignmentListModel } from '../visit_list_page.tsx';

/** The visits of one assignment. */
export class AdvocateAssigmentPhotoHistoryModel extends AssignmentListModel<ReplyOf<typeof GetVisittrackingItemsCall>> {
  sendList(): Promise<ReplyOf<typeof GetVisittrackingItemsCall>> {
    return GetVisittrackingItemsCall.call({ assigmentId: this.assigmentId });
  }
}
