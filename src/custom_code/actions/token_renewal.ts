import { FFAppState } from '../../app_state.ts';
import { RefreshTokenCall } from '../../backend/api_requests/account_calls.ts';
import type { ReplyOf } from '../../backend/api_requests/call_declaration.ts';
import { userText } from '../../domain/session_user.ts';
import { debugLog, describeConversionError } from '../../framework/functions/debug_log.ts';
import { member } from '../../framework/functions/json_member.ts';
import { isJsonObject } from '../../framework/functions/json_object.ts';

// Renewal of the session's token pair. Requests read the token of the
// signed-in user record each time, so writing the new pair into that very
// record lets every later request carry the new token at once; the record is
// then written to the secure store, so a restart renews with the newest
// refresh token rather than one the backend has already replaced.

/**
 * Sets "refreshToken" and "token" of the user record in place and returns
 * the same record. A value that is not a record is returned as it is.
 */
export function refreshTokenUser(refreshToken: string, token: string, user: unknown): Promise<unknown> {
  if (isJsonObject(user)) {
    user.refreshToken = refreshToken;
    user.token = token;
  }
  return Promise.resolve(user);
}

export interface TokenRenewal {
  /** The new pair is in the signed-in user record. */
  readonly succeeded: boolean;
  /** The renewal reply, for pages that keep it. */
  readonly response: ReplyOf<typeof RefreshTokenCall>;
  /** The signed-in user record after the renewal (renewed in place when it succeeded). */
  readonly user: unknown;
  /** The refresh token that was sent ("null" when the record had none). */
  readonly sentRefreshToken: string;
}

/** A usable token: a text with something in it. */
function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The renewal under way, and the record it renews. */
let inFlight: { user: unknown; renewal: Promise<TokenRenewal> } | null = null;

/**
 * Sends the refresh token of the signed-in user record and writes the pair
 * of a successful reply into that record. A reply without both tokens as
 * texts counts as a failure and changes nothing, as does a record that was
 * cleared or replaced while the request was under way.
 *
 * One renewal at a time: asked for again while the record's renewal is under
 * way (a page started twice in quick succession), it shares that renewal's
 * result instead of sending the same refresh token a second time, which a
 * backend that rotates refresh tokens refuses.
 */
export function renewTokenPair(): Promise<TokenRenewal> {
  const user = FFAppState().user;
  if (inFlight !== null && inFlight.user === user) return inFlight.renewal;
  const running = { user, renewal: sendRenewal(user) };
  inFlight = running;
  void running.renewal.finally(() => {
    if (inFlight === running) inFlight = null;
  });
  return running.renewal;
}

async function sendRenewal(userAtStart: unknown): Promise<TokenRenewal> {
  const state = FFAppState();
  const sentRefreshToken = userText(userAtStart, 'refreshToken');
  const response = await RefreshTokenCall.call({ refreshToken: sentRefreshToken });
  const user = state.user;
  if (!response.succeeded) return { succeeded: false, response, user, sentRefreshToken };

  const refreshToken = tokenText(member(response.record, 'refreshToken'));
  const token = tokenText(member(response.record, 'token'));
  if (refreshToken === null || token === null || !isJsonObject(user) || user !== userAtStart) {
    return { succeeded: false, response, user, sentRefreshToken };
  }

  await refreshTokenUser(refreshToken, token, user);
  state.persist('user').catch((error: unknown) => {
    debugLog(`Can't write the renewed session. Error: ${describeConversionError(error)}.`);
  });
  return { succeeded: true, response, user, sentRefreshToken };
}

/**
 * Whether a failed renewal ends the session: the backend answered and gave
 * no usable pair (it refused the refresh token, failed, or sent a reply
 * without both tokens), and the signed-in record still holds the refresh
 * token that was sent. With no reply at all (no network, a timeout) the
 * session stays, and the next start tries again; a record renewed, replaced
 * or cleared meanwhile is not the one the backend said no to.
 */
export function renewalRefused(renewal: TokenRenewal): boolean {
  const user = FFAppState().user;
  return (
    !renewal.succeeded &&
    renewal.response.statusCode !== -1 &&
    user !== null &&
    user !== undefined &&
    userText(user, 'refreshToken') === renewal.sentRefreshToken
  );
}
