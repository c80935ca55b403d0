/**
 * Signing a returning user in from the stored user record: renew the token
 * pair, read the profile, then open the home page.
 */
import { FFAppState } from '../../../app_state.ts';
import { GetUserCall } from '../../../backend/api_requests/profile_calls.ts';
import { showSlidesAfterSignOut, signOut } from '../../../custom_code/actions/sign_out.ts';
import { renewalRefused, renewTokenPair } from '../../../custom_code/actions/token_renewal.ts';
import { go } from '../../../domain/routes.ts';
import { userText } from '../../../domain/session_user.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import type { AuthSlidePageModel } from './AuthSlidePageModel.ts';

/** A page that is gone by the time a reply comes still makes its stores, but neither navigates nor shows an alert. */
export async function silentSignIn(model: AuthSlidePageModel, navigator: AppNavigator): Promise<void> {
  const state = FFAppState();
  const user = state.user;
  if (user === null || user === undefined) return;

  const renewal = await renewTokenPair();
  if (!renewal.succeeded) {
    // Only a refusal ends the session, as "Выйти" does; without a reply the
    // stored record stays for the next start.
    if (renewalRefused(renewal)) {
      await signOut();
      if (model.mounted) showSlidesAfterSignOut(navigator);
    }
    return;
  }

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
