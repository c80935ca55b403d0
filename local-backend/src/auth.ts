// Bearer tokens of the stand-in. A token names its user (id, role, login)
// and is signed with a secret made at start, so tokens need no store, stay
// valid across resets of the seed, and a changed or made-up token is refused.
// Every endpoint module finds the user of a request here.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { demoAccounts, type DemoAccount } from './seed/demo-accounts.ts';
import { text, type BackendRequest, type Reply } from './types.ts';

export type Role = DemoAccount['role'];

export interface TokenUser {
  id: number;
  role: Role;
  login: string;
}

/** The seed accounts with their fixed user ids (the advocate's id is also its id in the lawyer directory). */
export const seedUserIds: Readonly<Record<Role, number>> = {
  ExternalPortalUser: 501,
  Advocate: 12,
  LegalConsultant: 27,
};

export function seedUser(role: Role): TokenUser {
  const account = demoAccounts.find((a) => a.role === role);
  if (!account) throw new Error(`no seed account for ${role}`);
  return { id: seedUserIds[role], role, login: account.login };
}

const secret = randomBytes(32);
type TokenKind = 'access' | 'refresh';

function sign(payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

function issue(user: TokenUser, kind: TokenKind): string {
  const payload = Buffer.from(
    JSON.stringify({ k: kind, id: user.id, role: user.role, login: user.login, n: randomBytes(6).toString('hex') }),
  ).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** A fresh access and refresh token for a user. */
export function issueTokens(user: TokenUser): { token: string; refreshToken: string } {
  return { token: issue(user, 'access'), refreshToken: issue(user, 'refresh') };
}

function verify(token: string | null | undefined, kind: TokenKind): TokenUser | null {
  if (!token) return null;
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const data = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (data.k !== kind || typeof data.id !== 'number' || typeof data.login !== 'string') return null;
    if (data.role !== 'ExternalPortalUser' && data.role !== 'Advocate' && data.role !== 'LegalConsultant') return null;
    return { id: data.id, role: data.role, login: data.login };
  } catch {
    return null;
  }
}

/** The user named by a refresh token, or null. */
export function userOfRefreshToken(refreshToken: string | null | undefined): TokenUser | null {
  return verify(refreshToken, 'refresh');
}

/** The user of a request's "Authorization: Bearer <token>", or null. */
export function requestUser(req: BackendRequest): TokenUser | null {
  const auth = req.headers.authorization;
  return verify(auth?.startsWith('Bearer ') ? auth.slice(7) : null, 'access');
}

/** The reply for a request without a valid token. */
export function unauthorized(): Reply {
  return text('Требуется авторизация', 401);
}
