import { GetQrIfNotFinishedCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { getJsonField } from '../../../framework/functions/json_field.ts';
import { withoutNulls } from '../../../framework/functions/json_text.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { ParamType, serializeParam } from '../../../framework/nav/params.ts';
import type { LegalAdviceHistoryLawyerModel } from './LegalAdviceHistoryLawyerModel.ts';

/** The record's id when it is a whole number; nothing goes on with any other. */
const recordId = (record: unknown): number | null => {
  const id = getJsonField(record, '$.id');
  return isJsonInteger(id) ? id : null;
};

/** Reopens the signing code of a record that waits for the citizen; a failed request leaves the page as it was. */
export async function reopenSigningQr(model: LegalAdviceHistoryLawyerModel, record: unknown, navigator: AppNavigator): Promise<void> {
  model.qrResponse = await GetQrIfNotFinishedCall.call({ id: recordId(record) });
  if (model.qrResponse.succeeded && model.mounted) {
    navigator.pushNamed('LegalAdviceQR', withoutNulls({ appeal: serializeParam(model.qrResponse.jsonBody, ParamType.JSON) }));
  }
  model.safeSetState();
}

/** Reopens a draft in the record form, filled from the record. */
export function reopenDraft(record: unknown, navigator: AppNavigator): void {
  navigator.pushNamed(
    'LegalAdviceStart',
    withoutNulls({ appealId: serializeParam(recordId(record), ParamType.int), setValue: 'true', data: serializeParam(record, ParamType.JSON) }),
  );
}

/** The record's certificate; a record without one opens the page without it. */
export function openCertificate(record: unknown, navigator: AppNavigator): void {
  const certificateId = getJsonField(record, '$.acceptanceCertificateId');
  navigator.pushNamed('LegalAdviceHIstoryPdf', withoutNulls({ acceptanceCertificateId: isJsonInteger(certificateId) ? String(certificateId) : null }));
}
