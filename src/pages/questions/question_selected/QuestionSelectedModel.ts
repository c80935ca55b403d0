import { createRef, type RefObject } from 'react';

import { FFAppState } from '../../../app_state.ts';
import {
  AddAnswerToQuestionLawyerCall,
  AddAnswerToQuestionUserCall,
} from '../../../backend/api_requests/question_calls.ts';
import { CITIZEN_ROLE } from '../../../domain/roles.ts';
import { userText } from '../../../domain/session_user.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberInt } from '../../../framework/functions/json_member.ts';
import type { FFLocalizations } from '../../../framework/localization/index.ts';
import { QuestionPageModel } from '../question_parts/question_page_model.ts';

/** The question with its thread and the answer field. */
export class QuestionSelectedModel extends QuestionPageModel {
  /** 1 while the reader counts as a citizen (rating blocks shown); settled by the reload after the first frame. */
  isCitizenView = 1;
  answerText = '';
  readonly answerFocusNode: RefObject<HTMLTextAreaElement | null> = createRef();

  /** After the first frame: the question once more, then who reads it decides the rating blocks. */
  async reloadAfterFirstFrame(): Promise<void> {
    await this.reload();
    this.safeSetState(() => (this.isCitizenView = FFAppState().role === CITIZEN_ROLE ? 1 : 0));
  }

  /**
   * Sends the typed answer as the reader's role writes it, with the id of
   * the loaded question; on success the thread reloads and, once that
   * request is out and 1.5 s have passed, the field is cleared.
   */
  async sendAnswer(t: FFLocalizations): Promise<void> {
    if (this.answerText === '') {
      await showAlertDialog({
        title: t.getVariableText('Ошибка!', ' Қате!', ''),
        text: t.getVariableText('Все поля должный быть заполнены!', 'Барлық өрістер толтырылуы керек!', ''),
        name: t.getVariableText('Ошибка!', 'Қате!', 'Write an answer first'),
      });
      return;
    }
    const state = FFAppState();
    const args = {
      questionId: memberInt(this.questionRequest?.value?.record, 'id'),
      answerText: this.answerText,
      authorId: userText(state.user, 'id'),
    };
    const response =
      state.role === CITIZEN_ROLE
        ? await AddAnswerToQuestionUserCall.call(args)
        : await AddAnswerToQuestionLawyerCall.call(args);
    if (response.succeeded) {
      await this.reload(1500);
      this.answerText = '';
    } else if (this.mounted) {
      await showAlertDialog({ title: 'Ошибка', text: 'Ошибка' });
    }
    this.safeSetState();
  }
}
