import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/** The code field, the new-password field with its eye, and the reply of the last reset request. */
export class ResetPasswordPageModel extends PageModel {
  readonly codeFocusNode: RefObject<HTMLInputElement | null> = createRef();
  code = '';
  readonly newPasswordFocusNode: RefObject<HTMLInputElement | null> = createRef();
  newPassword = '';
  /** The new password is masked until its eye is tapped. */
  newPasswordVisibility = false;
  resetResponse: ApiCallResponse | null = null;

  override initState(): void {
    this.newPasswordVisibility = false;
  }
}
