/**
 * Completing a consultation record, the same request for both forms: the
 * token pair is renewed first, and only a successful renewal sends the
 * record, signed with the new token, with the attached PDF (or an empty
 * part without a file name when none is attached).
 */
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { LegalAdviceJournalCompleteCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { renewTokenPair } from '../../../custom_code/actions/token_renewal.ts';
import type { AppealArgs, JsonRecord } from '../../../domain/builders.ts';
import type { RecordFormModel } from './record_form_model.ts';

/** The appeal builders' arguments from the form: the eight texts as typed, the id, the two counts. */
export function appealArgs(model: RecordFormModel, appealId: number): AppealArgs {
  const t = model.texts;
  return [
    t.iinField,
    t.lastNameField,
    t.firstNameField,
    t.middleNameField,
    t.documentInfoField,
    t.basisDocumentField,
    t.legalAdviceField,
    t.aidFormField,
    appealId,
    t.consultationsCountField,
    t.documentsCountField,
  ];
}

/**
 * Renews the token pair, then builds the appeal (after the renewal, from
 * the form as it is then) and sends the completion. Null when the renewal
 * failed: nothing was sent.
 */
export async function renewAndComplete(
  model: RecordFormModel,
  buildAppeal: () => JsonRecord,
): Promise<ReplyOf<typeof LegalAdviceJournalCompleteCall> | null> {
  const renewal = await renewTokenPair();
  if (!renewal.succeeded) return null;
  model.completeResponse = await LegalAdviceJournalCompleteCall.call({
    appeal: buildAppeal(),
    citizenSupportingDocument: model.attachedFile,
  });
  return model.completeResponse;
}
