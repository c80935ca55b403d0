import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { NotificationsCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** All notifications, paged by the server: the page shown and its kept request. */
export class NotificationPageAllModel extends PageModel {
  pageIndex = 0;
  listRequest: TrackedRequest<ReplyOf<typeof NotificationsCall>> | null = null;

  sendList(): Promise<ReplyOf<typeof NotificationsCall>> {
    return NotificationsCall.call({ page: this.pageIndex });
  }

  /** Pull to refresh: the same page again; ends once the new request is out. */
  refresh(): Promise<void> {
    return refreshRequest(this as NotificationPageAllModel, 'listRequest', { until: 'sent' });
  }

  /** One page on or back: the number changes at once, the earlier cards stay until the new page comes. */
  step(delta: 1 | -1, anchor: Element | null): Promise<void> {
    return stepListPage(this as NotificationPageAllModel, 'listRequest', delta, anchor, { until: 'sent' });
  }
}
