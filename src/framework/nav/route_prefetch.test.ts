/*
 * Checks when `startRoutePrefetch` asks for page code and in which order, using time alone as the
 * measure of a settled page. `setUp` joins a real `AppNavigator` on an in-memory history to a fake
 * route table and a gate opened by hand; the fake `prepare` writes each name it is asked for into
 * `fetched`. The tests then move the clock and compare that list. Fake timers are installed before
 * each `setUp`, so that the prefetcher's waits run on the clock the tests control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from './history_port.ts';
import { AppNavigator } from './navigator.ts';
import { pathOfName } from './route.tsx';
import { startRoutePrefetch } from './route_prefetch.ts';

const links: Record<string, string[]> = { Home: ['Search', 'Profile'], Search: ['Lawyer'] };

function setUp() {
  const fetched: string[] = [];
  let failing = '';
  const routes = {
    pathOf: (name: string) => pathOfName(name),
    // Undoes `pathOfName`: "/search" gives "S" and "earch", so "Search". The root path is the one
    // special case and stands for Home.
    nameAt: (path: string) => (path === '/' ? 'Home' : path.slice(1, 2).toUpperCase() + path.slice(2)),
    prepare: vi.fn((name: string | null) => {
      if (name === null) return null;
      fetched.push(name);
      // The name is recorded before the outcome is chosen, so a failed fetch still shows in
      // `fetched`. `failing` is read at each call, which lets `failWith` take effect after the
      // prefetcher has started.
      return name === failing ? Promise.reject(new Error('offline')) : Promise.resolve();
    }),
    linksOf: (name: string | null) => links[name ?? ''] ?? [],
  };
  const navigator = new AppNavigator({ pathOf: routes.pathOf, nameAt: routes.nameAt }, memoryHistory('/'));
  navigator.start();
  let waiting = true;
  const listeners = new Set<() => void>();
  const gate = {
    // A getter, because a plain property would keep the true it was created with and never show
    // that the gate has opened.
    get waiting() {
      return waiting;
    },
    subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
    open: () => {
      // Cleared before the listeners run, so one that reads `waiting` when called already sees
      // false.
      waiting = false;
      listeners.forEach((l) => l());
    },
  };
  const stop = startRoutePrefetch(navigator, routes, gate, { firstPageSettleMs: 2000, pageSettleMs: 300 });
  return { navigator, gate, fetched, stop, failWith: (name: string) => (failing = name) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetching ahead the pages a page can open', () => {
  it('starts once the gate is open and the first page has settled, then fetches its links in turn', async () => {
    const { gate, fetched } = setUp();
    // Far longer than the 2000 ms settle time, so the empty list shows that the closed gate holds
    // the fetching back, not the clock.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual([]);
    gate.open();
    // One millisecond short of the settle time; the next step goes to 2099 ms and leaves room for
    // both fetches, one after the other.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(fetched).toEqual(['Search', 'Profile']);
  });

  it('follows the top page: a page left before it settled fetches nothing, a later page settles sooner', async () => {
    const { navigator, gate, fetched } = setUp();
    gate.open();
    await vi.advanceTimersByTimeAsync(1000);
    // Home is left after 1000 of its 2000 ms. Search then needs only 300 ms: nothing at 299, its
    // link at 349. The last 5000 ms show that Home's own links do not arrive late.
    navigator.pushNamed('Search');
    await vi.advanceTimersByTimeAsync(299);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(fetched).toEqual(['Lawyer']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual(['Lawyer']);
  });

  it('goes on past a page that cannot be fetched, and stops when asked to', async () => {
    const { gate, fetched, failWith, stop, navigator } = setUp();
    failWith('Search');
    gate.open();
    await vi.advanceTimersByTimeAsync(2100);
    expect(fetched).toEqual(['Search', 'Profile']);
    stop();
    // Search links to Lawyer, so a prefetcher still running would add that name within the 5000
    // ms.
    navigator.pushNamed('Search');
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual(['Search', 'Profile']);
  });
});
