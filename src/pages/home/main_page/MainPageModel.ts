import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/**
 * The home page's state: whether the tiles may show (after the token
 * renewal), whether the whole start-up step has passed, the busy veil of the
 * journal tile, and the last reply of each of its requests.
 */
export class MainPageModel extends PageModel {
  /** The tiles show while true; the start-up step hides them until the renewal has succeeded. */
  isLoaded = true;
  /** The start-up step ran to its end: renewal, hub and version check all passed. */
  startupPassed = false;
  /** 1 while the in-person tile fetches the month's journal. */
  busy = 0;
  renewalResponse: ApiCallResponse | null = null;
  /** The signed-in user record as the renewal left it. */
  renewedUser: unknown = null;
  versionResponse: ApiCallResponse | null = null;
  journalResponse: ApiCallResponse | null = null;
  profileResponse: ApiCallResponse | null = null;
}
