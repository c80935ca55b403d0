/**
 * The records of the account replies that the app reads: the sign-in reply
 * (kept as the session user record), the renewed token pair and the
 * backend's app version. Every member may be missing or of another kind; the
 * member readers (framework/functions/json_member.ts) check the kind as they
 * read.
 */
import { recordOf } from '../../framework/functions/json_member.ts';
import type { SessionUser } from '../session_user.ts';

/** The sign-in reply (`LoginCall`) when it is a JSON object: the record the session keeps. */
export const readSignInReply = (body: unknown): SessionUser | null => recordOf<SessionUser>(body);

/** The renewal reply (`RefreshTokenCall`): the new pair, which goes into the session user record. */
export type TokenPair = Pick<SessionUser, 'token' | 'refreshToken'>;

export const readTokenPair = (body: unknown): TokenPair | null => recordOf<TokenPair>(body);

/** The app version the backend names as the current one (`MobileappCall`). */
export interface AppVersion {
  /** The version's text, compared with this build's as it is. */
  readonly version?: unknown;
}

export const readAppVersion = (body: unknown): AppVersion | null => recordOf<AppVersion>(body);
