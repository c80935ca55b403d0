import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type { GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { SlideController } from './slide_view.tsx';

export const SLIDE_COUNT = 3;

export class AuthSlidePageModel extends PageModel {
  /** Reply of the profile request. */
  profileResponse: ReplyOf<typeof GetUserCall> | null = null;
  /** Starts on the first slide. */
  readonly slideController = new SlideController(SLIDE_COUNT, 0);

  override dispose(): void {
    this.slideController.dispose();
  }
}
