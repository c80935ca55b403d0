/**
 * As soon as a page is painted, the code (and texts) of the pages it can open
 * is fetched in idle time, so that a first tap finds its page loaded and the
 * page shows as fast as on a second visit.
 *
 * Which pages: first those the page names as its likely next steps
 * (`useLikelyNextPages`: the slides name the role page and both sign-in
 * pages, the home page its tiles), each also drawn once ahead out of sight
 * (page_warm_up.tsx); then, after a pause, every other route its code can
 * open, as the build found them (see `route_links_plugin`). Fetching waits
 * for the page's first painted frame and does one page at a time, each at
 * an idle moment, so it never competes with the page being drawn; a new top
 * page stops what the last one left. With a stored session, the home page
 * the start route is about to open is fetched during the splash.
 *
 * Nothing is fetched ahead where the browser says the user saves data.
 */
import { useEffect } from 'react';

import { debugLog, describeConversionError } from '../functions/debug_log.ts';
import type { AppNavigator } from './navigator.ts';
import { usePageSlot } from './page_context.ts';
import type { StartGate } from './page_stack_view.tsx';

export interface PrefetchRoutes {
  prepare?(name: string | null): Promise<void> | null;
  linksOf(name: string | null): readonly string[];
}

export interface PrefetchOptions {
  /** Routes worth fetching while the start-up gate still holds (the home page of a stored session). */
  duringSplash?: () => readonly string[];
  /** True where the connection asks to save data; read each time a page shows. */
  savingData?: () => boolean;
  /** Resolves once the page shown now has been painted. */
  afterPaint?: () => Promise<void>;
  /** Resolves at an idle moment of the main thread. */
  whenIdle?: () => Promise<void>;
  /**
   * Draws a likely next page once ahead, out of sight, after its code is
   * fetched, and drops such drawing when another page comes on top (see
   * page_warm_up.tsx).
   */
  warmUp?: { draw(name: string): Promise<void>; drop(): void };
  /** The pause before a page's other links, after its likely next pages: the page's own work goes first. */
  restAfterMs?: number;
  /**
   * The first page's pause after its first frame: the first load (its
   * pictures, fonts and the silent sign-in's requests) stays its own.
   */
  firstPageSettleMs?: number;
}

/** The pages each stack entry named as its likely next steps, by entry key. */
const likelyNext = new Map<string, readonly string[]>();

/**
 * Names the pages the calling page most likely opens next, fetched ahead
 * before the rest of what it can open. `routes` should keep its identity
 * while the list stays the same (a constant, or memoised).
 */
export function useLikelyNextPages(routes: readonly string[]): void {
  const key = usePageSlot()?.entry.key;
  useEffect(() => {
    if (key === undefined) return;
    likelyNext.set(key, routes);
    return () => {
      if (likelyNext.get(key) === routes) likelyNext.delete(key);
    };
  }, [key, routes]);
}

type ConnectionNavigator = { connection?: { saveData?: boolean } };

/** The browser's data saver (Network Information API, where there is one). */
export function browserSavesData(): boolean {
  return typeof navigator !== 'undefined' && (navigator as ConnectionNavigator).connection?.saveData === true;
}

/** After the next frame has been painted: two animation frames, the second one past that paint. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** At an idle moment; a busy page (an animation) still gets its turn within a fifth of a second. */
function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: 200 });
    else setTimeout(resolve, 0);
  });
}

/** Starts fetching ahead for each new top page; returns the function that stops it. */
export function startRoutePrefetch(
  navigator: AppNavigator,
  routes: PrefetchRoutes,
  gate: Pick<StartGate, 'waiting' | 'subscribe'>,
  options: PrefetchOptions = {},
): () => void {
  const {
    duringSplash = () => [],
    savingData = browserSavesData,
    afterPaint = nextPaint,
    whenIdle = idleMoment,
    warmUp,
    restAfterMs = 500,
    firstPageSettleMs = 200,
  } = options;
  let generation = 0;
  let shownTopKey: string | undefined;
  let splashChecked = false;
  let firstPage = true;

  let stopped = false;
  /** Fetches in turn while `live` holds; with `draw`, each page is also drawn ahead. Gives false when stopped. */
  const fetchInTurn = async (names: readonly string[], live: () => boolean, draw = false): Promise<boolean> => {
    for (const name of names) {
      await whenIdle();
      if (stopped || !live()) return false;
      try {
        await routes.prepare?.(name);
      } catch (error) {
        // Not shown to the user: a tap on that page loads (and reports) again.
        debugLog(`Could not fetch the page ${name} ahead: ${describeConversionError(error)}`);
        continue;
      }
      if (!draw || !warmUp) continue;
      await whenIdle();
      if (stopped || !live()) return false;
      await warmUp.draw(name);
    }
    return true;
  };

  const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const onChange = () => {
    const top = navigator.top;
    if (!top || savingData()) return;
    if (gate.waiting) {
      if (splashChecked) return;
      splashChecked = true;
      const names = duringSplash();
      if (names.length === 0) return;
      // After the first page's own code, which the start-up is loading now;
      // the first page showing does not stop it.
      void Promise.resolve(navigator.prepare(top.name))
        .catch(() => undefined)
        .then(() => fetchInTurn(names, () => true));
      return;
    }
    if (top.key === shownTopKey) return;
    shownTopKey = top.key;
    const mine = ++generation;
    const live = () => mine === generation;
    // What the last page drew ahead must not hold up the drawing of this one.
    warmUp?.drop();
    const settleMs = firstPage ? firstPageSettleMs : 0;
    firstPage = false;
    // The lists are read once the page is painted: by then the page has named its likely next pages.
    void (async () => {
      await afterPaint();
      if (settleMs > 0) await pause(settleMs);
      if (!live()) return;
      const likely = likelyNext.get(top.key) ?? [];
      if (!(await fetchInTurn(likely, live, true))) return;
      await pause(restAfterMs);
      await fetchInTurn(
        routes.linksOf(top.name).filter((name) => !likely.includes(name)),
        live,
      );
    })();
  };

  const stopNavigator = navigator.subscribe(onChange);
  const stopGate = gate.subscribe(onChange);
  onChange();
  return () => {
    stopNavigator();
    stopGate();
    stopped = true;
  };
}
