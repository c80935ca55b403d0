/*
 * Drives the debouncer on fake timers, so delays of seconds pass instantly and the last
 * millisecond before a timer fires can be checked. Each test builds its own debouncer, so no
 * pending key carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KeyedDebouncer } from './keyed_debouncer.ts';

describe('KeyedDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the last action of a key once its delay has passed without another call; other keys run on their own', () => {
    const debouncer = new KeyedDebouncer();
    const runs: string[] = [];
    debouncer.debounce('search', 2000, () => runs.push('first'));
    vi.advanceTimersByTime(1500);
    debouncer.debounce('search', 2000, () => runs.push('second'));
    debouncer.debounce('other', 500, () => runs.push('other'));
    // The second call restarted `search` at 1500 ms, so it is due at 3500. This step stops at
    // 3499, past `other`, which was due at 2000.
    vi.advanceTimersByTime(1999);
    expect(runs).toEqual(['other']);
    expect(debouncer.isPending('search')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['other', 'second']);
    expect(debouncer.isPending('search')).toBe(false);
    // A free key starts a new timer.
    debouncer.debounce('search', 2000, () => runs.push('third'));
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual(['other', 'second', 'third']);
  });

  it('a cancelled key never runs its action', () => {
    const debouncer = new KeyedDebouncer();
    const action = vi.fn();
    debouncer.debounce('search', 2000, action);
    debouncer.cancel('search');
    // Cancelling a key that holds no timer has to return quietly.
    debouncer.cancel('never-set');
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
