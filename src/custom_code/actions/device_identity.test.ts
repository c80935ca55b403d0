/*
 * Checks the device registration texts and the store link against fake platform services,
 * comparing both results and exact debug output. Before each test console.debug is redirected into
 * a fresh list and a fixed device is installed; tests that need push messaging or a launcher
 * install their own. The installers hand back undo functions, which gather in one shared array
 * that is drained after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePushMessaging } from '../../../tests/kits/fake_push.ts';
import { appConfig } from '../../config.ts';
import { setDevicePlatformForTests } from '../../platform/device.ts';
import { setExternalLauncherForTests } from '../../platform/launcher.ts';
import { setPushMessagingForTests, type PushMessaging } from '../../platform/push.ts';
import { appUpdateLink } from './app_update_link.ts';
import { getDeviceName, getDeviceUniqueId, getFirebaseDeviceToken } from './device_identity.ts';

const restore: Array<() => void> = [];
let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  restore.push(
    setDevicePlatformForTests({
      details: () => Promise.resolve({ manufacturer: 'samsung', model: 'SM-A525F', androidApiLevel: 33 }),
      installationId: () => Promise.resolve('a1b2c3d4e5f60718'),
    }),
  );
});
afterEach(() => {
  // Taking the entries out with splice empties the array, so an undo from one test cannot run
  // again after the next.
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

function pushWith(registrationToken: () => Promise<string>): PushMessaging {
  return fakePushMessaging({ registrationToken });
}

describe('device identity', () => {
  it('names the device by maker and model as reported, joined by one blank', async () => {
    expect(await getDeviceName()).toBe('samsung SM-A525F');
  });

  it('gives the installation id', async () => {
    expect(await getDeviceUniqueId()).toBe('a1b2c3d4e5f60718');
  });

  it('gives the push token and logs nothing about it', async () => {
    restore.push(setPushMessagingForTests(pushWith(() => Promise.resolve('fcm-token-xyz'))));
    expect(await getFirebaseDeviceToken()).toBe('fcm-token-xyz');
    expect(logged).toEqual([]);
  });

  it('gives null when push messaging is unavailable, logging the failure only', async () => {
    restore.push(setPushMessagingForTests(pushWith(() => Promise.reject(new Error('not available')))));
    expect(await getFirebaseDeviceToken()).toBeNull();
    // The exact match also requires a quiet Firebase start, since a failed one would log its own
    // line first.
    expect(logged).toEqual(['Error getting Firebase device token: Error: not available']);
  });
});

describe('app update link', () => {
  it('returns before the store has opened, and only logs when it cannot be opened', async () => {
    const opened: string[] = [];
    let fail: (e: Error) => void = () => undefined;
    restore.push(
      setExternalLauncherForTests({
        open: (url) => {
          opened.push(url);
          // Stays pending until fail is called, so an appUpdateLink that waited for the launcher
          // would hang at its await below.
          return new Promise((_resolve, reject) => (fail = reject));
        },
      }),
    );
    await appUpdateLink();
    expect(opened).toEqual([appConfig.storeUrl]);
    expect(logged).toEqual([]);
    fail(new Error('no store'));
    // The catch handler runs in a later microtask, so the log is polled.
    await vi.waitFor(() => expect(logged).toEqual([`Could not launch ${appConfig.storeUrl}`]));
  });
});
