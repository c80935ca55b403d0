/*
 * Pins down what listeners can rely on: calls made synchronously in subscription order, a version
 * that moves with every notice, removal that takes effect for later notices, and a duplicate held
 * once. Calls are recorded in plain arrays and counters that are read right after `notify`, so a
 * deferred call would fail the assertion.
 */
import { describe, expect, it } from 'vitest';

import { ChangeNotifier } from './change_notifier.ts';

describe('ChangeNotifier', () => {
  it('tells its listeners at once, in the order they subscribed, with the notice value', () => {
    const notifier = new ChangeNotifier<string>();
    const heard: string[] = [];
    notifier.subscribe((value) => heard.push(`a:${value}`));
    notifier.subscribe((value) => heard.push(`b:${value}`));
    notifier.notify('x');
    expect(heard).toEqual(['a:x', 'b:x']);
    notifier.notify('y');
    expect(heard).toEqual(['a:x', 'b:x', 'a:y', 'b:y']);
  });

  it('bumps the version with every notice, with or without listeners', () => {
    const notifier = new ChangeNotifier();
    // Calling it detached from the notifier works because `getVersion` is an arrow function field
    // that keeps its `this`; an ordinary method would lose it here.
    const { getVersion } = notifier;
    const before = getVersion();
    expect(getVersion()).toBe(before);
    notifier.notify();
    notifier.notify();
    expect(getVersion()).toBe(before + 2);
  });

  it('stops telling a listener once it is removed, by its removal call or by itself', () => {
    const notifier = new ChangeNotifier();
    let first = 0;
    let second = 0;
    const stopFirst = notifier.subscribe(() => first++);
    // Kept in a constant because listeners are found by identity: passing a new arrow with the
    // same body to `unsubscribe` would remove nothing.
    const secondListener = () => second++;
    notifier.subscribe(secondListener);
    notifier.notify();
    stopFirst();
    notifier.unsubscribe(secondListener);
    notifier.notify();
    expect([first, second]).toEqual([1, 1]);
    expect(notifier.listenerCount).toBe(0);
  });

  it('holds a listener added twice once, and forgets them all on clear', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    const listener = () => calls++;
    notifier.subscribe(listener);
    notifier.subscribe(listener);
    expect(notifier.listenerCount).toBe(1);
    notifier.notify();
    expect(calls).toBe(1);
    // A new arrow counts as a different listener, so two are held before `clear`; `calls` staying
    // at 1 shows that neither was told.
    notifier.subscribe(() => calls++);
    notifier.clear();
    notifier.notify();
    expect(calls).toBe(1);
    expect(notifier.listenerCount).toBe(0);
  });

  it('tells a notice to the listeners registered when it starts, whatever they change during it', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    // Needs a harmless starting value, since the first listener closes over it before the second
    // `subscribe` supplies the real removal call.
    let stopLater = (): void => undefined;
    const stopSelf = notifier.subscribe(() => {
      heard.push('self');
      stopSelf();
      stopLater();
      notifier.subscribe(() => heard.push('added'));
    });
    stopLater = notifier.subscribe(() => heard.push('later'));
    notifier.notify();
    expect(heard).toEqual(['self', 'later']);
    // The first listener and `later` are gone by now, so this notice adds just the one entry from
    // the listener added during the previous notice.
    notifier.notify();
    expect(heard).toEqual(['self', 'later', 'added']);
  });
});
