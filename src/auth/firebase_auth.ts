/**
 * Firebase start-up and the Firebase Authentication streams. Users sign in
 * against the backend and the app never signs in to Firebase, so the user
 * stream delivers one signed-out event a second after it is listened to; that
 * event opens the start-up gate. If Firebase cannot start, the streams behave
 * as if it had reported "no user", so the gate still opens.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { indexedDBLocalPersistence, inMemoryPersistence, initializeAuth, onAuthStateChanged, onIdTokenChanged, type Auth, type User } from 'firebase/auth';
import { debugLog, describeConversionError } from '../framework/functions/debug_log.ts';
import { LexoraFirebaseUser, type BaseAuthUser } from './base_auth_user.ts';
import { buildFirebaseOptions } from './firebase_config.ts';
import { holdSignedOut, type Unsubscribe, type UserChangeSource } from './held_user_stream.ts';

let app: FirebaseApp | null = null;
let auth: Auth | null = null;
let currentUser: BaseAuthUser | null = null;

/** Starts the Firebase app; a second call does nothing. */
export async function initFirebase(): Promise<void> {
  if (app) return;
  await Promise.resolve();
  const started = initializeApp(buildFirebaseOptions());
  auth = initializeAuth(started, { persistence: [indexedDBLocalPersistence, inMemoryPersistence] });
  app = started;
}

/** The started Firebase app (push messaging); null when Firebase did not start. */
export function firebaseApp(): FirebaseApp | null {
  return app;
}

/** Sign-in state changes; "no user" once, soon after listening, when Firebase is not running. */
function authStateChanges(): UserChangeSource<User> {
  return (next) => {
    if (auth) return onAuthStateChanged(auth, next, (error) => debugLog(`Firebase auth state error: ${describeConversionError(error)}`));
    const timer = setTimeout(() => next(null), 0);
    return () => clearTimeout(timer);
  };
}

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
  return holdSignedOut(authStateChanges(), loggedIn, (user) => {
    const wrapped = new LexoraFirebaseUser(user);
    currentUser = wrapped;
    listener(wrapped);
  });
}

/** Listens to ID-token changes: the user's current ID token, or null without a user. */
export function jwtTokenStream(listener: (token: string | null) => void): Unsubscribe {
  if (!auth) return () => undefined;
  return onIdTokenChanged(auth, (user) => {
    if (!user) {
      listener(null);
      return;
    }
    user.getIdToken().then(listener, () => listener(null));
  });
}

/** Forgets the current user (unit tests only). */
export function resetFirebaseUserForTests(): void {
  currentUser = null;
}
