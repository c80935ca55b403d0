import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import type { LegalAdviceJournalStartCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** The start request of this visit; null in its reply when the page had no journal to start a record in. */
export class LegalAdviceStartQrModel extends PageModel {
  startRequest: TrackedRequest<ReplyOf<typeof LegalAdviceJournalStartCall> | null> | null = null;
}
