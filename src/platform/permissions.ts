// Runtime permissions. On the phone each permission belongs to the plugin
// that needs it (Geolocation, Push Notifications, Camera); the microphone has
// no plugin of its own and is asked through the web view's media capture,
// which makes the system ask for it. In the browser the Permissions API tells
// the state and the feature's own call asks for it.
// Tests swap the whole provider with setPermissionsProvider (see
// permissions_fake.ts).
import { Camera } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';

export type AppPermission = 'location' | 'notification' | 'camera' | 'photos' | 'microphone';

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
      case 'microphone':
        return mediaStatus('microphone');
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
      case 'microphone':
        return askMedia('microphone');
    }
  },
};

// ---- browser -------------------------------------------------------------

const BROWSER_NAMES: Record<AppPermission, string | null> = {
  location: 'geolocation',
  notification: 'notifications',
  camera: 'camera',
  microphone: 'microphone',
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

// ---- media capture (camera and microphone through getUserMedia) ----------

type MediaKind = 'camera' | 'microphone';

/** How the last capture of each kind in this run ended; read where the system cannot tell the state. */
const lastCapture = new Map<MediaKind, PermissionStatus>();

/**
 * Asks for the device by opening it and closing it again at once. A refusal
 * ("NotAllowedError") is remembered as for good, as the browser remembers it;
 * a missing device or a failure to open it as not allowed for now.
 */
async function askMedia(kind: MediaKind): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia) return;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    lastCapture.set(kind, 'granted');
  } catch (error) {
    lastCapture.set(kind, error instanceof Error && error.name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied');
  }
}

/**
 * The state the Permissions API tells. Where it cannot tell, or tells only
 * that it would still ask (a web view that grants capture without keeping a
 * state), how the last capture in this run ended.
 */
async function mediaStatus(kind: MediaKind): Promise<PermissionStatus> {
  const remembered = lastCapture.get(kind) ?? 'denied';
  if (!navigator.permissions?.query) return remembered;
  try {
    const { state } = await navigator.permissions.query({ name: kind });
    return state === 'prompt' ? remembered : fromBrowserState(state);
  } catch {
    return remembered;
  }
}

const browserPermissions: PermissionsProvider = {
  status(permission) {
    if (permission === 'camera' || permission === 'microphone') return mediaStatus(permission);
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
      case 'microphone':
        return askMedia(permission);
      case 'photos':
        return;
    }
  },
};
