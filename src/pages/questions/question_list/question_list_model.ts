import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { QuestionListMember, QuestionListReply } from './question_list_members.ts';

/**
 * The model of a question list page: the page shown, its kept request and
 * the page steps. Each list page has its own subclass, named after it.
 */
export abstract class QuestionListModel extends PageModel {
  pageIndex = 0;
  listRequest: TrackedRequest<QuestionListReply> | null = null;
  /** A page step is running (the history's buttons take no touch meanwhile). */
  paging = false;

  protected constructor(readonly member: QuestionListMember) {
    super();
  }

  /** The list request for the page shown now. */
  sendList(): Promise<QuestionListReply> {
    return this.member.request(this.pageIndex);
  }

  /** Pull to refresh: the same page again; ends once the new request is out. */
  refresh(): Promise<void> {
    return refreshRequest<QuestionListModel, 'listRequest'>(this, 'listRequest', { until: 'sent' });
  }

  /** One page on or back; then the page rides back to its top. */
  async step(delta: number, anchor: Element | null): Promise<void> {
    if (this.member.pager === 'filled') {
      // The history's buttons are busy for the whole step, however they are pressed.
      if (this.paging) return;
      this.paging = true;
    }
    try {
      await stepListPage<QuestionListModel, 'listRequest'>(this, 'listRequest', delta, anchor, {
        until: 'sent',
        minWait: this.member.minWaitMs,
      });
    } finally {
      this.paging = false;
    }
  }
}
