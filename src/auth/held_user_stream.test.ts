/*
 * Checks when `holdSignedOut` passes user changes on, and which options `firebaseOptionsFrom`
 * makes of the build setting's text. Each hold test subscribes a mock `deliver` to a hand-driven
 * source, emits changes and moves fake time forward, so no test waits for real seconds. The fake
 * timers have to be in place before a change is emitted, because the hold starts its timeout at
 * that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoFirebaseOptions, firebaseOptionsFrom } from './firebase_config.ts';
import { holdSignedOut } from './held_user_stream.ts';

type Emit = (user: string | null) => void;

function source() {
  let emit: Emit = () => undefined;
  const unsubscribe = vi.fn();
  return {
    subscribe: (next: Emit) => {
      emit = next;
      return unsubscribe;
    },
    // Looks `emit` up at call time: handing out the variable itself would fix it to the empty
    // function it starts with, and no change would reach the subscriber.
    emit: (user: string | null) => emit(user),
    unsubscribe,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the hold of a signed-out state', () => {
  it('passes a signed-out change on after one second', () => {
    const s = source();
    const deliver = vi.fn();
    holdSignedOut(s.subscribe, () => false, deliver);
    s.emit(null);
    vi.advanceTimersByTime(999);
    expect(deliver).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deliver).toHaveBeenCalledExactlyOnceWith(null);
  });

  // The first null would be due at 1000 ms, but the one at 600 ms restarts the hold: nothing is
  // delivered by 1200 ms, and one delivery comes at 1600 ms.
  it('drops a held change when another arrives within the second', () => {
    const s = source();
    const deliver = vi.fn();
    holdSignedOut(s.subscribe, () => false, deliver);
    s.emit(null);
    vi.advanceTimersByTime(600);
    s.emit(null);
    vi.advanceTimersByTime(600);
    expect(deliver).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(deliver).toHaveBeenCalledTimes(1);

    // This null is 500 ms old when the user arrives and drops it, so the count stays at two even
    // after another 2000 ms.
    s.emit(null);
    vi.advanceTimersByTime(500);
    s.emit('uid-1');
    expect(deliver).toHaveBeenLastCalledWith('uid-1');
    vi.advanceTimersByTime(2000);
    expect(deliver).toHaveBeenCalledTimes(2);
  });

  it('passes a signed-out change on at once while a user is logged in', () => {
    const s = source();
    const deliver = vi.fn();
    holdSignedOut(s.subscribe, () => true, deliver);
    s.emit(null);
    expect(deliver).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('stops the source and the held change when unsubscribed', () => {
    const s = source();
    const deliver = vi.fn();
    const stop = holdSignedOut(s.subscribe, () => false, deliver);
    s.emit(null);
    stop();
    vi.advanceTimersByTime(2000);
    expect(deliver).not.toHaveBeenCalled();
    expect(s.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('Firebase project setting', () => {
  it.each([
    ['empty', undefined],
    ['blank', '  '],
    ['not JSON', '{apiKey:'],
    ['without appId', '{"apiKey":"k","projectId":"p"}'],
  ])('uses the demo project when the setting is %s', (_what, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(firebaseOptionsFrom(text)).toBe(demoFirebaseOptions);
  });

  it('takes the known option texts of a complete setting', () => {
    expect(
      firebaseOptionsFrom('{"apiKey":"k","appId":"a","projectId":"p","messagingSenderId":"1","extra":{"x":1}}'),
    ).toEqual({
      apiKey: 'k',
      appId: 'a',
      projectId: 'p',
      messagingSenderId: '1',
    });
  });
});
