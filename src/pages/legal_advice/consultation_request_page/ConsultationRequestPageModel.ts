import { defaultSelectedRegion, FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { AdvocatesListCall } from '../../../backend/api_requests/lawyer_calls.ts';
import { CreatePersonQuestionsCall } from '../../../backend/api_requests/question_calls.ts';
import { getAdvocatesIds } from '../../../domain/lookups.ts';
import { push } from '../../../domain/routes.ts';
import { userText } from '../../../domain/session_user.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import { FutureRequestManager } from '../../../framework/model/future_request_manager.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode } from '../../../framework/model/text_controller.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { selectedCityId } from './selected_region.ts';

/**
 * The citizen's consultation request: the read-only phone, title, text and
 * the public flag, the all-lawyers request the form waits for, and the
 * reply of the send.
 */
export class ConsultationRequestPageModel extends PageModel {
  readonly phone = userText(FFAppState().user, 'login');
  title = '';
  readonly titleFocusNode = createFocusNode();
  text = '';
  readonly textFocusNode = createFocusNode();
  /** Null until first drawn, which ticks it. */
  isPublic: boolean | null = null;
  sendResponse: ApiCallResponse | null = null;
  /** The one all-lawyers request of this visit; its reply is not read. */
  readonly advocatesList = new FutureRequestManager<ApiCallResponse>();
  lawyersRequest: TrackedRequest<ApiCallResponse> | null = null;

  override dispose(): void {
    this.clearAdvocatesListCache();
  }

  clearAdvocatesListCache(): void {
    this.advocatesList.clear();
  }

  sendLawyersRequest(): Promise<ApiCallResponse> {
    return this.advocatesList.performRequest(null, () => AdvocatesListCall.call()).promise;
  }

  get publicFlag(): boolean {
    return this.isPublic ?? true;
  }

  /** Both texts are required; the region and the lawyers are not. Success opens the home page on top. */
  async sendConsultationRequest(navigator: AppNavigator): Promise<void> {
    const t = currentLocalizations();
    if (this.title === '' || this.text === '') {
      await showAlertDialog({
        title: t.getVariableText('Внимание!', 'Назар аударыңыз!', ''),
        text: t.getVariableText('Все поля должны быть заполнены!', ' Барлық өрістер толтырылуы керек!', ''),
        name: t.getVariableText('Внимание!', 'Назар аударыңыз!', 'Fill in the title and the text'),
      });
      return;
    }
    const state = FFAppState();
    this.sendResponse = await CreatePersonQuestionsCall.call({
      authorId: userText(state.user, 'id'),
      cityId: selectedCityId(state.selectedRegion),
      questionText: this.text,
      questionTitle: this.title,
      isPublic: this.publicFlag,
      forLawyersIds: getAdvocatesIds(state.selectedLawyers),
    });
    if (!this.mounted) return;
    if (this.sendResponse.succeeded) {
      await showAlertDialog({ title: 'Успешно!', text: 'Успешно!' });
      // Plain assignments: the pages that show them read them when they next draw.
      state.selectedRegion = defaultSelectedRegion();
      state.selectedLawyers = [];
      this.safeSetState();
      push(navigator, 'MainPage');
    } else {
      await showAlertDialog({ title: 'Ошибка', text: 'Ошибка' });
    }
    this.safeSetState();
  }
}
