import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { PasswordRuleMap } from './password_validation_actions.ts';

type FocusNode = RefObject<HTMLInputElement | null>;

/** The six fields in page order, the two eye flags, and the results of the last check and request. */
export class RegistrationPageModel extends PageModel {
  readonly phoneFocusNode: FocusNode = createRef();
  phone = '';
  readonly emailFocusNode: FocusNode = createRef();
  email = '';
  readonly nameFocusNode: FocusNode = createRef();
  name = '';
  readonly iinFocusNode: FocusNode = createRef();
  iin = '';
  readonly passwordFocusNode: FocusNode = createRef();
  password = '';
  passwordVisibility = false;
  readonly passwordSecondFocusNode: FocusNode = createRef();
  passwordSecond = '';
  passwordSecond1Visibility = false;
  /** The last empty-field check: true when all six were filled. */
  allFieldsFilled: boolean | null = null;
  /** The rule map of the last password check; kept in the model only. */
  passwordRules: PasswordRuleMap | null = null;
  registerResponse: ApiCallResponse | null = null;

  override initState(): void {
    this.passwordVisibility = false;
    this.passwordSecond1Visibility = false;
  }
}
