import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { RecordFormModel } from '../record_form/record_form_model.ts';

/**
 * The in-person record form's state: the shared record form (ten texts with
 * their focus nodes, the attached PDF, the last lookup and completion
 * replies), whether the looked-up citizen may receive state-guaranteed aid,
 * the lookup veil, and the reply of saving the draft.
 */
export class LegalAdviceStartModel extends RecordFormModel {
  /** False at first; the page's first frame sets it true, each successful lookup from its reply. */
  clientEligible = false;
  busy = 0;
  saveResponse: ApiCallResponse | null = null;
}
