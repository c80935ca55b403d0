import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

// Identity of the device the app runs on: what the device registration sends
// and what the download needs to know about the Android version.

export interface DeviceDetails {
  /** The maker as the system reports it (e.g. "samsung"). */
  readonly manufacturer: string;
  /** The model as the system reports it (e.g. "SM-A525F"). */
  readonly model: string;
  /** The Android API level; null when the app does not run on Android. */
  readonly androidApiLevel: number | null;
}

export interface DevicePlatform {
  details(): Promise<DeviceDetails>;
  /** An id of this installation of the app on this device. */
  installationId(): Promise<string>;
}

const nativeDevice: DevicePlatform = {
  async details() {
    const info = await Device.getInfo();
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      androidApiLevel: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
    };
  },
  async installationId() {
    // ANDROID_ID: one per app-signing key, user and device, unlike the system
    // build identifier, which every phone of one build shares.
    return (await Device.getId()).identifier;
  },
};

const BROWSER_ID_KEY = 'lexora.deviceId';
let browserIdInMemory: string | null = null;

/** A random id kept in the browser's storage, so the same browser keeps its id. */
function browserInstallationId(): string {
  try {
    const stored = window.localStorage.getItem(BROWSER_ID_KEY);
    if (stored) return stored;
    const fresh = crypto.randomUUID();
    window.localStorage.setItem(BROWSER_ID_KEY, fresh);
    return fresh;
  } catch {
    // Storage refused (private mode and the like): one id for this run.
    browserIdInMemory ??= crypto.randomUUID();
    return browserIdInMemory;
  }
}

const browserDevice: DevicePlatform = {
  async details() {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, androidApiLevel: null };
  },
  installationId() {
    return Promise.resolve(browserInstallationId());
  },
};

let active: DevicePlatform = Capacitor.isNativePlatform() ? nativeDevice : browserDevice;

export function devicePlatform(): DevicePlatform {
  return active;
}

/** Replaces the device layer (tests); returns a function that puts the previous one back. */
export function setDevicePlatformForTests(fake: DevicePlatform): () => void {
  const previous = active;
  active = fake;
  return () => {
    active = previous;
  };
}
