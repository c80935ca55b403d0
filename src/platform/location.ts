// The device's current position. On the phone Capacitor Geolocation (whose
// permission check fails while the location service is off); in the browser
// navigator.geolocation. Tests swap the provider with setLocationProvider
// (see location_fake.ts); the location permission itself comes from
// permissions.ts.
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import { permissionStatus, requestPermission, type PermissionStatus } from './permissions.ts';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationProvider {
  /** Whether the device's location service is on. */
  serviceEnabled(): Promise<boolean>;
  /** One fix at the best accuracy the device offers, with no time limit. */
  currentPosition(): Promise<Coordinates>;
}

let override: LocationProvider | null = null;

/** Replaces the device's location (tests); null goes back to the device's own. */
export function setLocationProvider(provider: LocationProvider | null): void {
  override = provider;
}

function current(): LocationProvider {
  if (override) return override;
  return Capacitor.isNativePlatform() ? phoneLocation : browserLocation;
}

export class LocationLookupError extends Error {
  override name = 'LocationLookupError';
}

const isRefused = (status: PermissionStatus) => status === 'denied' || status === 'restricted';

/** The position, or a LocationLookupError / the device's error saying why there is none. */
export async function lookUpPosition(): Promise<Coordinates> {
  const provider = current();
  if (!(await provider.serviceEnabled())) throw new LocationLookupError('Location services are disabled.');
  let status = await permissionStatus('location');
  if (isRefused(status)) {
    await requestPermission('location');
    status = await permissionStatus('location');
    if (isRefused(status)) throw new LocationLookupError('Location permissions are denied');
  }
  if (status === 'permanentlyDenied') {
    throw new LocationLookupError('Location permissions are permanently denied, we cannot request permissions.');
  }
  return provider.currentPosition();
}

// ---- phone ---------------------------------------------------------------

// The plugin gives up after 10 s unless told otherwise; a fix may take longer
// (a cold GPS start indoors), and the position has no time limit. The update
// interval, which otherwise follows the time limit, keeps the plugin's usual 10 s.
const NO_TIME_LIMIT_MS = 2 ** 31 - 1;
const UPDATE_INTERVAL_MS = 10_000;

const phoneLocation: LocationProvider = {
  async serviceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  async currentPosition() {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: NO_TIME_LIMIT_MS,
      interval: UPDATE_INTERVAL_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

// ---- browser -------------------------------------------------------------

const browserLocation: LocationProvider = {
  serviceEnabled: () => Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
  currentPosition: () =>
    new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `position error ${error.code}`)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    }),
};
