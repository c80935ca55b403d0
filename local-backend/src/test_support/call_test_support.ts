// What the tests of the app's call classes against the stand-in share: one
// backend per test file with the app's sender pointed at it, a reset before
// each test (nobody signed in), tokens of the seed accounts, the session the
// bearer calls carry, and the last journalled request.
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { ApiManager } from '../../../src/backend/api_requests/api_manager.ts';
import type { ApiCallResponse } from '../../../src/backend/api_requests/api_response.ts';
import { registerSessionToken } from '../../../src/backend/api_requests/session_token.ts';
import { issueTokens, seedUser, type Role } from '../auth.ts';
import { startLocalBackend, type LocalBackend } from '../server.ts';
import type { JournalEntry } from '../types.ts';

export interface CallTestBackend {
  readonly backend: LocalBackend;
  /** The journal entry of the last request the stand-in received. */
  last(): JournalEntry;
  /** A fresh token of the seed account of `role`. */
  token(role: Role): string;
  /** Signs the seed account of `role` in: the bearer calls carry a fresh token of it until the next test. Gives that token. */
  signIn(role: Role): string;
  /** Makes `token` the session's bearer token, as it goes on the wire ("null" is no session). Gives it back. */
  setSessionToken(token: string): string;
  /**
   * The status the stand-in answers a request with no Authorization header
   * at all (the app itself sends no request that needs a token without one).
   */
  statusWithoutToken(method: string, pathAndQuery: string, json?: unknown): Promise<number>;
}

export function callTestBackend(): CallTestBackend {
  let backend: LocalBackend | null = null;
  beforeAll(async () => {
    backend = await startLocalBackend({ quiet: true });
    ApiManager.setBaseUrlForTests(backend.urls.main);
  });
  afterAll(async () => {
    ApiManager.setBaseUrlForTests(null);
    await backend?.close();
  });
  // Each test starts with nobody signed in, as the app does without a user record.
  beforeEach(() => {
    backend?.reset();
    setSessionToken('null');
  });
  const running = (): LocalBackend => {
    if (!backend) throw new Error('the local backend is not running');
    return backend;
  };
  return {
    get backend() {
      return running();
    },
    last() {
      const entry = running().journal.at(-1);
      if (!entry) throw new Error('no request reached the local backend');
      return entry;
    },
    token: (role) => issueTokens(seedUser(role)).token,
    signIn: (role) => setSessionToken(issueTokens(seedUser(role)).token),
    setSessionToken,
    async statusWithoutToken(method, pathAndQuery, json) {
      const reply = await fetch(`${running().urls.main}${pathAndQuery}`, {
        method,
        headers: json === undefined ? {} : { 'Content-Type': 'application/json' },
        body: json === undefined ? undefined : JSON.stringify(json),
      });
      await reply.arrayBuffer();
      return reply.status;
    },
  };
}

function setSessionToken(token: string): string {
  registerSessionToken(() => token);
  return token;
}

export type Json = Record<string, unknown>;
export const bodyOf = (response: ApiCallResponse): Json => response.jsonBody as Json;
