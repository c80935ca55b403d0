import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { CallbackRequestCall } from '../../../backend/api_requests/lawyer_calls.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { getJsonField } from '../../../framework/functions/json_field.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode } from '../../../framework/model/text_controller.ts';

/** The phone field takes at most this many characters after the fixed "+7". */
export const PHONE_MAX_LENGTH = 10;

/** The citizen's phone for a call-back from the lawyer whose page was open, and the last reply. */
export class CallbackRequestPageModel extends PageModel {
  phoneField = '';
  readonly phoneFocusNode = createFocusNode();
  sendResponse: ApiCallResponse | null = null;

  constructor(private readonly lawyer: unknown) {
    super();
  }

  setPhone(text: string): void {
    this.safeSetState(() => (this.phoneField = text));
  }

  /** Sends the phone exactly as typed, without the "+7"; the page stays either way, field and all. */
  async sendCallbackRequest(): Promise<void> {
    const id = getJsonField(this.lawyer, '$.id');
    this.sendResponse = await CallbackRequestCall.call({
      // Without a lawyer record (a push message brings none) the request names no lawyer.
      lawyerId: isJsonInteger(id) ? id : null,
      clientPhone: this.phoneField,
    });
    if (!this.mounted) return;
    if (this.sendResponse.succeeded)
      await showAlertDialog({ title: 'Успешно!', text: 'Запрос на обратный звонок отправлен' });
    else await showAlertDialog({ title: 'Ошибка!' });
  }
}
