import { afterEach, describe, expect, it } from 'vitest';
import { fromBrowserState, fromCapacitorState, getPermissionStatus, permissionStatus, requestPermission, type PermissionStatus } from './permissions.ts';
import { installFakePermissions } from './permissions_fake.ts';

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
