import { FFAppState } from '../../../app_state.ts';
import { PostLegalAdviceJournalCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { push } from '../../../domain/routes.ts';
import { userText } from '../../../domain/session_user.ts';
import { memberInt } from '../../../framework/functions/json_member.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { currentJournalPeriod } from '../journal_period.ts';
import type { LegalAdvicePageModel } from './LegalAdvicePageModel.ts';

/**
 * "Новый журнал": opens the month's journal on the backend and goes straight
 * on to starting a record in it. The month's journal is not fetched again:
 * the empty view stays until a pull to refresh.
 */
export async function createJournal(model: LegalAdvicePageModel, navigator: AppNavigator): Promise<void> {
  const user = FFAppState().user;
  const reply = await PostLegalAdviceJournalCall.call({ lawyerId: userText(user, 'id'), ...currentJournalPeriod() });
  if (reply.succeeded) {
    const journalId = memberInt(reply.record, 'journalId');
    // Without an id there is no journal to start a record in.
    model.createdWithoutId = journalId === null;
    if (journalId !== null && model.mounted) push(navigator, 'LegalAdviceStartQr', { journalId });
  }
  model.safeSetState();
}
