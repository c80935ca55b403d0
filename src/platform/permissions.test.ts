/*
 * Checks how permission states from the phone and the browser become one status, how that status
 * becomes a yes or no, and what a request leaves behind. The first group scripts the provider
 * through installFakePermissions, and the mapping tables call the converters directly. The last
 * group drops the provider override and stubs navigator instead, so that requests go through
 * getUserMedia. A request reports no answer, so the outcome is read from the status afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installFakePermissions } from './permissions_fake.ts';
import {
  fromBrowserState,
  fromCapacitorState,
  getPermissionStatus,
  permissionStatus,
  requestPermission,
  setPermissionsProvider,
  type PermissionStatus,
} from './permissions.ts';

// Installs a fresh fake merely to call its uninstall, so a test need not keep a handle to its own.
afterEach(() => installFakePermissions().uninstall());

describe('permission status', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
  ] as Array<[PermissionStatus, boolean]>)('%s counts as allowed: %s', async (status, allowed) => {
    installFakePermissions({ notification: status });
    expect(await getPermissionStatus('notification')).toBe(allowed);
  });

  // The status starts as denied and the scripted answer turns it to granted. A caller learns this
  // by reading the status again, as lookUpPosition does after its request.
  it('a request returns nothing and its answer shows in the status', async () => {
    const fake = installFakePermissions({ location: 'denied' }).answerRequests('location', 'granted');
    expect(await requestPermission('location')).toBeUndefined();
    expect(fake.requests).toEqual(['location']);
    expect(await getPermissionStatus('location')).toBe(true);
  });

  it('a system that fails to tell or to ask counts as a refusal, never as an error', async () => {
    installFakePermissions().fail('camera', new Error('service unavailable'));
    await expect(requestPermission('camera')).resolves.toBeUndefined();
    expect(await permissionStatus('camera')).toBe('denied');
    expect(await getPermissionStatus('camera')).toBe(false);
  });
});

describe('platform states', () => {
  // A prompt state maps to denied because asking can still help: lookUpPosition makes a request on
  // denied but throws without one on permanentlyDenied.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // Android stops showing its prompt: the refusal is for good.
    ['denied', 'permanentlyDenied'],
  ] as const)('Capacitor %s is %s', (state, status) => {
    expect(fromCapacitorState(state)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('browser %s is %s', (state, status) => {
    expect(fromBrowserState(state)).toBe(status);
  });
});

describe('camera and microphone in the browser', () => {
  // No fake provider: the browser's own, over stubbed media and Permissions APIs.
  afterEach(() => vi.unstubAllGlobals());

  // Returns the getUserMedia mock for call checks. Without query, navigator.permissions is
  // undefined, as in a browser that cannot report a state.
  function browserWith(
    capture: (constraints: MediaStreamConstraints) => Promise<MediaStream>,
    query?: (descriptor: { name: string }) => Promise<{ state: string }>,
  ) {
    setPermissionsProvider(null);
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: { getUserMedia: vi.fn(capture) },
      permissions: query ? { query: vi.fn(query) } : undefined,
    });
    return navigator.mediaDevices.getUserMedia as ReturnType<typeof vi.fn>;
  }
  const stream = (stop = vi.fn()) => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream;
  const refused = () => Promise.reject(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));

  it('asks by opening the device and closes it at once', async () => {
    const stop = vi.fn();
    const capture = browserWith(
      () => Promise.resolve(stream(stop)),
      () => Promise.resolve({ state: 'granted' }),
    );
    await requestPermission('microphone');
    expect(capture).toHaveBeenCalledWith({ audio: true });
    // A track left running would keep the microphone in use after the question was answered.
    expect(stop).toHaveBeenCalledOnce();
    expect(await permissionStatus('microphone')).toBe('granted');
  });

  // After the label come the capture's result, the state that query reports and the expected
  // status. With prompt reported, an opened capture still gives granted, so the request's outcome
  // outweighs a bare prompt; a missing device gives denied, which leaves room to ask again.
  it.each([
    ['the Permissions API answers', refused, 'denied', 'permanentlyDenied'],
    ['it cannot tell: the refused capture', refused, undefined, 'permanentlyDenied'],
    ['it cannot tell: the opened capture', () => Promise.resolve(stream()), undefined, 'granted'],
    ['it would still ask: the opened capture', () => Promise.resolve(stream()), 'prompt', 'granted'],
    [
      'no device: refused for now',
      () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })),
      'prompt',
      'denied',
    ],
  ] as const)('after a request the state is what %s', async (_case, capture, state, status) => {
    browserWith(capture, state === undefined ? undefined : () => Promise.resolve({ state }));
    await requestPermission('camera');
    expect(await permissionStatus('camera')).toBe(status);
  });
});
