/**
 * The session user record: the sign-in reply as `FFAppState().user` keeps
 * it (renewals write their new token pair into it), decoded JSON shared by
 * reference. It comes from the server, so every member may be missing or of
 * another kind: the interface names the members the app reads, and the
 * readers check the kind of what they read and never throw.
 */
import { jsonMember, jsonMemberText } from '../framework/functions/json_member.ts';
import { isJsonObject } from '../framework/functions/json_object.ts';

/** The members of the sign-in reply that the app reads, with the kind the server sends. */
export interface SessionUser {
  /** The bearer token of the calls (a text). */
  readonly token?: unknown;
  /** The token that renews the pair (a text). */
  readonly refreshToken?: unknown;
  /** The user's id (a whole number): the profile's and the lawyer's id, the author of what the user sends. */
  readonly id?: unknown;
  /** The phone number the user signs in with (a text). */
  readonly login?: unknown;
  /** "ExternalPortalUser", "Advocate" or "LegalConsultant". */
  readonly role?: unknown;
}
export type SessionUserField = keyof SessionUser;

/** Whether a value is a user record at all (nothing is, before the first sign-in and after a sign-out). */
export function isSessionUser(value: unknown): value is SessionUser {
  return isJsonObject(value);
}

/** The member as the record holds it; null when it is missing or there is no record. */
export function userField(user: unknown, field: SessionUserField): unknown {
  return jsonMember(user, field);
}

/** The member as the requests send it: its text form, a missing one the text "null". */
export function userText(user: unknown, field: SessionUserField): string {
  return jsonMemberText(user, field);
}
