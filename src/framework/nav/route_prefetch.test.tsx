import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { memoryHistory } from './history_port.ts';
import { AppNavigator } from './navigator.ts';
import { PageSlotContext } from './page_context.ts';
import { pathOfName } from './param_spec.ts';
import { startRoutePrefetch, useLikelyNextPages, type PrefetchOptions } from './route_prefetch.ts';

const links: Record<string, string[]> = { Home: ['Search', 'Profile'], Search: ['Lawyer'] };
const REST_MS = 500;

/**
 * The caller's options are spread first, so the hooks and the rest pause set here win over them.
 */
function setUp(options: Omit<PrefetchOptions, 'afterPaint' | 'whenIdle' | 'warmUp' | 'restAfterMs'> = {}) {
  const fetched: string[] = [];
  const drawn: string[] = [];
  const drops = vi.fn();
  let failing = '';
  const routes = {
    pathOf: (name: string) => pathOfName(name),
    // Turns a path back into a name by its first letter: /search gives S plus earch, so Search.
    nameAt: (path: string) => (path === '/' ? 'Home' : path.slice(1, 2).toUpperCase() + path.slice(2)),
    prepare: vi.fn((name: string | null) => {
      // Null means there is nothing to load, so the start page never shows up in `fetched`.
      if (name === null || name === 'Home') return null;
      // Recorded before the outcome is known, so a page whose load fails is listed too.
      fetched.push(name);
      return name === failing ? Promise.reject(new Error('offline')) : Promise.resolve();
    }),
    linksOf: (name: string | null) => links[name ?? ''] ?? [],
  };
  const navigator = new AppNavigator({ pathOf: routes.pathOf, nameAt: routes.nameAt }, memoryHistory('/'));
  navigator.start();
  let waiting = true;
  const gateChanges = new ChangeNotifier();
  const gate = {
    get waiting() {
      return waiting;
    },
    subscribe: gateChanges.subscribe,
    open: () => {
      // The flag falls before the listeners are told, because the prefetcher reads `waiting` when
      // it is called and would otherwise still take the splash branch.
      waiting = false;
      gateChanges.notify();
    },
  };
  // Frames are painted when the test says so; every idle moment comes at once.
  let paints: (() => void)[] = [];
  /** Paints the frame waited for. */
  const paintFrame = async () => {
    // The list is swapped first, so a wait that begins after this frame belongs to the next one.
    // Advancing by 0 ms then lets the promise chains behind the paint run on.
    const waitingForPaint = paints;
    paints = [];
    waitingForPaint.forEach((painted) => painted());
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Paints, and lets the pause before a page's other links pass. */
  const paint = async () => {
    await paintFrame();
    await vi.advanceTimersByTimeAsync(REST_MS);
  };
  const stop = startRoutePrefetch(navigator, routes, gate, {
    ...options,
    afterPaint: () => new Promise<void>((resolve) => paints.push(resolve)),
    whenIdle: () => Promise.resolve(),
    restAfterMs: REST_MS,
    firstPageSettleMs: 0,
    warmUp: {
      draw: (name) => {
        drawn.push(name);
        return Promise.resolve();
      },
      drop: drops,
    },
  });
  return {
    navigator,
    gate,
    fetched,
    drawn,
    drops,
    stop,
    paint,
    paintFrame,
    // `failing` is read at each `prepare` call, so this works after the prefetcher has started.
    failWith: (name: string) => (failing = name),
  };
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
  // The first paint has no wait to end, as the closed gate returns early. Once it is open, 5000 ms
  // alone change nothing: the run hangs on the frame, not on the clock.
  it('starts once the gate is open and the first page is painted, then fetches its links in turn', async () => {
    const { gate, fetched, paint } = setUp();
    await paint();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual([]);
    gate.open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual([]);
    await paint();
    expect(fetched).toEqual(['Search', 'Profile']);
  });

  // Opening the gate starts a run for Home, and the push starts a second one. The same paint wakes
  // both, but the first finds its generation outdated, so only Search's link is fetched.
  it('follows the top page: a page left before it was painted fetches nothing, the next fetches its own', async () => {
    const { navigator, gate, fetched, paint } = setUp();
    gate.open();
    navigator.pushNamed('Search');
    await paint();
    expect(fetched).toEqual(['Lawyer']);
  });

  it('fetches first the pages a page names as its likely next steps and draws them ahead, then its other links, each once', async () => {
    const { navigator, gate, fetched, drawn, drops, paintFrame } = setUp();
    gate.open();
    const Page = () => {
      useLikelyNextPages(LIKELY);
      return null;
    };
    // Kept outside the component so that its identity is stable across draws; the hook's effect
    // depends on it.
    const LIKELY = ['Profile', 'Settings'];
    // The slot carries the navigator's own top entry, since the likely pages are stored under that
    // entry's key and looked up by it after the paint.
    render(
      <PageSlotContext.Provider value={{ entry: navigator.top!, isTop: true }}>
        <Page />
      </PageSlotContext.Provider>,
    );
    await paintFrame();
    // The likely ones at once; the rest after a pause, so the page's own work goes first.
    expect(fetched).toEqual(['Profile', 'Settings']);
    expect(drawn).toEqual(['Profile', 'Settings']);
    await vi.advanceTimersByTimeAsync(REST_MS);
    // Home links to Search and Profile; Profile was already among the likely ones and is filtered
    // out, which leaves Search. This second round does not draw, so `drawn` stays as it was.
    expect(fetched).toEqual(['Profile', 'Settings', 'Search']);
    expect(drawn).toEqual(['Profile', 'Settings']);
    // A new top page drops what the last one still had to draw ahead.
    expect(drops).toHaveBeenCalledTimes(1);
    act(() => navigator.pushNamed('Search'));
    expect(drops).toHaveBeenCalledTimes(2);
  });

  it('goes on past a page that cannot be fetched, and stops when asked to', async () => {
    const { gate, fetched, failWith, stop, navigator, paint } = setUp();
    failWith('Search');
    gate.open();
    await paint();
    expect(fetched).toEqual(['Search', 'Profile']);
    // After this the push reaches no listener, so Lawyer, the link of Search, is missing below.
    stop();
    navigator.pushNamed('Search');
    await paint();
    expect(fetched).toEqual(['Search', 'Profile']);
  });

  // Data saving is checked before the gate, so it silences both the splash list and the page's
  // links.
  it('fetches nothing ahead where the browser saves data', async () => {
    const { gate, fetched, paint } = setUp({ savingData: () => true, duringSplash: () => ['Search'] });
    gate.open();
    await paint();
    expect(fetched).toEqual([]);
  });

  it("during the splash fetches what the start-up names (a stored session's home page), the first page showing does not stop it", async () => {
    const { gate, fetched, paint } = setUp({ duringSplash: () => ['Lawyer', 'Search'] });
    await vi.advanceTimersByTimeAsync(0);
    expect(fetched).toEqual(['Lawyer', 'Search']);
    gate.open();
    await paint();
    // Search appears twice because the prefetcher keeps no record of what it fetched: the splash
    // asks for it once, then Home's links ask again.
    expect(fetched).toEqual(['Lawyer', 'Search', 'Search', 'Profile']);
  });
});
