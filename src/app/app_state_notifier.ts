/**
 * The router's refresh source: the latest event of the Firebase user stream
 * (none until the first) and the splash flag. Until both the splash has ended
 * and the first user event has arrived, every route shows the spinner.
 */
import type { BaseAuthUser } from '../auth/base_auth_user.ts';
import { useChangeNotifier } from '../framework/model/use_change_notifier.ts';
import { ChangeNotifier } from '../lib/change_notifier.ts';

export class AppStateNotifier {
  private static shared: AppStateNotifier | null = null;

  /** The one notifier, created on first use. */
  static get instance(): AppStateNotifier {
    AppStateNotifier.shared ??= new AppStateNotifier();
    return AppStateNotifier.shared;
  }

  /** Forgets the one notifier (unit tests only). */
  static resetForTests(): void {
    AppStateNotifier.shared = null;
  }

  private latestUser: BaseAuthUser | null = null;
  private splash = true;
  private readonly changes = new ChangeNotifier();

  get user(): BaseAuthUser | null {
    return this.latestUser;
  }

  get showSplashImage(): boolean {
    return this.splash;
  }

  get loggedIn(): boolean {
    return this.latestUser?.loggedIn ?? false;
  }

  /** Pages are held behind the spinner while this is true. */
  get waiting(): boolean {
    return this.latestUser === null || this.splash;
  }

  update(user: BaseAuthUser): void {
    // A change notice unless the same signed-in user (same uid) came again.
    const previous = this.latestUser;
    const notify = previous === null || !previous.uid || !user.uid || previous.uid !== user.uid;
    this.latestUser = user;
    if (notify) this.changes.notify();
  }

  stopShowingSplashImage(): void {
    this.splash = false;
    this.changes.notify();
  }

  readonly subscribe = this.changes.subscribe;

  readonly getVersion = this.changes.getVersion;
}

/** The notifier, redrawing the caller at each of its change notices. */
export function useAppStateNotifier(notifier: AppStateNotifier = AppStateNotifier.instance): AppStateNotifier {
  useChangeNotifier(notifier);
  return notifier;
}
