import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import {
  GetDirectivesOnPaymentsCall,
  PostDirectiveOnPaymentsCall,
} from '../../../backend/api_requests/assignment_calls.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { showAlertDialog, showConfirmDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { refreshRequest } from '../../../framework/lists/index.ts';
import { AssignmentListModel } from '../visit_list_page.tsx';

/** The payment directives of an assignment, and the last request to generate them. */
export class AdvocateAssigmentPaymentsModel extends AssignmentListModel<ReplyOf<typeof GetDirectivesOnPaymentsCall>> {
  generateResponse: ApiCallResponse | null = null;

  sendList(): Promise<ReplyOf<typeof GetDirectivesOnPaymentsCall>> {
    return GetDirectivesOnPaymentsCall.call({ assigmentId: this.assigmentId });
  }

  /** Asks first; the backend builds the directives from the tracked time, and the list is read again. */
  async generateDirectives(): Promise<void> {
    const sure = await showConfirmDialog({
      title: 'Подтвердите действие',
      text: 'Вы уверены что хотите создать заявление на оплату',
    });
    if (!sure) return;
    this.generateResponse = await PostDirectiveOnPaymentsCall.call({ assigmentId: this.assigmentId });
    if (this.generateResponse.succeeded)
      await refreshRequest<AdvocateAssigmentPaymentsModel, 'listRequest'>(this, 'listRequest');
    else if (this.mounted) await showAlertDialog({ title: 'Ошибка!' });
    this.safeSetState();
  }
}
