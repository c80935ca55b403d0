import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { EmptyListModel } from '../../../views/empty_list/EmptyListModel.ts';
import type { MonthJournalReply } from '../journal_period.ts';

/** The month's journal fetch of this visit, what the last create said and the empty view's model. */
export class LegalAdvicePageModel extends PageModel {
  journalRequest: TrackedRequest<MonthJournalReply> | null = null;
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
