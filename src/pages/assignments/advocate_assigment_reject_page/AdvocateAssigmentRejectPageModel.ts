import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { AdvocateAssigmentProcessCall } from '../../../backend/api_requests/assignment_calls.ts';
import { DicAdvocateAssigmentRejectReasonCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { findIdByName } from '../../../domain/lookups.ts';
import type { AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { go } from '../../../domain/routes.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';

/** The reason whose choice opens the free-text field, compared exactly. */
export const OTHER_REASON = 'Иное';

/** Turning down a new request with a reason from the backend's dictionary. */
export class AdvocateAssigmentRejectPageModel extends PageModel {
  reasonsRequest: TrackedRequest<ApiCallResponse> | null = null;
  selectedReason: string | null = null;
  readonly reasonController = new FormFieldController<string>(null);
  otherReason = '';
  readonly otherReasonFocusNode: RefObject<HTMLInputElement | null> = createRef();
  rejectResponse: ApiCallResponse | null = null;

  loadReasons(): Promise<ApiCallResponse> {
    return DicAdvocateAssigmentRejectReasonCall.call();
  }

  chooseReason(name: string | null): void {
    this.safeSetState(() => (this.selectedReason = name));
  }

  typeOtherReason(text: string): void {
    this.safeSetState(() => (this.otherReason = text));
  }

  /**
   * The id of the chosen reason; null while none is chosen or the dictionary
   * has no entry for it. The backend reads a process call without a reason
   * id as an acceptance, so the rejection waits for one.
   */
  chosenReasonId(dictionary: unknown): number | null {
    return findIdByName(dictionary, this.selectedReason);
  }

  /**
   * Sends the rejection with the chosen reason and the typed text as they
   * are: the backend decides what it takes ("Иное" without a text goes out).
   */
  async rejectAssignment(record: AssignmentRecord, dictionary: unknown, navigator: AppNavigator): Promise<void> {
    const rejectionReasonId = this.chosenReasonId(dictionary);
    if (rejectionReasonId === null) return;
    this.rejectResponse = await AdvocateAssigmentProcessCall.call({
      requestId: memberInt(record, 'id'),
      advocateId: memberInt(record, 'advocateId'),
      rejectionReasonId,
      otherRejectReason: this.otherReason,
    });
    if (!this.mounted) return;
    if (this.rejectResponse.succeeded) go(navigator, 'AdvocateAssigmentList');
    else await showAlertDialog({ title: 'Ошибка!' });
  }
}
