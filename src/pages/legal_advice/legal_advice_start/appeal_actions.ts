/**
 * What the record form does with a record: the prefill of a reopened draft,
 * saving the draft and completing the record. Saving and completing need
 * the record's id; without it nothing is sent.
 */
import { LegalAdviceJournalSaveCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { getAppeal, getAppealSave } from '../../../domain/builders.ts';
import type { AppealRecord } from '../../../domain/replies/legal_advice_records.ts';
import { push } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { member } from '../../../framework/functions/json_member.ts';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { appealArgs, renewAndComplete } from '../record_form/completion.ts';
import { fillFields, type Fill } from '../record_form/field_fills.ts';
import { RECORD_FIELDS, RECORD_KEYS } from '../record_form/record_fields.ts';
import type { LegalAdviceStartModel } from './LegalAdviceStartModel.ts';

/** The page's first frame: the warning hidden, and a reopened draft's eight texts filled from its record. */
export function prefillFromRecord(
  model: LegalAdviceStartModel,
  setValue: boolean | null,
  data: AppealRecord | null,
): void {
  model.safeSetState(() => (model.clientEligible = true));
  if (setValue !== true) return;
  const fills: Fill[] = [];
  for (const field of RECORD_FIELDS) {
    const key = RECORD_KEYS[field];
    if (key !== undefined) fills.push([field, member(data, key)]);
  }
  fillFields(model, fills);
}

/** "Сохранить данные": the draft with the stored token (no renewal); the form keeps its content. */
export async function saveAppealDraft(model: LegalAdviceStartModel, appealId: number | null): Promise<void> {
  if (appealId === null) return;
  model.saveResponse = await LegalAdviceJournalSaveCall.call({
    appeal: getAppealSave(...appealArgs(model, appealId)),
    citizenSupportingDocument: model.attachedFile,
  });
  if (model.saveResponse.succeeded && model.mounted) {
    const t = currentLocalizations();
    await showAlertDialog({
      title: t.getVariableText('Данные сохранены', 'Деректер сақталды', ''),
      text: t.getVariableText(
        'Вы можете вернуться на консультацию в любое время',
        'Консультацияға кез келген уақытта оралуға болады',
        '',
      ),
      name: t.getVariableText('Данные сохранены', 'Деректер сақталды', 'Saved'),
    });
  }
  model.safeSetState();
}

/**
 * "Завершить": renews the token pair first (a failed renewal ends the step
 * silently, nothing sent), then completes the record signed with the new
 * token and opens its acceptance certificate.
 */
export async function completeAppeal(
  model: LegalAdviceStartModel,
  appealId: number | null,
  navigator: AppNavigator,
): Promise<void> {
  if (appealId === null) return;
  const completed = await renewAndComplete(model, () => getAppeal(...appealArgs(model, appealId)));
  if (completed?.succeeded && model.mounted) {
    push(navigator, 'LegalAdviceCompletePdf', { appeal: completed.record });
  }
  model.safeSetState();
}
