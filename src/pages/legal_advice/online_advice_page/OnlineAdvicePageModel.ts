import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { OnlineLegalAdviceAcceptCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import type { OnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { go, push } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { requestId } from '../online_request.ts';

/** One online request, accepted or carried on to its completion from here. */
export class OnlineAdvicePageModel extends PageModel {
  acceptResponse: ApiCallResponse | null = null;

  /**
   * "Принять": takes the request for the signed-in lawyer; after the
   * success alert the home page replaces the whole stack. A refusal says
   * only "Ошибка" and leaves the page, so the lawyer may try again. A
   * request without an integer id is refused before anything is sent.
   */
  async acceptOnlineAppeal(record: OnlineRequestRecord, navigator: AppNavigator): Promise<void> {
    this.acceptResponse = await OnlineLegalAdviceAcceptCall.call({ id: requestId(record) });
    if (!this.mounted) return;
    if (!this.acceptResponse.succeeded) {
      await showAlertDialog({ title: 'Ошибка' });
      return;
    }
    await showAlertDialog({ title: 'Успешно', text: 'Вы успешно приняли онлайн правовое консультирование' });
    if (this.mounted) go(navigator, 'MainPage');
  }

  /** "Далее": the completion form of the request, with its id and the whole record. */
  openCompletion(record: OnlineRequestRecord, navigator: AppNavigator): void {
    push(navigator, 'OnlineLegalAdviceComplete', { appealId: requestId(record), appeal: record });
  }
}
