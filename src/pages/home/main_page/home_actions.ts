/**
 * The two home tiles that ask the backend before they open their page: the
 * lawyers' in-person advice (the month's journal decides between the journal
 * page and its records) and the citizens' advice history (which refreshes the
 * stored profile behind the opened page).
 */
import { FFAppState } from '../../../app_state.ts';
import { GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { isProfileRecord, profileText } from '../../../domain/profile_record.ts';
import { push } from '../../../domain/routes.ts';
import { userText } from '../../../domain/session_user.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import { emptyString } from '../../../framework/functions/texts.ts';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { fetchMonthJournal } from '../../legal_advice/journal_period.ts';
import type { MainPageModel } from './MainPageModel.ts';
import { askToFillProfile } from './startup_checks.ts';

export async function openInPersonAdvice(model: MainPageModel, navigator: AppNavigator): Promise<void> {
  model.safeSetState(() => (model.busy = 1));
  model.journalResponse = await fetchMonthJournal();
  const reply = model.journalResponse;
  if (reply.succeeded) {
    // Only a whole number is a journal id; anything else is a month without a journal.
    const journalId = memberInt(reply.record, 'id');
    if (model.mounted) {
      if (journalId !== null) push(navigator, 'LegalAdviceHistoryLawyer', { journalId });
      else push(navigator, 'LegalAdvicePage');
    }
    model.safeSetState(() => (model.busy = 0));
    return;
  }
  model.safeSetState(() => (model.busy = 0));
  if (!model.mounted) return;
  await showAlertDialog({ title: 'false' });
  if (model.mounted) push(navigator, 'LegalAdvicePage');
}

export async function openCitizenAdviceHistory(model: MainPageModel, navigator: AppNavigator): Promise<void> {
  push(navigator, 'LegalAdviceHistoryUser');
  const state = FFAppState();
  model.profileResponse = await GetUserCall.call({ id: userText(state.user, 'id') });
  const reply = model.profileResponse;
  if (reply.succeeded) {
    // Only a profile record replaces the stored one; an empty or odd reply keeps it.
    if (isProfileRecord(reply.jsonBody)) state.profile = reply.jsonBody;
    model.safeSetState();
    if (!emptyString(profileText(state.profile, 'iin'))) {
      await askToFillProfile(model, navigator, [
        'Вам требуется заполнить поле ИИН в личной информации на странице профиля!',
        'Профиль бетіндегі жеке мәліметтеріңізде ЖСН жолын толтыруыңыз қажет!',
        '',
      ]);
    }
  } else if (model.mounted) {
    await showAlertDialog({
      title: currentLocalizations().getVariableText('Ошибка!', '', ''),
      text: replyBodyText(reply.jsonBody),
    });
  }
  model.safeSetState();
}
