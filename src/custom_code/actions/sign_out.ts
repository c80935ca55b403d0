/**
 * Ends the session on this phone, whichever page signs out: the signed-in
 * user record (its token leaves the secure store before the caller changes
 * the page), the stored profile and the editable profile go, and the hub
 * connection closes. The remembered login and password stay: keeping them is
 * the user's own choice on the sign-in page.
 */
import { FFAppState } from '../../app_state.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';
import { disconnectFromHub } from './hub_connection.ts';

export async function signOut(): Promise<void> {
  const state = FFAppState();
  state.user = null;
  state.profile = null;
  state.profileModel = null;
  await Promise.all([
    state.persist('user').catch(() => debugLog("Can't clear the stored user record")),
    state.persist('profile').catch(() => debugLog("Can't clear the stored profile")),
  ]);
  void disconnectFromHub();
}
