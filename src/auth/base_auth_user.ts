/**
 * The signed-in user as the app sees it. Users sign in against the backend,
 * never to Firebase, so the Firebase user inside is always absent here; the
 * types stay so that the router's refresh source reads like any other.
 */

/** What the app would read of a Firebase user: its uid. */
export interface FirebaseUser {
  readonly uid: string;
}

/** A record of user details; only the uid is used. */
export interface AuthUserInfo {
  readonly uid: string | null;
}

export interface BaseAuthUser {
  readonly loggedIn: boolean;
  readonly authUserInfo: AuthUserInfo;
  readonly uid: string | null;
}

/** The app's user over a Firebase user, which may be absent. */
export class LexoraFirebaseUser implements BaseAuthUser {
  constructor(readonly user: FirebaseUser | null) {}

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return { uid: this.user?.uid ?? null };
  }

  get uid(): string | null {
    return this.authUserInfo.uid;
  }
}
