import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/** Whether the menu shows, and the reply of the last profile load of each role. */
export class ProfilePageModel extends PageModel {
  /** False while the profile loads: the loading picture stands in for the menu. */
  isLoaded = true;
  /** Citizens. */
  getUserReply: ApiCallResponse | null = null;
  /** Advocates. */
  getLawyerReply: ApiCallResponse | null = null;
  /** Legal consultants, and any other role. */
  getLegalConsReply: ApiCallResponse | null = null;
}
