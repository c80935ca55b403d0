import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetDocCall, privateDocumentAddress } from '../../../backend/api_requests/complaint_document_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/**
 * The address of a private photo on the document address: the access id
 * goes as one encoded query value, and only a successful reply with an
 * access id gives one.
 */
export function photoAddress(reply: ApiCallResponse | undefined): string | null {
  const body = reply?.succeeded ? reply.jsonBody : null;
  // An access id is a JSON text (or number); anything else names no photo.
  if (typeof body !== 'string' && typeof body !== 'number') return null;
  const accessId = GetDocCall.accessId(body);
  if (accessId === '') return null;
  return privateDocumentAddress(accessId);
}

/** The access id of the photo, asked for when the page opens. */
export class AdvocateAssigmentImageModel extends PageModel {
  accessRequest: TrackedRequest<ApiCallResponse> | null = null;

  constructor(readonly docId: number | null) {
    super();
  }

  sendAccess(): Promise<ApiCallResponse> {
    return GetDocCall.call({ docId: this.docId });
  }
}
