/**
 * The live connection follows the session, not a page: while a user is
 * signed in it is up whatever page the app started on (a reload of the
 * signing page still hears the citizen sign). The slides and the home page
 * renew the session as they start and then connect with the renewed token
 * themselves, and every sign-in ends on the home page; on any other first
 * page the start-up connects with the stored session's token. Sign-out
 * closes it (the hub session ends with the user record it was opened under).
 */
import { isUsableToken, sessionToken } from '../backend/api_requests/session_token.ts';
import { initialRouteName, type RouteName } from '../domain/routes.ts';
import { debugLog } from '../framework/functions/debug_log.ts';

const connectsItself: ReadonlySet<string | null> = new Set<RouteName>([initialRouteName, 'AuthSlidePage', 'MainPage']);

/** Opens the hub connection of a stored session unless the first page does so itself after its renewal. */
export function connectHubOfStoredSession(firstPage: string | null): void {
  const token = sessionToken();
  // The token is the signed-in record's: none without a session.
  if (connectsItself.has(firstPage) || !isUsableToken(token)) return;
  // The hub client is loaded on demand, so it stays out of the first load.
  import('../custom_code/actions/hub_connection.ts')
    .then((hub) => hub.connectToHub(token))
    .catch(() => debugLog("Can't load the hub connection"));
}
