/*
 * Checks that asking for the user's position yields either a real fix or 0.0, 0.0, and that
 * failures are logged instead of thrown. Fakes stand in for the device's location and permissions,
 * and a spy on console.debug collects the log lines. A test sets its permission state before the
 * call, because the lookup reads it and may send a request. The expected request counts show when
 * the user would be prompted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { installFakeLocation, type FakeLocation } from '../../platform/location_fake.ts';
import { installFakePermissions } from '../../platform/permissions_fake.ts';
import type { PermissionStatus } from '../../platform/permissions.ts';
import { getCurrentUserLocation } from './current_location.ts';

let location: FakeLocation;
let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  location = installFakeLocation({ latitude: 43.25, longitude: 76.95 });
  // The spy records the calls and also keeps them out of the test output.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  location.uninstall();
  // Tests keep their permissions fake to themselves, so this hook installs another just to reach
  // an uninstall.
  installFakePermissions().uninstall();
  debug.mockRestore();
});

const logged = () => debug.mock.calls.map((call) => String(call[0]));

describe('getCurrentUserLocation', () => {
  // The columns are the name, the status before the call, the answer to a request (null sets none)
  // and the number of requests expected. A granted or limited status needs no request.
  it.each<[string, PermissionStatus, PermissionStatus | null, number]>([
    ['granted', 'granted', null, 0],
    ['limited (approximate only)', 'limited', null, 0],
    ['denied, then granted at the request', 'denied', 'granted', 1],
    ['restricted, then granted at the request', 'restricted', 'granted', 1],
  ])('gives the position when the permission is %s', async (_, initial, answer, requests) => {
    const permissions = installFakePermissions({ location: initial });
    if (answer) permissions.answerRequests('location', answer);
    const position = await getCurrentUserLocation();
    expect([position.latitude, position.longitude]).toEqual([43.25, 76.95]);
    expect(permissions.requests).toHaveLength(requests);
    expect(logged()).toEqual([]);
  });

  // A plain denial is worth one request, while a permanent one found beforehand fails without any.
  it.each<[string, PermissionStatus, PermissionStatus | null, string, number]>([
    ['still denied after the one request', 'denied', null, 'Location permissions are denied', 1],
    [
      'denied for good at the request',
      'denied',
      'permanentlyDenied',
      'Location permissions are permanently denied, we cannot request permissions.',
      1,
    ],
    [
      'denied for good before',
      'permanentlyDenied',
      null,
      'Location permissions are permanently denied, we cannot request permissions.',
      0,
    ],
  ])('gives 0.0, 0.0 and logs why when the permission is %s', async (_, initial, answer, reason, requests) => {
    const permissions = installFakePermissions({ location: initial });
    if (answer) permissions.answerRequests('location', answer);
    const position = await getCurrentUserLocation();
    expect([position.latitude, position.longitude]).toEqual([0, 0]);
    expect(permissions.requests).toHaveLength(requests);
    // The refusal comes before the position is read, so no fix is taken.
    expect(location.fixes).toBe(0);
    expect(logged()).toEqual([`Error querying user location: ${reason}`]);
  });

  it('gives 0.0, 0.0 without asking anything when the location service is off', async () => {
    const permissions = installFakePermissions({ location: 'denied' });
    location.setServiceEnabled(false);
    expect((await getCurrentUserLocation()).serialize()).toBe('0.0,0.0');
    expect(permissions.requests).toEqual([]);
    expect(logged()).toEqual(['Error querying user location: Location services are disabled.']);
  });

  it('logs a failing fix and gives 0.0, 0.0', async () => {
    installFakePermissions({ location: 'granted' });
    // Setting an Error as the position makes the fix itself fail, after the permission has passed.
    location.setPosition(new Error('Timeout expired'));
    expect((await getCurrentUserLocation()).serialize()).toBe('0.0,0.0');
    expect(logged()).toEqual(['Error querying user location: Timeout expired']);
  });

  // One zero coordinate is enough to drop the fix: 43.25, 0 becomes 0.0, 0.0. Nothing is thrown on
  // that path, so nothing is logged.
  it.each([
    [0, 76.95],
    [43.25, 0],
  ])('counts a fix at %s, %s as none, without a log line', async (latitude, longitude) => {
    installFakePermissions({ location: 'granted' });
    location.setPosition({ latitude, longitude });
    expect((await getCurrentUserLocation()).serialize()).toBe('0.0,0.0');
    expect(logged()).toEqual([]);
  });
});
