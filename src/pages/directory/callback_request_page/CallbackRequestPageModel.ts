import { CallbackRequestCall } from '../../../backend/api_requests/lawyer_calls.ts';
import type { LawyerRecord } from '../../../domain/replies/lawyer_records.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode } from '../../../framework/model/text_controller.ts';

/** The phone field takes at most this many characters after the fixed "+7". */
export const PHONE_MAX_LENGTH = 10;

/** The citizen's phone for a call-back from the lawyer whose page was open. */
export class CallbackRequestPageModel extends PageModel {
  phoneField = '';
  readonly phoneFocusNode = createFocusNode();

  constructor(private readonly lawyer: LawyerRecord | null) {
    super();
  }

  setPhone(text: string): void {
    this.safeSetState(() => (this.phoneField = text));
  }

  /** Sends the phone exactly as typed, without the "+7"; the page stays either way, field and all. */
  async sendCallbackRequest(): Promise<void> {
    const reply = await CallbackRequestCall.call({
      // Without a lawyer record (a push message brings none) the request names no lawyer.
      lawyerId: memberInt(this.lawyer, 'id'),
      clientPhone: this.phoneField,
    });
    if (!this.mounted) return;
    if (reply.succeeded) await showAlertDialog({ title: 'Успешно!', text: 'Запрос на обратный звонок отправлен' });
    else await showAlertDialog({ title: 'Ошибка!' });
  }
}
