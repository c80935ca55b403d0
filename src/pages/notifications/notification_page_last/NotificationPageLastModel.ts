import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { NotificationsSummaryCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { refreshRequest } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** The latest notifications: the kept summary request. */
export class NotificationPageLastModel extends PageModel {
  listRequest: TrackedRequest<ReplyOf<typeof NotificationsSummaryCall>> | null = null;

  sendList(): Promise<ReplyOf<typeof NotificationsSummaryCall>> {
    return NotificationsSummaryCall.call();
  }

  /** Pull to refresh: ends once the new request is out; the list shows its reply when it comes. */
  refresh(): Promise<void> {
    return refreshRequest(this as NotificationPageLastModel, 'listRequest', { until: 'sent' });
  }
}
