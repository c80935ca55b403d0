// The bearer token of the session, read by every request that carries one at
// the moment it goes out, so callers never pass it along. The API layer knows
// nothing of where the session lives: start-up registers the reader. Until
// one is registered there is no session, and the token is the text "null".

/** Gives the session's bearer token in the form it goes on the wire. */
export type SessionTokenReader = () => string;

let readToken: SessionTokenReader = () => 'null';

/** Makes `read` the one source of the bearer token (start-up calls this once). */
export function registerSessionToken(read: SessionTokenReader): void {
  readToken = read;
}

/** The session's bearer token now. */
export function sessionToken(): string {
  return readToken();
}

/** Whether a bearer token text can be sent: the empty text and "null" mean there is no session. */
export function isUsableToken(token: string): boolean {
  return token !== '' && token !== 'null';
}

/**
 * The session's token for a request that needs one. Throws when there is no
 * session, so that no request leaves with "Bearer null".
 */
export function requiredSessionToken(): string {
  const token = readToken();
  if (!isUsableToken(token)) throw new Error('no session token');
  return token;
}
