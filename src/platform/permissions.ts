// Runtime permissions. On the phone each permission belongs to the plugin
// that needs it (Geolocation, Push Notifications, Camera); in the browser the
// Permissions API tells the state and the feature's own call asks for it.
// Tests swap the whole provider with setPermissionsProvider (see
// permissions_fake.ts).
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';

export type AppPermission = 'location' | 'notification' | 'camera' | 'photos';

/**
 * granted: allowed; limited: allowed in part (approximate location, some
 * photos); denied: not allowed, the system may still ask; restricted: the
 * system forbids it (parental or device policy); permanentlyDenied: refused
 * and the system will not ask again.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface PermissionsProvider {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the system (it prompts when it still may); completes when the user has answered. */
  request(permission: AppPermission): Promise<void>;
}

let override: PermissionsProvider | null = null;

/** Replaces the device's permissions (tests); null goes back to the device's own. */
export function setPermissionsProvider(provider: PermissionsProvider | null): void {
  override = provider;
}

function current(): PermissionsProvider {
  if (override) return override;
  return Capacitor.isNativePlatform() ? phonePermissions : browserPermissions;
}

/** The permission's state; a system that cannot tell counts as denied. */
export async function permissionStatus(permission: AppPermission): Promise<PermissionStatus> {
  try {
    return await current().status(permission);
  } catch {
    return 'denied';
  }
}

/** True when the permission is granted or limited. */
export async function getPermissionStatus(permission: AppPermission): Promise<boolean> {
  const status = await permissionStatus(permission);
  return status === 'granted' || status === 'limited';
}

/** Asks for the permission; the answer is read afterwards with getPermissionStatus. */
export async function requestPermission(permission: AppPermission): Promise<void> {
  try {
    await current().request(permission);
  } catch {
    // A refusal or a system that cannot ask shows only in the status.
  }
}

// ---- phone ---------------------------------------------------------------

/**
 * Capacitor's states on Android: "prompt" before the first question,
 * "prompt-with-rationale" after a refusal that may still be asked again, and
 * "denied" once the system no longer shows its prompt.
 */
export function fromCapacitorState(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function phoneLocationStatus(): Promise<PermissionStatus> {
  const { location, coarseLocation } = await Geolocation.checkPermissions();
  const precise = fromCapacitorState(location);
  // Only the approximate position allowed: usable, but in part.
  if (precise !== 'granted' && coarseLocation === 'granted') return 'limited';
  return precise;
}

const phonePermissions: PermissionsProvider = {
  async status(permission) {
    switch (permission) {
      case 'location':
        return phoneLocationStatus();
      case 'notification':
        return fromCapacitorState((await PushNotifications.checkPermissions()).receive);
      case 'camera':
        return fromCapacitorState((await Camera.checkPermissions()).camera);
      case 'photos':
        return fromCapacitorState((await Camera.checkPermissions()).photos);
    }
  },
  async request(permission) {
    switch (permission) {
      case 'location':
        await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
        return;
      case 'notification':
        await PushNotifications.requestPermissions();
        return;
      case 'camera':
      case 'photos':
        await Camera.requestPermissions({ permissions: [permission] });
        return;
    }
  },
};

// ---- browser -------------------------------------------------------------

const BROWSER_NAMES: Record<AppPermission, string | null> = {
  location: 'geolocation',
  notification: 'notifications',
  camera: 'camera',
  // Choosing a picture through the file chooser needs no permission.
  photos: null,
};

/** Browser states: a refused site is not asked again, so "denied" is for good. */
export function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function queryBrowser(name: string): Promise<PermissionStatus> {
  if (name === 'notifications' && typeof Notification !== 'undefined') {
    return fromBrowserState(Notification.permission === 'default' ? 'prompt' : Notification.permission);
  }
  if (!navigator.permissions?.query) return 'denied';
  const status = await navigator.permissions.query({ name: name as PermissionName });
  return fromBrowserState(status.state);
}

function askBrowserLocation(): Promise<void> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
}

async function askBrowserCamera(): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia) return;
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  for (const track of stream.getTracks()) track.stop();
}

const browserPermissions: PermissionsProvider = {
  status(permission) {
    const name = BROWSER_NAMES[permission];
    return name === null ? Promise.resolve('granted') : queryBrowser(name);
  },
  async request(permission) {
    switch (permission) {
      case 'location':
        return askBrowserLocation();
      case 'notification':
        if (typeof Notification !== 'undefined') await Notification.requestPermission();
        return;
      case 'camera':
        return askBrowserCamera();
      case 'photos':
        return;
    }
  },
};
