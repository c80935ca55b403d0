import { downloadAccessId, GetDocCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { downloadFileFromBinary } from '../../../custom_code/actions/download_file_from_binary.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/** Which of the two documents: each keeps its own message, so both may download at once. */
export type ComplaintDocument = 'complaint' | 'answer';

/** The messages of the last download of each document. */
export class ComplaintsDetailModel extends PageModel {
  complaintDocMessage = '';
  answerDocMessage = '';

  /**
   * Turns the document id into an access id, downloads the file and says
   * how it went; a refused access id shows the reply's body under the
   * document's own failure title.
   */
  async downloadDocument(which: ComplaintDocument, docId: number): Promise<void> {
    const reply = await GetDocCall.call({ docId });
    if (reply.succeeded) {
      const message = await downloadFileFromBinary(downloadAccessId(reply));
      if (which === 'complaint') this.complaintDocMessage = message;
      else this.answerDocMessage = message;
      await showAlertDialog({ title: 'Загрузка файла', text: message });
    } else {
      await showAlertDialog({
        title: which === 'complaint' ? 'Ошибка' : 'ОшибкаGetDoc',
        text: replyBodyText(reply.jsonBody),
      });
    }
    this.safeSetState();
  }
}
