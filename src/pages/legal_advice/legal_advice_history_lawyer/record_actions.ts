import { GetQrIfNotFinishedCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import type { JournalAppeal } from '../../../domain/replies/legal_advice_records.ts';
import { push } from '../../../domain/routes.ts';
import { memberInt } from '../../../framework/functions/json_member.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { LegalAdviceHistoryLawyerModel } from './LegalAdviceHistoryLawyerModel.ts';

/** Reopens the signing code of a record that waits for the citizen; a failed request leaves the page as it was. */
export async function reopenSigningQr(
  model: LegalAdviceHistoryLawyerModel,
  record: JournalAppeal,
  navigator: AppNavigator,
): Promise<void> {
  // The record's id when it is a whole number; nothing goes on with any other.
  model.qrResponse = await GetQrIfNotFinishedCall.call({ id: memberInt(record, 'id') });
  if (model.qrResponse.succeeded && model.mounted) {
    push(navigator, 'LegalAdviceQR', { appeal: model.qrResponse.record });
  }
  model.safeSetState();
}

/** Reopens a draft in the record form, filled from the record. */
export function reopenDraft(record: JournalAppeal, navigator: AppNavigator): void {
  push(navigator, 'LegalAdviceStart', { appealId: memberInt(record, 'id'), setValue: true, data: record });
}

/** The record's certificate; a record without one opens the page without it. */
export function openCertificate(record: JournalAppeal, navigator: AppNavigator): void {
  push(navigator, 'LegalAdviceHIstoryPdf', { acceptanceCertificateId: memberInt(record, 'acceptanceCertificateId') });
}
