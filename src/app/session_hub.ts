/**
 * The live connection follows the session, not a page: while a user is
 * signed in it is up whatever page the app started on (a reload of the
 * signing page still hears the citizen sign). It opens at start-up for a
 * stored session and at each sign-in; sign-out closes it (the hub session
 * itself ends with the user record it was opened under).
 */
import { FFAppState } from '../app_state.ts';
import { isUsableToken, sessionToken } from '../backend/api_requests/session_token.ts';
import { debugLog } from '../framework/functions/debug_log.ts';

function connectForSignedInUser(): void {
  const token = sessionToken();
  if (FFAppState().user == null || !isUsableToken(token)) return;
  // The hub client is loaded on demand, so it stays out of the first load.
  import('../custom_code/actions/hub_connection.ts')
    .then((hub) => hub.connectToHub(token))
    .catch(() => debugLog("Can't load the hub connection"));
}

/** Connects now when a user is signed in, and at every new sign-in; gives the call that stops following. */
export function keepHubWithSession(): () => void {
  connectForSignedInUser();
  return FFAppState().watchUserRecord(connectForSignedInUser);
}
