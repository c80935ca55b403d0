import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import {
  downloadAccessId,
  GetDocCall,
  LegalDocumentTemplatesCall,
} from '../../../backend/api_requests/complaint_document_calls.ts';
import { downloadFileFromBinary } from '../../../custom_code/actions/download_file_from_binary.ts';
import type { TemplateRecord } from '../../../domain/replies/document_records.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { TextController } from '../../../framework/model/text_controller.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { keyedDebouncer } from '../../../framework/utils/keyed_debouncer.ts';

/** The two files of a template: Kazakh and Russian. */
export type TemplateLanguage = 'kz' | 'ru';

/** The debounce key of the search field's typing. */
export const SEARCH_DEBOUNCE_KEY = '_model.textSTextController';
const SEARCH_DEBOUNCE_MS = 2000;

/** The template's document id of a language, when it is an integer; none otherwise (nothing is then asked for). */
export function templateDocId(template: TemplateRecord, language: TemplateLanguage): number | null {
  return memberInt(template, language === 'kz' ? 'kzTemplateId' : 'ruTemplateId');
}

/**
 * The document templates: the page shown, the search text, the kept list
 * request, and per language the last download message.
 */
export class ShablonDocListModel extends PageModel {
  pageIndex = 0;
  /** The veil is up: a page step runs. */
  busy = false;
  readonly textSTextController = new TextController();
  listRequest: TrackedRequest<ReplyOf<typeof LegalDocumentTemplatesCall>> | null = null;
  kzDownloadMessage: string | null = null;
  ruDownloadMessage: string | null = null;

  override dispose(): void {
    this.textSTextController.dispose();
  }

  /** The page shown, searched by whatever the field holds at this moment. */
  sendList(): Promise<ReplyOf<typeof LegalDocumentTemplatesCall>> {
    return LegalDocumentTemplatesCall.call({
      page: this.pageIndex,
      templateName: this.textSTextController.text,
    });
  }

  /** Typing keeps the text and redraws the page only once it pauses; it never asks for the list. */
  typed(text: string): void {
    this.textSTextController.text = text;
    keyedDebouncer.debounce(SEARCH_DEBOUNCE_KEY, SEARCH_DEBOUNCE_MS, () => this.safeSetState());
  }

  /** The search button: the same page again with the current text, at least 1.5 s for its spinner. */
  search(): Promise<void> {
    return refreshRequest(this as ShablonDocListModel, 'listRequest', { until: 'sent', minWait: 1500 });
  }

  /** One page on or back under the veil; then the page rides back to its top. */
  async stepPage(delta: 1 | -1, anchor: Element | null): Promise<void> {
    if (this.pageIndex + delta < 0) return;
    this.safeSetState(() => (this.busy = true));
    try {
      await stepListPage(this as ShablonDocListModel, 'listRequest', delta, anchor, {
        until: 'sent',
        minWait: 1700,
        maxWait: 10000,
      });
    } finally {
      this.safeSetState(() => (this.busy = false));
    }
  }

  /** The template's file of a language: its access id, then the download, each outcome in an alert. */
  async downloadTemplate(template: TemplateRecord, language: TemplateLanguage): Promise<void> {
    // A missing id is refused before sending: the path never names "null".
    const accessReply = await GetDocCall.call({ docId: templateDocId(template, language) });
    if (!accessReply.succeeded) {
      if (this.mounted) await showAlertDialog({ title: 'Ошибка', text: replyBodyText(accessReply.jsonBody) });
      return;
    }
    const message = await downloadFileFromBinary(downloadAccessId(accessReply));
    if (language === 'kz') this.kzDownloadMessage = message;
    else this.ruDownloadMessage = message;
    if (this.mounted) await showAlertDialog({ title: 'Загрузка файла', text: message });
  }
}
