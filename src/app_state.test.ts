/*
 * Exercises `AppState` against in-memory, failing and slow stores, and then the key-value store
 * over `localStorage`. Many cases go through `restored`, which seeds the two stores with raw texts
 * and awaits `initializePersistedState`, so they can check both the fields in memory and the texts
 * left behind. A restart is imitated by feeding the contents of one run's stores into a second
 * `restored`. Assigning a field starts a write that the setter does not await, so a case must let
 * timers run before it looks at a store. Stores written inline stand in where a read or write has
 * to fail or be late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppState, defaultSelectedRegion, persistedFields } from './app_state.ts';
import { DateTime } from './framework/datetime/date_time.ts';
import {
  KeyValueStore,
  memoryKeyValueBackend,
  openKeyValueStore,
  type KeyValueBackend,
} from './platform/key_value_store.ts';
import { memorySecureStore, orderedSecureStore, type SecureStore } from './platform/secure_store.ts';

/**
 * The plain store keeps every value as JSON text, so a seeded string needs its quotes: `Advocate`
 * is stored as `"Advocate"`. A profile goes through this twice, once for the record and once for
 * the string that holds it.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Both arguments hold raw stored texts under their full `ff_` keys. The returned `backend` and
 * `secure` are the very objects the state goes on writing to, so later assertions see its writes.
 */
async function restored(plain: Record<string, string> = {}, secret: Record<string, string> = {}) {
  const backend = memoryKeyValueBackend(plain);
  const secure = memorySecureStore(secret);
  const keyValue = await openKeyValueStore(backend);
  const state = new AppState();
  await state.initializePersistedState({ keyValue, secure });
  return { state, backend, secure, keyValue };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the
 * in-memory stores. It does not outlast a store that sets longer timers of its own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Several cases count calls on a spied `console.debug`; a spy left in place would carry its calls
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('restoring persisted fields', () => {
  it('gives every field its default with empty stores', async () => {
    const { state } = await restored();
    expect(state.user).toBeNull();
    expect(state.role).toBe('');
    expect(state.profile).toBeNull();
    expect(state.loginLast).toBe('');
    expect(state.lastPassword).toBe('');
    expect(state.statusUpdate).toBe(false);
    expect(state.advocateAssigmentStartDate).toBeNull();
    expect(state.selectedRegion).toEqual({ id: 0, name: 'Не выбран' });
    expect(state.selectedLawyers).toEqual([]);
    expect(state.complaintLawyerId).toBe(0);
  });

  it('restores each field from the value its store holds', async () => {
    const { state } = await restored(
      {
        ff_role: json('Advocate'),
        ff_profile: json(json({ fullName: 'Сейткали Нурлан' })),
        ff_loginLast: json('77012223344'),
        ff_statusUpdate: json(true),
        ff_advocateAssigmentStartDate: json(1714552200123),
      },
      { ff_user: json({ token: 't', refreshToken: 'r', id: 5, login: 'l' }), ff_lastPassword: 'Пароль#1' },
    );
    expect(state.user).toEqual({ token: 't', refreshToken: 'r', id: 5, login: 'l' });
    expect(state.role).toBe('Advocate');
    expect(state.profile).toEqual({ fullName: 'Сейткали Нурлан' });
    expect(state.loginLast).toBe('77012223344');
    expect(state.lastPassword).toBe('Пароль#1');
    expect(state.statusUpdate).toBe(true);
    expect(state.advocateAssigmentStartDate?.epochMilliseconds).toBe(1714552200123);
    // Only the instant is stored, not whether the date was UTC, so it comes back as a local date.
    expect(state.advocateAssigmentStartDate?.isUtc).toBe(false);
  });

  // Each case damages one field; that field keeps its default and the others are restored.
  const good: Record<string, string> = {
    ff_role: json('LegalConsultant'),
    ff_profile: json('{"a":1}'),
    ff_loginLast: json('login'),
    ff_statusUpdate: json(true),
    ff_advocateAssigmentStartDate: json(1000),
  };
  // Secrets are seeded without the extra quoting, because the secure store keeps the encoded text
  // as it is.
  const goodSecret: Record<string, string> = { ff_user: '{"token":"x"}', ff_lastPassword: 'pw' };
  const expectedGood = {
    user: { token: 'x' },
    role: 'LegalConsultant',
    profile: { a: 1 },
    loginLast: 'login',
    lastPassword: 'pw',
    statusUpdate: true,
    advocateAssigmentStartDate: 1000,
  };
  // Has the same keys as `expectedGood`, so one entry can be swapped in for the damaged field.
  const defaults = {
    user: null,
    role: '',
    profile: null,
    loginLast: '',
    lastPassword: '',
    statusUpdate: false,
    advocateAssigmentStartDate: null,
  };
  // Reduces the date to its milliseconds, so the comparison is between plain numbers, with null
  // for no date.
  const snapshot = (s: AppState) => ({
    user: s.user,
    role: s.role,
    profile: s.profile,
    loginLast: s.loginLast,
    lastPassword: s.lastPassword,
    statusUpdate: s.statusUpdate,
    advocateAssigmentStartDate: s.advocateAssigmentStartDate?.epochMilliseconds ?? null,
  });

  // Each row names the field, the damage, and the plain and secret entries that cause it. The
  // damage is of two sorts: text that does not decode, and a well-formed value of the wrong kind
  // or range. The last row is one millisecond past 8,640,000,000,000,000, the furthest instant a
  // JavaScript date can hold.
  it.each([
    ['user', 'undecodable JSON', {}, { ff_user: '{"token": tok' }],
    ['user', 'an empty text', {}, { ff_user: '' }],
    ['profile', 'undecodable JSON', { ff_profile: json('not json') }, {}],
    ['profile', 'a value of another kind', { ff_profile: json(17) }, {}],
    ['role', 'a truth value', { ff_role: json(true) }, {}],
    ['role', 'a text the store never wrote', { ff_role: 'Advocate' }, {}],
    ['loginLast', 'an integer', { ff_loginLast: json(77012223344) }, {}],
    ['statusUpdate', 'a text', { ff_statusUpdate: json('true') }, {}],
    ['advocateAssigmentStartDate', 'a text', { ff_advocateAssigmentStartDate: json('1000') }, {}],
    ['advocateAssigmentStartDate', 'a real number', { ff_advocateAssigmentStartDate: json(1000.5) }, {}],
    [
      'advocateAssigmentStartDate',
      'an instant out of range',
      { ff_advocateAssigmentStartDate: json(8_640_000_000_000_001) },
      {},
    ],
  ] as const)('%s holding %s keeps its default; the rest are restored', async (field, _what, plain, secret) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The damaged entry is spread last, so it replaces the good one under the same key.
    const { state } = await restored({ ...good, ...plain }, { ...goodSecret, ...secret });
    expect(snapshot(state)).toEqual({ ...expectedGood, [field]: defaults[field] });
    // One damaged field gives one line: undecodable JSON is logged where it is decoded and yields
    // null, while a thrown error is logged by the restoring loop. Neither path logs twice.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('logs a JSON decode failure without the stored text', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The closing brace is left out, so `JSON.parse` throws. Engines may quote part of the input
    // in that error's message, which is how a token could reach the log.
    const { state } = await restored({}, { ff_user: '{"token":"very-secret-token"' });
    expect(state.user).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0]?.[0]);
    expect(line).toMatch(/^Can't decode persisted json\. Error: SyntaxError.*\.$/);
    expect(line).not.toContain('very-secret-token');
  });

  it('reads "null" as no record', async () => {
    // Here null is a decoded value, unlike undefined, which would leave the field alone. The
    // profile's `null` sits inside a JSON string, the user's stands bare.
    const { state } = await restored({ ff_profile: json('null') }, { ff_user: 'null' });
    expect(state.user).toBeNull();
    expect(state.profile).toBeNull();
  });

  it('restores the fields in their order, each by itself', async () => {
    // The list comes from `Object.keys` on the table, so reordering the table's entries changes
    // it.
    expect(persistedFields).toEqual([
      'user',
      'role',
      'profile',
      'loginLast',
      'lastPassword',
      'advocateAssigmentStartDate',
      'statusUpdate',
    ]);
    // Only the user's read rejects. No plain copy exists to fall back on, so the error reaches the
    // restoring loop, and the password from the same store must still arrive.
    const secure: SecureStore = {
      read: (key) => (key === 'ff_user' ? Promise.reject(new Error('keystore locked')) : Promise.resolve('pw')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const state = new AppState();
    await state.initializePersistedState({
      keyValue: await openKeyValueStore(memoryKeyValueBackend({ ff_role: json('Advocate') })),
      secure,
    });
    expect(state.user).toBeNull();
    expect(state.role).toBe('Advocate');
    expect(state.lastPassword).toBe('pw');
  });

  it('moves a clear-text secret from the plain store into the secure store', async () => {
    const { state, backend, secure } = await restored({
      ff_user: json('{"token":"t"}'),
      ff_lastPassword: json('pw'),
      ff_role: json('Advocate'),
    });
    expect(state.user).toEqual({ token: 't' });
    expect(state.lastPassword).toBe('pw');
    // The plain store's outer quotes are gone: the secure store receives the inner text.
    expect(secure.values.get('ff_user')).toBe('{"token":"t"}');
    expect(secure.values.get('ff_lastPassword')).toBe('pw');
    // Only secrets are moved; the role belongs in the plain store and stays.
    expect([...backend.texts.keys()]).toEqual(['ff_role']);
  });

  // Only text that parses to a JSON string is unquoted. `pw2` does not parse, the bare user record
  // parses to an object, and `12345678` parses to a number, so all three are kept exactly as they
  // stand.
  it.each([
    ['JSON-quoted copies', { ff_user: json('{"token":"t1","id":3}'), ff_lastPassword: json('pw2') }, 'pw2'],
    ['bare texts of an older install', { ff_user: '{"token":"t1","id":3}', ff_lastPassword: 'pw2' }, 'pw2'],
    [
      'a bare password that reads as a JSON number',
      { ff_user: '{"token":"t1","id":3}', ff_lastPassword: '12345678' },
      '12345678',
    ],
  ])('moves %s into the secure store and leaves no plain copy', async (_case, plain, password) => {
    const { state, backend, secure } = await restored({ ...plain, ff_role: json('Advocate') });
    expect(state.user).toEqual({ token: 't1', id: 3 });
    expect(state.lastPassword).toBe(password);
    expect(Object.fromEntries(secure.values)).toEqual({ ff_user: '{"token":"t1","id":3}', ff_lastPassword: password });
    expect([...backend.texts.keys()]).toEqual(['ff_role']);
    // The next start reads the same values from the secure store alone.
    const again = await restored(Object.fromEntries(backend.texts), Object.fromEntries(secure.values));
    expect(again.state.user).toEqual({ token: 't1', id: 3 });
    expect(again.state.lastPassword).toBe(password);
  });

  it('prefers the secure entry and removes a stray plain copy beside it', async () => {
    const { state, backend } = await restored(
      { ff_lastPassword: json('old'), ff_user: '{"token":"old"}' },
      { ff_lastPassword: 'new', ff_user: '{"token":"new"}' },
    );
    expect(state.lastPassword).toBe('new');
    expect(state.user).toEqual({ token: 'new' });
    // The plain copies go although they were never used, so an old password cannot come back at a
    // later start.
    expect([...backend.texts.keys()]).toEqual([]);
  });

  it('takes the plain copy over a secure entry it can no longer read (a lost key)', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const backend = memoryKeyValueBackend({ ff_lastPassword: 'pw2', ff_user: '{"token":"t1"}' });
    // Holds what was written after the key was lost. A key not yet rewritten rejects on reading,
    // and reads normally once it has been replaced.
    const written = new Map<string, string>();
    const lostKey: SecureStore = {
      read: (key) =>
        written.has(key) ? Promise.resolve(written.get(key)!) : Promise.reject(new Error('OperationError')),
      write: (key, value) => (written.set(key, value), Promise.resolve()),
      delete: () => Promise.resolve(),
    };
    const state = new AppState();
    await state.initializePersistedState({ keyValue: await openKeyValueStore(backend), secure: lostKey });
    expect(state.lastPassword).toBe('pw2');
    expect(state.user).toEqual({ token: 't1' });
    expect(Object.fromEntries(written)).toEqual({ ff_lastPassword: 'pw2', ff_user: '{"token":"t1"}' });
    // Removal follows a successful secure write, so at no point is the secret in neither store.
    expect(backend.texts.size).toBe(0);
  });

  it('keeps the plain copy when it cannot be moved, and still restores it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const backend = memoryKeyValueBackend({ ff_lastPassword: json('pw') });
    const secure: SecureStore = {
      // Null means nothing is stored, which makes the state try the move that the next method
      // refuses.
      read: () => Promise.resolve(null),
      write: () => Promise.reject(new Error('full')),
      delete: () => Promise.resolve(),
    };
    const state = new AppState();
    await state.initializePersistedState({ keyValue: await openKeyValueStore(backend), secure });
    expect(state.lastPassword).toBe('pw');
    // The text is left untouched, quotes included, so a later start can try the move again.
    expect(backend.texts.get('ff_lastPassword')).toBe(json('pw'));
  });
});

describe('write-through', () => {
  it('writes each persisted field to its store and key in its form', async () => {
    const { state, backend, secure } = await restored();
    state.user = { token: 'abc', id: 1 };
    state.role = 'ExternalPortalUser';
    state.profile = { fullName: 'Иванов' };
    state.loginLast = '7701';
    state.lastPassword = 'pw';
    state.statusUpdate = true;
    // Sub-millisecond parts go down to the whole millisecond, before 1970 too.
    state.advocateAssigmentStartDate = DateTime.fromMicrosecondsSinceEpoch(-500);
    await flush();
    expect(Object.fromEntries(secure.values)).toEqual({ ff_user: '{"token":"abc","id":1}', ff_lastPassword: 'pw' });
    // The date was set to -500 microseconds, which is -0.5 ms. The floor is -1, where cutting
    // towards zero would give 0.
    expect(Object.fromEntries(backend.texts)).toEqual({
      ff_role: json('ExternalPortalUser'),
      ff_profile: json('{"fullName":"Иванов"}'),
      ff_loginLast: json('7701'),
      ff_statusUpdate: 'true',
      ff_advocateAssigmentStartDate: '-1',
    });

    state.user = null;
    state.profile = null;
    await flush();
    // A cleared user is overwritten with the text `null`, whereas a null profile has its key
    // removed.
    expect(secure.values.get('ff_user')).toBe('null');
    // A signed-out phone keeps nothing of the profile.
    expect(backend.texts.has('ff_profile')).toBe(false);
    const again = await restored(Object.fromEntries(backend.texts), Object.fromEntries(secure.values));
    expect(again.state.user).toBeNull();
    expect(again.state.advocateAssigmentStartDate?.epochMilliseconds).toBe(-1);
  });

  it('saves a record changed in place only when asked to', async () => {
    const { state, secure } = await restored();
    const user: Record<string, unknown> = { token: 'old' };
    state.user = user;
    await flush();
    // Changes the object the state already holds, so no setter runs and nothing is written.
    user.token = 'renewed';
    await flush();
    expect(secure.values.get('ff_user')).toBe('{"token":"old"}');
    // Encodes the record as it is now. The returned promise covers the write, so no flush is
    // needed.
    await state.persist('user');
    expect(secure.values.get('ff_user')).toBe('{"token":"renewed"}');
  });

  it('finishes writes to one key in the order they were made', async () => {
    // A backend whose first write is slow must not let it land last.
    const landed: string[] = [];
    // Left unordered, the writes would land as two (0 ms), three (10 ms), one (30 ms).
    const delays = [30, 0, 10];
    const slowSecure: SecureStore = {
      read: () => Promise.resolve(null),
      write: (_key, value) => new Promise((r) => setTimeout(() => (landed.push(value), r()), delays.shift() ?? 0)),
      delete: () => Promise.resolve(),
    };
    const plain: string[] = [];
    // This backend gets no ordering wrapper, so the key-value store opened over it has to queue
    // the writes itself. Unqueued, `b` would land 30 ms before `a`.
    const slowPlain: KeyValueBackend = {
      readAll: () => Promise.resolve(new Map()),
      write: (_key, text) => new Promise((r) => setTimeout(() => (plain.push(text), r()), text === json('a') ? 30 : 0)),
      remove: () => Promise.resolve(),
    };
    const state = new AppState();
    await state.initializePersistedState({
      keyValue: await openKeyValueStore(slowPlain),
      secure: orderedSecureStore(slowSecure),
    });
    state.lastPassword = 'one';
    state.lastPassword = 'two';
    state.lastPassword = 'three';
    state.role = 'a';
    state.role = 'b';
    // Queued one after another, the secure writes take about 40 ms, so 80 leaves room for timers
    // that fire late.
    await new Promise((r) => setTimeout(r, 80));
    expect(landed).toEqual(['one', 'two', 'three']);
    expect(plain).toEqual([json('a'), json('b')]);
  });

  it('keeps the new value in memory when its write fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const secure: SecureStore = {
      read: () => Promise.resolve(null),
      write: () => Promise.reject(new Error('x')),
      delete: () => Promise.resolve(),
    };
    const state = new AppState();
    await state.initializePersistedState({ keyValue: await openKeyValueStore(memoryKeyValueBackend()), secure });
    state.lastPassword = 'pw';
    await flush();
    // The setter returns before the write rejects, so the failure cannot undo the assignment.
    expect(state.lastPassword).toBe('pw');
  });
});

describe('change notices', () => {
  it('notifies subscribers on update, never on plain assignment', async () => {
    const { state } = await restored();
    const listener = vi.fn();
    const stop = state.subscribe(listener);
    // Writes to the store, yet tells no subscriber; the next line changes a field that lives in
    // memory only.
    state.statusUpdate = true;
    state.selectedRegion = { id: 9, name: 'Алматы' };
    expect(listener).not.toHaveBeenCalled();
    const before = state.getVersion();
    state.update((s) => {
      s.complaintLawyerId = 12;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.getVersion()).toBe(before + 1);
    expect(state.complaintLawyerId).toBe(12);
    stop();
    // Still raises the version, but the stopped listener's count must stay at one.
    state.update(() => undefined);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps records by reference', () => {
    // This state is never given stores, so assigning a persisted field keeps the value in memory
    // and writes nothing.
    const state = new AppState();
    const profile = { items: [] as unknown[] };
    state.profile = profile;
    state.profileModel = profile;
    // Pushing through one field must show through the other; a copy made in either setter would
    // break this.
    (state.profileModel as { items: unknown[] }).items.push({ state: 1 });
    expect(state.profile).toBe(profile);
    expect(profile.items).toHaveLength(1);
    // Each state gets a region object of its own, so changing one in place cannot reach another.
    expect(new AppState().selectedRegion).not.toBe(state.selectedRegion);
    expect(defaultSelectedRegion()).toEqual({ id: 0, name: 'Не выбран' });
  });
});

describe('key-value store in the browser', () => {
  it('keeps values in localStorage under the exact key names, kinds intact', async () => {
    // Entries in `localStorage` outlive a store object, so leftovers would otherwise be read on
    // opening.
    localStorage.clear();
    const { localStorageBackend } = await import('./platform/key_value_store.ts');
    const store = await openKeyValueStore(localStorageBackend());
    await store.setString('ff_role', 'Advocate');
    await store.setBool('ff_statusUpdate', false);
    await store.setInt('ff_advocateAssigmentStartDate', 12);
    expect(localStorage.getItem('ff_role')).toBe('"Advocate"');
    expect(localStorage.getItem('ff_statusUpdate')).toBe('false');
    // A second store over the same storage shows that the values come from the stored texts and
    // not from the first store's memory.
    const reopened: KeyValueStore = await openKeyValueStore(localStorageBackend());
    expect(reopened.getString('ff_role')).toBe('Advocate');
    expect(reopened.getBool('ff_statusUpdate')).toBe(false);
    expect(reopened.getInt('ff_advocateAssigmentStartDate')).toBe(12);
    // A value of another kind throws instead of being converted. Restoring relies on this to leave
    // a mistyped field at its default.
    expect(() => reopened.getInt('ff_role')).toThrow();
    await reopened.remove('ff_role');
    expect(localStorage.getItem('ff_role')).toBeNull();
    expect(reopened.containsKey('ff_role')).toBe(false);
  });
});
