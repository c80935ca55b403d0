import { initFirebase } from '../../auth/firebase_auth.ts';
import { debugLog, describeConversionError } from '../../framework/functions/debug_log.ts';
import { devicePlatform } from '../../platform/device.ts';
import { pushMessaging } from '../../platform/push.ts';

// The three texts of the device registration after a sign-in: the device's
// name, the id of this installation and the push registration token.

/** The maker and the model as the system reports them, joined by one blank. */
export async function getDeviceName(): Promise<string> {
  const { manufacturer, model } = await devicePlatform().details();
  return `${manufacturer} ${model}`;
}

/** The id of this installation of the app on this device (not the system build's id, which many phones share). */
export async function getDeviceUniqueId(): Promise<string> {
  return devicePlatform().installationId();
}

/** The push registration token, or null when it cannot be had. The token itself is never logged. */
export async function getFirebaseDeviceToken(): Promise<string | null> {
  // Push messaging is the one use of the Firebase app, so it is started here
  // rather than at launch. The token comes from the device's push service,
  // so a Firebase app that cannot start does not keep it back.
  try {
    await initFirebase();
  } catch (error) {
    debugLog(`Firebase did not start: ${describeConversionError(error)}`);
  }
  try {
    return await pushMessaging().registrationToken();
  } catch (error) {
    debugLog(`Error getting Firebase device token: ${String(error)}`);
    return null;
  }
}
