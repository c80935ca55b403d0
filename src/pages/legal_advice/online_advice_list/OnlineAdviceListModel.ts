import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { OnlineLegalAdviceListCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** The online consultation list: the page shown and its kept list request. */
export class OnlineAdviceListModel extends PageModel {
  pageIndex = 0;
  listRequest: TrackedRequest<ReplyOf<typeof OnlineLegalAdviceListCall>> | null = null;

  /** The list request of the page shown now. */
  sendList(): Promise<ReplyOf<typeof OnlineLegalAdviceListCall>> {
    return OnlineLegalAdviceListCall.call({ page: this.pageIndex });
  }

  /** Pull to refresh: the same page again, until its reply has arrived. */
  refresh(): Promise<void> {
    return refreshRequest<OnlineAdviceListModel, 'listRequest'>(this, 'listRequest');
  }

  /** One page on or back, then back to the list's top. */
  step(delta: 1 | -1, anchor: Element | null): Promise<void> {
    return stepListPage<OnlineAdviceListModel, 'listRequest'>(this, 'listRequest', delta, anchor);
  }
}
