import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { GetLegalAdviceUserCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** The citizen's in-person consultations, ten a page: the page shown and its kept request. */
export class LegalAdviceHistoryUserModel extends PageModel {
  pageIndex = 0;
  listRequest: TrackedRequest<ReplyOf<typeof GetLegalAdviceUserCall>> | null = null;

  sendList(): Promise<ReplyOf<typeof GetLegalAdviceUserCall>> {
    return GetLegalAdviceUserCall.call({ page: this.pageIndex });
  }

  /** Pull to refresh: the same page again, until its reply has come. */
  refresh(): Promise<void> {
    return refreshRequest<LegalAdviceHistoryUserModel, 'listRequest'>(this, 'listRequest');
  }

  step(delta: 1 | -1, anchor: Element | null): Promise<void> {
    return stepListPage<LegalAdviceHistoryUserModel, 'listRequest'>(this, 'listRequest', delta, anchor);
  }
}
