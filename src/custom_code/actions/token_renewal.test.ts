// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ControlClient } from '../../../e2e/support/control.ts';
import { modules as backendModules } from '../../../local-backend/src/routes/index.ts';
import { demoAccounts } from '../../../local-backend/src/seed/demo-accounts.ts';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/src/server.ts';
import { text as textReply } from '../../../local-backend/src/types.ts';
import { AppState, replaceFFAppStateForTests } from '../../app_state.ts';
import { LoginCall } from '../../backend/api_requests/account_calls.ts';
import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { GetUserCall } from '../../backend/api_requests/profile_calls.ts';
import { getJsonText } from '../../framework/functions/json_field.ts';
import { memoryKeyValueBackend, openKeyValueStore } from '../../platform/key_value_store.ts';
import { memorySecureStore } from '../../platform/secure_store.ts';
import { refreshTokenUser, renewalRefused, renewTokenPair } from './token_renewal.ts';

/**
 * One server runs for the whole test file, so what it remembers outlives a single test unless
 * `beforeEach` resets it.
 */
let backend: LocalBackend;
let control: ControlClient;

/**
 * The wrapper below matches routes by exact equality with this path. If the two drift apart, every
 * route passes through unchanged and refresh tokens are no longer single-use.
 */
const REFRESH_PATH = '/api/Authentication/refreshToken';

/**
 * The stand-in's endpoints, except that a refresh token is accepted once:
 * the backend rotates them, as real ones do, and refuses one sent again.
 */
function withRotatingRefreshTokens(): typeof backendModules {
  // The set is created once, when the backend starts, and `backend.reset()` is given no handle on
  // it. A token spent in one test therefore stays spent in the next, so each sign-in has to bring
  // a refresh token that was not sent before.
  const used = new Set<string>();
  return backendModules.map((module) => ({
    ...module,
    routes: module.routes.map((route) =>
      route.path !== REFRESH_PATH
        ? route
        : {
            ...route,
            handler: (req, state, ctx) => {
              // The key is the raw body, JSON quotes included. Two requests count as the same
              // token only when their bodies match byte for byte, which is why the direct `fetch`
              // further down also sends `JSON.stringify` of the token.
              const sent = req.body.toString('utf8');
              if (used.has(sent)) return textReply('Недействительный токен обновления', 401);
              // Recorded before the real handler runs, so a second copy arriving while the first
              // is still being answered is refused too.
              used.add(sent);
              return route.handler(req, state, ctx);
            },
          },
    ),
  }));
}

beforeAll(async () => {
  backend = await startLocalBackend({ quiet: true, modules: withRotatingRefreshTokens() });
  control = new ControlClient(backend.urls.main);
  // The address is known only once the server has started, so this has to follow the awaited
  // start.
  ApiManager.setBaseUrlForTests(backend.urls.main);
});
afterAll(async () => {
  ApiManager.setBaseUrlForTests(null);
  await backend.close();
});

/**
 * Both stores live outside the app state, so calling `startApp` twice within one test acts as a
 * restart: a new `AppState` reads what the earlier one wrote. `beforeEach` replaces them, so
 * nothing stored carries over between tests.
 */
let secure: ReturnType<typeof memorySecureStore>;
let keyValueBackend: ReturnType<typeof memoryKeyValueBackend>;

async function startApp(): Promise<AppState> {
  // `renewTokenPair` takes no state argument and works on whatever `FFAppState()` returns, so the
  // new state has to be installed there and not just constructed.
  const state = replaceFFAppStateForTests(new AppState());
  await state.initializePersistedState({ keyValue: await openKeyValueStore(keyValueBackend), secure });
  return state;
}

/** Signs the advocate in as the sign-in page does: the whole reply becomes the user record. */
async function signIn(state: AppState): Promise<Record<string, unknown>> {
  const advocate = demoAccounts.find((a) => a.role === 'Advocate')!;
  const reply = await LoginCall.call({ login: advocate.login, password: advocate.password });
  expect(reply.statusCode).toBe(200);
  state.user = reply.jsonBody;
  return reply.jsonBody as Record<string, unknown>;
}

/**
 * A missing entry and a stored text "null" both read as null here. A test that must tell them
 * apart looks at `secure.values` directly.
 */
const storedUser = (): unknown => JSON.parse(secure.values.get('ff_user') ?? 'null') as unknown;

beforeEach(() => {
  backend.reset();
  secure = memorySecureStore();
  keyValueBackend = memoryKeyValueBackend();
});

describe('token renewal', () => {
  it('writes the new pair into the record itself, so the next request carries the new token', async () => {
    const state = await startApp();
    const record = await signIn(state);
    // Taken before the renewal, because the renewal overwrites these members in the same object.
    const { token: oldToken, refreshToken: oldRefresh } = { ...record } as { token: string; refreshToken: string };

    const renewal = await renewTokenPair();
    expect(renewal.succeeded).toBe(true);
    // Identity, not equality: a renewal that swapped in a new object would leave holders of the
    // old record with the old token.
    expect(renewal.user).toBe(record);
    expect(state.user).toBe(record);
    const renewalRequest = backend.journal.find((e) => e.path === '/api/Authentication/refreshToken')!;
    expect(renewalRequest.bodyText).toBe(JSON.stringify(oldRefresh));
    expect(record.token).not.toBe(oldToken);
    expect(record.refreshToken).not.toBe(oldRefresh);

    const profile = await GetUserCall.call({ id: getJsonText(state.user, '$.id') });
    expect(profile.statusCode).toBe(200);
    expect(backend.journal.at(-1)!.headers.authorization).toBe(`Bearer ${String(record.token)}`);
  });

  it('stores the renewed record, so a restart renews with the newest refresh token', async () => {
    const first = await startApp();
    const record = await signIn(first);
    await renewTokenPair();
    // The renewal does not wait for its write to the secure store, so the stored text has to be
    // polled for.
    await vi.waitFor(() =>
      expect(storedUser()).toMatchObject({ token: record.token, refreshToken: record.refreshToken }),
    );

    const restarted = await startApp();
    expect(restarted.user).toMatchObject({ token: record.token, refreshToken: record.refreshToken, id: record.id });
    const renewal = await renewTokenPair();
    expect(renewal.succeeded).toBe(true);
    const requests = backend.journal.filter((e) => e.path === '/api/Authentication/refreshToken');
    // `record` belongs to the first app state. The second renewal writes into the restarted
    // state's own object, so `record.refreshToken` is still the token that the first renewal
    // brought and the second had to send.
    expect(requests.at(-1)!.bodyText).toBe(JSON.stringify(record.refreshToken));
  });

  it.each([
    ['no tokens at all', { tokenExpiresIn: 3600 }],
    ['a null token', { token: null, refreshToken: 'r.new' }],
    ['no refresh token', { token: 't.new' }],
    ['a number as token', { token: 42, refreshToken: 'r.new' }],
    ['empty texts', { token: '', refreshToken: '' }],
    ['a list', [{ token: 't.new', refreshToken: 'r.new' }]],
  ])('counts a successful reply with %s as a failure and changes nothing', async (_case, reply) => {
    const state = await startApp();
    const record = await signIn(state);
    const before = { ...record };
    // Waits for the sign-in's own write to land. Otherwise the later check of the stored record
    // could read the store before that write.
    await vi.waitFor(() => expect(storedUser()).toEqual(before));
    await control.script({ method: 'POST', path: '/api/Authentication/refreshToken', status: 200, json: reply });

    const renewal = await renewTokenPair();
    expect(renewal.succeeded).toBe(false);
    // The request itself went through, so the failure comes from the check of the two tokens and
    // not from the status.
    expect(renewal.response.statusCode).toBe(200);
    expect(record).toEqual(before);
    expect(storedUser()).toEqual(before);
    // Guards against turning a null token into the four-letter text "null", which would pass as a
    // non-empty token.
    expect(secure.values.get('ff_user')).not.toContain('"token":"null"');
  });

  it.each([
    ['a refusal', { status: 401, text: 'Недействительный токен обновления' }],
    ['a reply that is not JSON', { status: 200, text: 'OK' }],
    ['no reply at all', { drop: true }],
  ])('fails on %s and leaves the record as it was', async (_case, reply) => {
    const state = await startApp();
    const record = await signIn(state);
    const before = { ...record };
    await control.script({ method: 'POST', path: '/api/Authentication/refreshToken', ...reply });
    // Resolves in all three cases, even when the connection is dropped: callers read `succeeded`
    // and need no catch.
    const renewal = await renewTokenPair();
    expect(renewal.succeeded).toBe(false);
    expect(record).toEqual(before);
  });

  it('without a record sends the text "null" and fails', async () => {
    await startApp();
    const renewal = await renewTokenPair();
    expect(renewal.succeeded).toBe(false);
    // The text null is four letters, and JSON encoding adds the quotes, so the body is six
    // characters long.
    expect(backend.journal.at(-1)!.bodyText).toBe('"null"');
  });

  it('does not write into a record that was cleared or replaced while the renewal was under way', async () => {
    const state = await startApp();
    await signIn(state);
    await control.script({
      method: 'POST',
      path: '/api/Authentication/refreshToken',
      json: { token: 't.late', refreshToken: 'r.late' },
      delayMs: 150,
    });
    // Deliberately not awaited. The call picks up the current record synchronously, before the
    // next line clears it, and the 150 ms delay keeps the reply away until then.
    const pending = renewTokenPair();
    state.user = null; // signed out meanwhile
    expect((await pending).succeeded).toBe(false);
    expect(state.user).toBeNull();
    // Reads the raw text, since `storedUser()` would also give null for an entry that was never
    // written.
    await vi.waitFor(() => expect(secure.values.get('ff_user')).toBe('null'));
  });
});

describe('one renewal at a time', () => {
  const renewalRequests = () => backend.journal.filter((e) => e.path === REFRESH_PATH);

  it('shares one request between renewals asked for at once, and both succeed against a rotating backend', async () => {
    const state = await startApp();
    const record = await signIn(state);
    const signedInRefresh = record.refreshToken;
    // Both calls run before either reply can arrive. The second finds the same record under
    // renewal and gets the same promise; with a request of its own, it would send a spent token
    // and receive 401.
    const [first, second] = await Promise.all([renewTokenPair(), renewTokenPair()]);
    expect(renewalRequests()).toHaveLength(1);
    expect([first.succeeded, second.succeeded]).toEqual([true, true]);
    expect(state.user).toBe(record);
    const renewedRefresh = record.refreshToken;
    await vi.waitFor(() => expect(storedUser()).toMatchObject({ refreshToken: renewedRefresh }));

    // Once it is done, the next renewal sends the new refresh token, which the backend accepts.
    expect((await renewTokenPair()).succeeded).toBe(true);
    expect(renewalRequests().map((e) => e.bodyText)).toEqual([
      JSON.stringify(signedInRefresh),
      JSON.stringify(renewedRefresh),
    ]);
    expect(state.user).toBe(record);
  });

  it('sending one refresh token twice is refused by that backend (what sharing avoids)', async () => {
    const state = await startApp();
    const record = await signIn(state);
    const sent = JSON.stringify(record.refreshToken);
    // Goes around `renewTokenPair`, so the token is spent while the record still holds it.
    const once = await fetch(`${backend.urls.main}${REFRESH_PATH}`, {
      method: 'POST',
      body: sent,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(once.status).toBe(200);
    const renewal = await renewTokenPair();
    expect(renewal.succeeded).toBe(false);
    expect(renewal.response.statusCode).toBe(401);
    expect(renewalRefused(renewal)).toBe(true);
  });

  it('tells a refusal of the current record from one of a record renewed, replaced or cleared meanwhile', async () => {
    const state = await startApp();
    const record = await signIn(state);
    await control.script({
      method: 'POST',
      path: REFRESH_PATH,
      status: 401,
      text: 'Недействительный токен обновления',
      times: 'always',
    });
    const refused = await renewTokenPair();
    expect(renewalRefused(refused)).toBe(true);

    // The checks from here on judge the same failed renewal again; only the signed-in state
    // changes between them.
    record.refreshToken = 'renewed-elsewhere';
    expect(renewalRefused(refused)).toBe(false);
    // A different object with the same refresh token still counts as refused, because
    // `renewalRefused` compares the token text, whereas writing a renewed pair demands the very
    // same object.
    state.user = { ...record, refreshToken: refused.sentRefreshToken };
    expect(renewalRefused(refused)).toBe(true);
    state.user = null;
    expect(renewalRefused(refused)).toBe(false);
  });

  it('renews a record stored while another one was under way with its own request', async () => {
    const state = await startApp();
    await signIn(state);
    await control.script({
      method: 'POST',
      path: REFRESH_PATH,
      json: { token: 't.late', refreshToken: 'r.late' },
      delayMs: 150,
    });
    const stale = renewTokenPair();
    // The second sign-in puts another object in `state.user`, so the renewal under way no longer
    // matches and the next call sends its own request.
    const second = await signIn(state);
    const fresh = await renewTokenPair();
    expect(fresh.succeeded).toBe(true);
    expect(fresh.sentRefreshToken).not.toBe((await stale).sentRefreshToken);
    // Its reply carries a usable pair, yet it fails because the record it started with is no
    // longer the signed-in one. Writing the pair would overwrite the newer session's tokens.
    expect((await stale).succeeded).toBe(false);
    expect(state.user).toBe(second);
  });
});

describe('refreshTokenUser', () => {
  it('sets both members in place and gives the same record back', async () => {
    const user = { id: 5, token: 'a', refreshToken: 'b', role: 'Advocate' };
    // The refresh token comes first and the token second. Both are strings, so the compiler would
    // not notice them swapped.
    expect(await refreshTokenUser('r2', 't2', user)).toBe(user);
    expect(user).toEqual({ id: 5, token: 't2', refreshToken: 'r2', role: 'Advocate' });
  });

  it('leaves a value that is no record as it is', async () => {
    expect(await refreshTokenUser('r', 't', null)).toBeNull();
  });
});
