import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PostAdvocateAssigmentCall } from '../../../backend/api_requests/assignment_calls.ts';
import { ManualRecordModel } from '../manual_record/manual_record_model.ts';

/** A new manual record: the form starts empty and nothing of it outlives the page. */
export class AdvocateAssigmentCreateModel extends ManualRecordModel {
  protected send(): Promise<ApiCallResponse> {
    return PostAdvocateAssigmentCall.call({ ...this.texts, ...this.choices() });
  }
}
