/*
 * Holds the state of one visit to the records page: the widget's request hook works on the list
 * request by its field name, the signing-code action stores its reply here, and the nested model
 * starts and ends together with this one.
 */
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type {
  GetLegalAdviceLawyerCall,
  GetQrIfNotFinishedCall,
} from '../../../backend/api_requests/legal_advice_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { EmptyListModel } from '../../../views/empty_list/EmptyListModel.ts';

/** The journal's records request, the reply of the last QR request and the empty view's model. */
export class LegalAdviceHistoryLawyerModel extends PageModel {
  listRequest: TrackedRequest<ReplyOf<typeof GetLegalAdviceLawyerCall>> | null = null;
  /**
   * Written and read back by reopenSigningQr.
   */
  qrResponse: ReplyOf<typeof GetQrIfNotFinishedCall> | null = null;
  readonly emptyListModel = new EmptyListModel();

  override initState(): void {
    this.emptyListModel.init();
  }
  override dispose(): void {
    this.emptyListModel.disposeOnce();
  }
}
