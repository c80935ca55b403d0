/**
 * The steps of the online completion form: the register lookup on the IIN
 * field's action key, the two times, and "Завершить".
 */
import { getAppealWithDate } from '../../../domain/builders.ts';
import { go } from '../../../domain/routes.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { toStandardDateTimeText } from '../../../framework/datetime/iso.ts';
import { showAlertDialog, showConfirmDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { getCurrentTimestamp } from '../../../framework/functions/dates.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { pickEntryTime } from '../../assignments/time_entry_form/TimeEntryForm.tsx';
import { citizenFills, sendCitizenLookup } from '../record_form/citizen_lookup.ts';
import { appealArgs, renewAndComplete } from '../record_form/completion.ts';
import { fillFields } from '../record_form/field_fills.ts';
import type { OnlineLegalAdviceCompleteModel } from './OnlineLegalAdviceCompleteModel.ts';

/** The action key in the IIN field: the register's names, document and basis; a failed or empty reply changes nothing. */
export async function lookupCitizenByIin(model: OnlineLegalAdviceCompleteModel): Promise<void> {
  model.lookupResponse = await sendCitizenLookup(model);
  const fills = citizenFills(model.lookupResponse);
  if (fills !== null) fillFields(model, fills);
}

export type ConsultationTime = 'consultationStart' | 'consultationEnd';

/**
 * A day from the request's date to today, then a time opening on the
 * present one; cancelling either keeps the value. Without a request the
 * pickers stay closed.
 */
export async function pickConsultationTime(
  model: OnlineLegalAdviceCompleteModel,
  which: ConsultationTime,
): Promise<void> {
  if (model.request === null) return;
  const picked = await pickEntryTime(model.bounds);
  if (picked) model.safeSetState(() => (model[which] = picked));
}

/**
 * "Завершить": asks first ("Нет" or a dismissal ends it with nothing sent),
 * then renews the token pair and sends the completion with the two times;
 * a failed renewal or completion ends silently and keeps the form. On
 * success the client is told to sign, and the home page replaces the stack.
 */
export async function completeOnlineAppeal(
  model: OnlineLegalAdviceCompleteModel,
  appealId: number | null,
  navigator: AppNavigator,
): Promise<void> {
  const { consultationStart: start, consultationEnd: end } = model;
  if (appealId === null || start === null || end === null || !model.canComplete(appealId, getCurrentTimestamp()))
    return;
  const confirmed = await showConfirmDialog({
    title: 'Подтвердите действие',
    text: 'Вы уверены, что хотите закончить консультацию?',
  });
  if (!confirmed || !model.mounted) return;
  const completed = await renewAndComplete(model, () =>
    getAppealWithDate(...appealArgs(model, appealId), toStandardDateTimeText(start), toStandardDateTimeText(end)),
  );
  if (completed?.succeeded && model.mounted) {
    await showAlertDialog({
      title: 'Успешно!',
      text: 'Акт выполненных работ отправлен клиенту на подпись, ожидайте уведомления после подписания акта',
    });
    if (model.mounted) go(navigator, 'MainPage');
  }
  model.safeSetState();
}

/** The next moment at which a chosen time stops lying after the present one; none when neither does. */
export function nextBoundChange(model: OnlineLegalAdviceCompleteModel, now: DateTime): DateTime | null {
  const later = [model.consultationStart, model.consultationEnd].filter(
    (value) => value !== null && value.isAfter(now),
  ) as DateTime[];
  return later.reduce<DateTime | null>(
    (soonest, value) => (soonest === null || value.isBefore(soonest) ? value : soonest),
    null,
  );
}
