// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ControlClient } from '../../../e2e/support/control.ts';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/src/server.ts';
import { AppState, replaceFFAppStateForTests } from '../../app_state.ts';
import { memoryKeyValueBackend, openKeyValueStore } from '../../platform/key_value_store.ts';
import { memorySecureStore } from '../../platform/secure_store.ts';
import { HUB_PATH, HubSession, type HubNavigation } from './hub_connection.ts';
import { refreshTokenUser } from './token_renewal.ts';

/**
 * One backend serves the whole file and its state is wiped before each test, so a test may count
 * connections and requests from zero.
 */
let backend: LocalBackend;
let control: ControlClient;

beforeAll(async () => {
  backend = await startLocalBackend({ hubPingIntervalMs: 200, quiet: true });
  control = new ControlClient(backend.urls.main);
});
afterAll(async () => {
  await backend.close();
});

/**
 * What one test's navigation was asked to do, in call order: pushes as name and query pairs, and
 * the names of routes that replaced the stack.
 */
interface Recorded {
  navigation: HubNavigation;
  pushes: Array<[string, Record<string, string>]>;
  gos: string[];
}

/**
 * The returned arrays are the very ones the two callbacks append to, so a test can read them at
 * any time after an event.
 */
function recordingNavigation(): Recorded {
  const pushes: Recorded['pushes'] = [];
  const gos: string[] = [];
  return {
    pushes,
    gos,
    navigation: {
      pushNamed: (name, query) => pushes.push([name, query]),
      goNamed: (name) => gos.push(name),
    },
  };
}

let session: HubSession;
let nav: Recorded;
let debugLines: string[];

beforeEach(() => {
  backend.reset();
  nav = recordingNavigation();
  // The navigation is given as a function, looked up when an event arrives. No third argument is
  // passed, so the session watches the app's own user record, which the second group of tests
  // relies on.
  session = new HubSession(`${backend.urls.main}${HUB_PATH}`, () => nav.navigation);
  debugLines = [];
  // Each call's arguments become one joined line, so tests can compare a whole log line or search
  // all of them for a token.
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    debugLines.push(args.map(String).join(' '));
  });
});
afterEach(async () => {
  await session.disconnect();
  vi.restoreAllMocks();
});

/**
 * The backend also lists connections that have ended, with `open` false, so they are filtered out
 * here.
 */
const openConnections = async () => (await control.hubConnections()).filter((c) => c.open);

/** Sends an event and waits until the hub has pushed it and the client had time to act on it. */
async function send(target: string, args: unknown[]): Promise<number> {
  const { sent } = await control.hubSend(target, args);
  // A fixed pause rather than polling, because many tests expect that nothing happens and so have
  // no condition to wait for.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return sent;
}

describe('hub connection', () => {
  it('keeps one connection however often it is asked to connect, with the given token', async () => {
    // The first call sets the state to 'connecting' before it first awaits, so the second finds it
    // taken and returns at once. The later calls find 'connected', which is why 'tok-B' is ignored
    // and 'tok-A' stays.
    await Promise.all([session.connect('tok-A'), session.connect('tok-A')]);
    await session.connect('tok-A');
    await session.connect('tok-B');
    const open = await openConnections();
    expect(open).toHaveLength(1);
    expect(open[0]).toMatchObject({ token: 'tok-A', negotiateToken: 'tok-A', handshakeDone: true });
    expect(session.currentState).toBe('connected');
    expect(debugLines.filter((l) => l === 'Connected to the hub')).toHaveLength(1);

    expect(await send('LegalAdviceAppealStarted', [42])).toBe(1);
    // The event carries the number 42 and the handler passes `false`, but the navigation takes
    // query parameters as text, hence '42' and 'false'.
    expect(nav.pushes).toEqual([['LegalAdviceStart', { appealId: '42', setValue: 'false' }]]);
  });

  it('goes home on a confirmation, whatever its arguments', async () => {
    await session.connect('tok');
    await send('LegalAdviceAppealConfirmed', [{ id: 5 }, 'x']);
    expect(nav.gos).toEqual(['MainPage']);
    expect(nav.pushes).toEqual([]);
    expect(debugLines).toContain('LegalAdviceAppealConfirmed received: [{"id":5},"x"]');
  });

  // In each case the first argument is not an integer (with no arguments it is undefined), so the
  // handler returns before it navigates.
  it.each([
    ['an id sent as a text', ['42']],
    ['no arguments', []],
    ['an id with a fraction', [4.5]],
    ['null', [null]],
  ])('opens nothing for a started event with %s', async (_case, args) => {
    await session.connect('tok');
    await send('LegalAdviceAppealStarted', args);
    expect(nav.pushes).toEqual([]);
  });

  it('reads only the first argument of a started event', async () => {
    await session.connect('tok');
    await send('LegalAdviceAppealStarted', [7, 'extra', 9]);
    expect(nav.pushes).toEqual([['LegalAdviceStart', { appealId: '7', setValue: 'false' }]]);
  });

  it('changes nothing after it was disconnected, and connects afresh with the new token', async () => {
    await session.connect('old-token');
    await session.disconnect();
    expect(session.currentState).toBe('none');
    // The session's state is 'none' at once, but the backend may notice the closing later, so its
    // view is polled.
    await vi.waitFor(async () => expect(await openConnections()).toHaveLength(0));
    await send('LegalAdviceAppealStarted', [42]);
    await send('LegalAdviceAppealConfirmed', []);
    expect(nav.pushes).toEqual([]);
    expect(nav.gos).toEqual([]);

    await session.connect('new-token');
    const open = await openConnections();
    expect(open.map((c) => c.token)).toEqual(['new-token']);
  });

  it('logs a refused start and tries again at the next call', async () => {
    // The scripted refusal answers one negotiate request; the second connect below gets through.
    await control.script({ method: 'POST', path: `${HUB_PATH}/negotiate`, status: 401, text: 'expired' });
    await session.connect('expired-token');
    expect(session.currentState).toBe('none');
    expect(
      debugLines.some((l) => l.startsWith('Error while connecting to the hub: ') && /401|Unauthorized/.test(l)),
    ).toBe(true);
    expect(await openConnections()).toHaveLength(0);

    await session.connect('fresh-token');
    expect(session.currentState).toBe('connected');
    expect((await openConnections()).map((c) => c.token)).toEqual(['fresh-token']);
  });

  it('sends nothing without a usable token', async () => {
    // Both values are turned down before a connection is built, so not even the negotiate request
    // goes out.
    for (const none of ['null', '']) await session.connect(none);
    expect(session.currentState).toBe('none');
    expect(await control.requests(`${HUB_PATH}/negotiate`, 'POST')).toEqual([]);
  });

  it('forgets a connection the backend closed, so the next call opens a new one', async () => {
    await session.connect('tok-1');
    await fetch(`${backend.urls.main}/__control/hub/close`, { method: 'POST' });
    // The wait is needed: until the close reaches the client the state is still 'connected', and a
    // connect with 'tok-2' would be ignored.
    await vi.waitFor(() => expect(session.currentState).toBe('none'));
    await session.connect('tok-2');
    expect((await openConnections()).map((c) => c.token)).toEqual(['tok-2']);
  });

  it('writes no token to the debug log', async () => {
    // The first connect fails and so logs the start error; the second succeeds and is then closed
    // with an error. Both paths could carry a token into the log.
    await control.script({ method: 'POST', path: `${HUB_PATH}/negotiate`, status: 500, text: 'down' });
    await session.connect('secret-token-1');
    await session.connect('secret-token-2');
    await fetch(`${backend.urls.main}/__control/hub/close`, { method: 'POST', body: JSON.stringify({ error: 'bye' }) });
    await vi.waitFor(() => expect(session.currentState).toBe('none'));
    // Without this, an empty log would let the next check pass without proving anything.
    expect(debugLines.length).toBeGreaterThan(0);
    expect(debugLines.join('\n')).not.toMatch(/secret-token/);
  });
});

describe('the hub connection belongs to the signed-in user record', () => {
  // Must run before `connect`, which starts watching the user record of whichever app state is
  // current. The record is returned as the same object that was assigned, so a test can change it
  // in place.
  async function signedIn(): Promise<{ state: AppState; record: Record<string, unknown> }> {
    const state = replaceFFAppStateForTests(new AppState());
    await state.initializePersistedState({
      keyValue: await openKeyValueStore(memoryKeyValueBackend()),
      secure: memorySecureStore(),
    });
    const record = { id: 12, token: 'tok-A', refreshToken: 'ref-A' };
    state.user = record;
    return { state, record };
  }

  it.each([
    ['cleared (sign-out)', (state: AppState) => (state.user = null)],
    [
      'replaced (another sign-in)',
      (state: AppState) => (state.user = { id: 501, token: 'tok-B', refreshToken: 'ref-B' }),
    ],
  ])('closes when the record is %s, with no disconnect asked for', async (_case, change) => {
    const { state } = await signedIn();
    await session.connect('tok-A');
    expect(await openConnections()).toHaveLength(1);

    change(state);
    // No wait is needed: the change calls `disconnect`, which forgets the connection before its
    // first await. Only the backend's side has to be polled.
    expect(session.currentState).toBe('none');
    await vi.waitFor(async () =>
      expect((await control.hubConnections()).map((c) => [c.token, c.open])).toEqual([['tok-A', false]]),
    );
    await send('LegalAdviceAppealStarted', [42]);
    expect(nav.pushes).toEqual([]);

    // The next user's connection is not closed by the change that came before it.
    await session.connect('tok-B');
    expect((await openConnections()).map((c) => c.token)).toEqual(['tok-B']);
  });

  it('stays open when the record is renewed in place, or assigned again as it is', async () => {
    const { state, record } = await signedIn();
    await session.connect('tok-A');
    await refreshTokenUser('ref-A2', 'tok-A2', record);
    await state.persist('user');
    // Assigning the same object neither clears nor replaces the record, so the watch must not
    // fire.
    state.user = record;
    expect(session.currentState).toBe('connected');
    expect(await send('LegalAdviceAppealStarted', [7])).toBe(1);
    expect(nav.pushes).toEqual([['LegalAdviceStart', { appealId: '7', setValue: 'false' }]]);
  });

  it('closes a connection still starting when the record is cleared', async () => {
    const { state } = await signedIn();
    // Deliberately not awaited: `connect` runs up to the start of the connection and returns,
    // leaving the state at 'connecting' for the record to be cleared in between.
    const starting = session.connect('tok-A');
    expect(session.currentState).toBe('connecting');
    state.user = null;
    await starting;
    expect(session.currentState).toBe('none');
    // Gives a connection that opened late time to show up; a count of zero taken at once would not
    // rule it out.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await openConnections()).toHaveLength(0);
  });
});
