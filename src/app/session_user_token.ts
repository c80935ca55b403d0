/**
 * Where the session's bearer token comes from: the "token" of the signed-in
 * user record, read anew for every request. A renewal writes the new token
 * into that very record, so the next request carries it at once; without a
 * record, or a token in it, the token is the text "null".
 */
import { FFAppState } from '../app_state.ts';
import { registerSessionToken } from '../backend/api_requests/session_token.ts';
import { userText } from '../domain/session_user.ts';

/** Makes the signed-in user record the source of every request's bearer token. */
export function registerSignedInUserToken(): void {
  registerSessionToken(() => userText(FFAppState().user, 'token'));
}
