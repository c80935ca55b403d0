/**
 * Signing a returning user in from the stored user record: renew the token
 * pair, read the profile, then open the home page.
 */
import { FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { renewalFailedForCurrentRecord, renewTokenPair } from '../../../custom_code/actions/token_renewal.ts';
import { go, push } from '../../../domain/routes.ts';
import { userText } from '../../../domain/session_user.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { AuthSlidePageModel } from './AuthSlidePageModel.ts';

/**
 * The backend answered and said no. Without any reply (no network, the
 * backend down) the stored record is kept, so the next start tries again.
 */
function refusedByBackend(response: ApiCallResponse): boolean {
  return response.statusCode !== -1 && !response.succeeded;
}

/** A page that is gone by the time a reply comes still makes its stores, but neither navigates nor shows an alert. */
export async function silentSignIn(model: AuthSlidePageModel, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();
  const user = state.user;
  if (user === null || user === undefined) return;

  const renewal = await renewTokenPair();
  model.refreshResponse = renewal.response;
  if (!renewal.succeeded) {
    // Only a record that still holds the refused refresh token is cleared;
    // one renewed meanwhile, or stored by a sign-in on another page, stays.
    if (refusedByBackend(renewal.response) && renewalFailedForCurrentRecord(renewal)) {
      state.user = null;
      if (model.mounted) push(navigator, 'AuthSlidePage');
    }
    return;
  }
  model.renewedUser = renewal.user;

  // The renewal wrote the new token into the signed-in record, so the request carries it.
  model.profileResponse = await GetUserCall.call({
    id: userText(state.user, 'id'),
  });
  // Signed out, or signed in as someone else, while the profile was read:
  // that profile belongs to nobody who is signed in now.
  if (state.user !== user) return;

  if (model.profileResponse.succeeded) {
    state.profile = model.profileResponse.jsonBody ?? '';
    model.safeSetState();
    state.statusUpdate = true;
    model.safeSetState();
    if (model.mounted) go(navigator, 'MainPage');
    return;
  }
  if (model.mounted) await showAlertDialog({ title: 'get', text: userText(state.user, 'id') });
}
