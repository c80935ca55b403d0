/**
 * The position that check-in and check-out send: the device's fix, or 0.0,
 * 0.0 when there is none (service off, permission refused, no fix).
 */
import { lookUpPosition } from '../../platform/location.ts';
import { debugLog } from '../functions/debug_log.ts';
import { LatLng } from '../functions/lat_lng.ts';

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The device's current position; 0.0, 0.0 when none is available. Never fails. */
export async function getCurrentUserLocation(): Promise<LatLng> {
  try {
    const { latitude, longitude } = await lookUpPosition();
    // A fix on either zero line counts as none.
    if (latitude !== 0 && longitude !== 0) return new LatLng(latitude, longitude);
  } catch (error) {
    debugLog(`Error querying user location: ${describe(error)}`);
  }
  return new LatLng(0, 0);
}
