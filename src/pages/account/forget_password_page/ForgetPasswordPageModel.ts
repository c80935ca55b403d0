import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/** The phone field and the reply of the last reset-code request. */
export class ForgetPasswordPageModel extends PageModel {
  readonly phoneFocusNode: RefObject<HTMLInputElement | null> = createRef();
  phone = '';
  forgetResponse: ApiCallResponse | null = null;
}
