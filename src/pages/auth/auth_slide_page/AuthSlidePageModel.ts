import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { SlideController } from './slide_view.tsx';

export const SLIDE_COUNT = 3;

export class AuthSlidePageModel extends PageModel {
  /** Reply of the token renewal. */
  refreshResponse: ApiCallResponse | null = null;
  /** The signed-in user record as the renewal left it. */
  renewedUser: unknown = null;
  /** Reply of the profile request. */
  profileResponse: ApiCallResponse | null = null;
  /** Starts on the first slide. */
  readonly slideController = new SlideController(SLIDE_COUNT, 0);

  override dispose(): void {
    this.slideController.dispose();
  }
}
