import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/** The code field and the reply of the last confirmation request. */
export class AcceptRegistrationPageModel extends PageModel {
  readonly codeFocusNode: RefObject<HTMLInputElement | null> = createRef();
  code = '';
  acceptResponse: ApiCallResponse | null = null;
}
