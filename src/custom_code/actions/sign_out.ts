/**
 * Ends the session on this phone, whichever way it ends (the user's own
 * "Выйти", the new sign-in a citizen's profile save asks for, a renewal the
 * backend refused): the signed-in user record (its token leaves the secure
 * store before the caller changes the page), the stored profile and the
 * editable profile go, the hub connection closes, and the phone's push
 * registration is withdrawn, so the user's messages stop arriving here; the
 * next sign-in registers the phone again. The remembered login and password
 * stay: keeping them is the user's own choice on the sign-in page.
 */
import { FFAppState } from '../../app_state.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';
import type { AppNavigator } from '../../framework/nav/navigator.ts';
import { pushMessaging } from '../../platform/push.ts';
import { disconnectFromHub } from './hub_connection.ts';

export async function signOut(): Promise<void> {
  const state = FFAppState();
  state.user = null;
  state.profile = null;
  state.profileModel = null;
  void pushMessaging()
    .unregister()
    .catch(() => debugLog("Can't withdraw the push registration"));
  await Promise.all([
    state.persist('user').catch(() => debugLog("Can't clear the stored user record")),
    state.persist('profile').catch(() => debugLog("Can't clear the stored profile")),
  ]);
  void disconnectFromHub();
}

/**
 * The slides in place of the whole stack and of the app's history: no back
 * or forward leads to a page, or a record, of the session that ended.
 */
export function showSlidesAfterSignOut(navigator: Pick<AppNavigator, 'goNamed'>): void {
  navigator.goNamed('AuthSlidePage', {}, { forgetHistory: true });
}

/** Ends the session and shows the slides as after any sign-out. */
export async function signOutToSlides(navigator: Pick<AppNavigator, 'goNamed'>): Promise<void> {
  await signOut();
  showSlidesAfterSignOut(navigator);
}
