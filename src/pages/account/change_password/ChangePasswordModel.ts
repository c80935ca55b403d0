/*
 * Holds the state of a page with three password inputs: each has its own text, input ref and
 * visibility flag, so revealing one leaves the others hidden. The passwords are neither compared
 * nor validated here.
 */
import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

type FocusNode = RefObject<HTMLInputElement | null>;

/** The three password fields, each with its own eye, and the reply of the last change request. */
export class ChangePasswordModel extends PageModel {
  readonly oldPasswordFocusNode: FocusNode = createRef();
  oldPassword = '';
  oldPasswordVisibility = false;
  readonly newPasswordFocusNode: FocusNode = createRef();
  newPassword = '';
  newPasswordVisibility = false;
  readonly confirmPasswordFocusNode: FocusNode = createRef();
  confirmPassword = '';
  confirmPasswordVisibility = false;
  changeResponse: ApiCallResponse | null = null;

  /**
   * Puts all three fields back to hidden; the typed texts and the last reply are left as they are.
   */
  override initState(): void {
    this.oldPasswordVisibility = false;
    this.newPasswordVisibility = false;
    this.confirmPasswordVisibility = false;
  }
}
