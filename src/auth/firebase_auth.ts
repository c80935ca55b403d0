/**
 * Firebase start-up and the app's user stream.
 *
 * Users sign in against the backend and the app never signs in to Firebase,
 * so Firebase Authentication would only ever report "no user". It is left
 * out: the user stream is that one signed-out change, reported as soon as the
 * stream is listened to and passed on after the one-second hold, so it opens
 * the start-up gate at the same moment as the splash timer started with it.
 *
 * The Firebase app serves push messaging only; its code is loaded and the app
 * started where push messaging needs it, never on the first load.
 */
import type { FirebaseApp } from 'firebase/app';

import { LexoraFirebaseUser, type BaseAuthUser, type FirebaseUser } from './base_auth_user.ts';
import { buildFirebaseOptions } from './firebase_config.ts';
import { holdSignedOut, type Unsubscribe, type UserChangeSource } from './held_user_stream.ts';

let app: FirebaseApp | null = null;
let starting: Promise<void> | null = null;
let currentUser: BaseAuthUser | null = null;

/** Loads and starts the Firebase app; later calls wait for the same start, a failed start may be tried again. */
export function initFirebase(): Promise<void> {
  starting ??= (async () => {
    const { initializeApp } = await import('firebase/app');
    app = initializeApp(buildFirebaseOptions());
  })().catch((error: unknown) => {
    starting = null;
    throw error;
  });
  return starting;
}

/** The started Firebase app (push messaging); null until `initFirebase` has started it. */
export function firebaseApp(): FirebaseApp | null {
  return app;
}

/** Sign-in state changes: without a Firebase sign-in, "no user" once, as soon as it is listened to. */
const authStateChanges: UserChangeSource<FirebaseUser> = (next) => {
  next(null);
  return () => undefined;
};

export function loggedIn(): boolean {
  return currentUser?.loggedIn ?? false;
}

/** The Firebase uid of the current user; always the empty text here. */
export function currentUserUid(): string {
  return currentUser?.uid ?? '';
}

/** The latest user the stream delivered; null before the first. */
export function currentFirebaseUser(): BaseAuthUser | null {
  return currentUser;
}

/** Listens to the app's user stream; each delivered value also becomes the current user. */
export function lexoraFirebaseUserStream(listener: (user: BaseAuthUser) => void): Unsubscribe {
  return holdSignedOut(authStateChanges, loggedIn, (user) => {
    const wrapped = new LexoraFirebaseUser(user);
    currentUser = wrapped;
    listener(wrapped);
  });
}

/** Forgets the current user (unit tests only). */
export function resetFirebaseUserForTests(): void {
  currentUser = null;
}
