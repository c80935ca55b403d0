import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { GetDocCall, privateDocumentAddress } from '../../../backend/api_requests/complaint_document_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/**
 * The address of a private photo on the document address: the access id
 * goes as one encoded query value, and only a successful reply with an
 * access id gives one.
 */
export function photoAddress(reply: ReplyOf<typeof GetDocCall> | undefined): string | null {
  if (!reply?.succeeded) return null;
  // An access id is a JSON text (or number); anything else names no photo.
  if (typeof reply.jsonBody !== 'string' && typeof reply.jsonBody !== 'number') return null;
  if (reply.record === '') return null;
  return privateDocumentAddress(reply.record);
}

/** The access id of the photo, asked for when the page opens. */
export class AdvocateAssigmentImageModel extends PageModel {
  accessRequest: TrackedRequest<ReplyOf<typeof GetDocCall>> | null = null;

  constructor(readonly docId: number | null) {
    super();
  }

  sendAccess(): Promise<ReplyOf<typeof GetDocCall>> {
    return GetDocCall.call({ docId: this.docId });
  }
}
