/*
 * Checks when the notifier lets pages out from behind the spinner and which user events reach its
 * subscribers, building a new notifier for each case so none inherits another's splash flag or
 * user.
 */
import { describe, expect, it, vi } from 'vitest';

import { LexoraFirebaseUser, type BaseAuthUser } from '../auth/base_auth_user.ts';
import { AppStateNotifier } from './app_state_notifier.ts';

const withUid = (uid: string | null): BaseAuthUser => ({ loggedIn: uid !== null, uid, authUserInfo: { uid } });

describe('AppStateNotifier', () => {
  it('waits until both the splash has ended and the first user event has arrived', () => {
    const first = new AppStateNotifier();
    first.stopShowingSplashImage();
    expect(first.waiting).toBe(true);
    first.update(new LexoraFirebaseUser(null));
    expect(first.waiting).toBe(false);

    // In the reverse order a signed-out user still counts as the first event, so only the splash
    // holds the gate here.
    const second = new AppStateNotifier();
    second.update(new LexoraFirebaseUser(null));
    expect(second.waiting).toBe(true);
    second.stopShowingSplashImage();
    expect(second.waiting).toBe(false);
    expect(second.loggedIn).toBe(false);
    expect(second.user?.uid).toBeNull();
  });

  it.each([
    ['the first event', null, withUid(null), true],
    ['no uid before', withUid(null), withUid('a'), true],
    ['no uid now', withUid('a'), withUid(null), true],
    ['another uid', withUid('a'), withUid('b'), true],
    ['the same uid', withUid('a'), withUid('a'), false],
  ] as const)('sends a change notice for %s: %s', (_what, before, next, notifies) => {
    const notifier = new AppStateNotifier();
    // Fed before the listener subscribes, so the notice this first event sends is not counted
    // below.
    if (before) notifier.update(before);
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.update(next);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    // The newest object is kept even without a notice: 'a' after 'a' gives zero calls, yet the
    // second object replaces the first.
    expect(notifier.user).toBe(next);
  });

  it('is one instance for the app', () => {
    expect(AppStateNotifier.instance).toBe(AppStateNotifier.instance);
  });
});
