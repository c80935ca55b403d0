import { GetQrIfNotFinishedCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { push } from '../../../domain/routes.ts';
import { getJsonField } from '../../../framework/functions/json_field.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { LegalAdviceHistoryLawyerModel } from './LegalAdviceHistoryLawyerModel.ts';

/** The record's id when it is a whole number; nothing goes on with any other. */
const recordId = (record: unknown): number | null => {
  const id = getJsonField(record, '$.id');
  return isJsonInteger(id) ? id : null;
};

/** Reopens the signing code of a record that waits for the citizen; a failed request leaves the page as it was. */
export async function reopenSigningQr(
  model: LegalAdviceHistoryLawyerModel,
  record: unknown,
  navigator: AppNavigator,
): Promise<void> {
  model.qrResponse = await GetQrIfNotFinishedCall.call({ id: recordId(record) });
  if (model.qrResponse.succeeded && model.mounted) {
    push(navigator, 'LegalAdviceQR', { appeal: model.qrResponse.jsonBody });
  }
  model.safeSetState();
}

/** Reopens a draft in the record form, filled from the record. */
export function reopenDraft(record: unknown, navigator: AppNavigator): void {
  push(navigator, 'LegalAdviceStart', { appealId: recordId(record), setValue: true, data: record });
}

/** The record's certificate; a record without one opens the page without it. */
export function openCertificate(record: unknown, navigator: AppNavigator): void {
  const certificateId = getJsonField(record, '$.acceptanceCertificateId');
  push(navigator, 'LegalAdviceHIstoryPdf', {
    acceptanceCertificateId: isJsonInteger(certificateId) ? certificateId : null,
  });
}
