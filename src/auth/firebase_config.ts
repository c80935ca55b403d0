/**
 * The Firebase project the app starts with: a setting of the build
 * (VITE_FIREBASE_CONFIG, the web app's config object as JSON). Without one, a
 * demo project that needs no network: the app never signs in to Firebase, and
 * push messaging on the phone comes from the native side.
 */
import type { FirebaseOptions } from 'firebase/app';

import { debugLog } from '../framework/functions/debug_log.ts';
import { isJsonObject } from '../framework/functions/json_object.ts';

export const demoFirebaseOptions: FirebaseOptions = Object.freeze({
  apiKey: 'demo-lexora-api-key',
  authDomain: 'demo-lexora.firebaseapp.com',
  projectId: 'demo-lexora',
  storageBucket: 'demo-lexora.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
});

const OPTION_KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
  'databaseURL',
] as const;

/** The options from the build setting's JSON text; the demo project when it is empty or unusable. */
export function firebaseOptionsFrom(text: string | undefined): FirebaseOptions {
  if (!text?.trim()) return demoFirebaseOptions;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    debugLog('VITE_FIREBASE_CONFIG is not JSON; using the demo Firebase project.');
    return demoFirebaseOptions;
  }
  if (
    !isJsonObject(value) ||
    typeof value.apiKey !== 'string' ||
    typeof value.appId !== 'string' ||
    typeof value.projectId !== 'string'
  ) {
    debugLog('VITE_FIREBASE_CONFIG lacks apiKey, appId or projectId; using the demo Firebase project.');
    return demoFirebaseOptions;
  }
  const options: Record<string, string> = {};
  for (const key of OPTION_KEYS) {
    const v = value[key];
    if (typeof v === 'string') options[key] = v;
  }
  return options;
}

export function buildFirebaseOptions(): FirebaseOptions {
  return firebaseOptionsFrom(import.meta.env.VITE_FIREBASE_CONFIG);
}
