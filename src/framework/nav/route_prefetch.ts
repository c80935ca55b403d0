/**
 * While a page stands idle, the code of the pages it can open is fetched one
 * by one, so that most taps find their page's code loaded and the page shows
 * at once. Which pages a page can open is found when the app is built (the
 * route names its code holds, see `route_links_plugin`); a page that opens
 * nothing fetches nothing.
 */
import { debugLog, describeConversionError } from '../functions/debug_log.ts';
import type { AppNavigator } from './navigator.ts';
import type { StartGate } from './page_stack_view.tsx';

export interface PrefetchRoutes {
  prepare?(name: string | null): Promise<void> | null;
  linksOf(name: string | null): readonly string[];
}

export interface PrefetchTiming {
  /**
   * How long the first page shows before fetching starts: the start-up's own
   * loading (the page's pictures and fonts, the silent sign-in's requests)
   * goes first, and the first load stays the first page's alone.
   */
  firstPageSettleMs: number;
  /** The same for every later page: its own first requests go first. */
  pageSettleMs: number;
}

export const defaultPrefetchTiming: PrefetchTiming = { firstPageSettleMs: 2000, pageSettleMs: 300 };

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Resolves when the main thread is idle (or after a second at most). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/** Starts fetching for each new top page once the start-up gate is open; returns the function that stops it. */
export function startRoutePrefetch(
  navigator: AppNavigator,
  routes: PrefetchRoutes,
  gate: Pick<StartGate, 'waiting' | 'subscribe'>,
  timing: PrefetchTiming = defaultPrefetchTiming,
): () => void {
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shownTopKey: string | undefined;
  let firstPage = true;

  const fetchInTurn = async (links: readonly string[], mine: number) => {
    for (const name of links) {
      await whenIdle();
      if (mine !== generation) return;
      try {
        await routes.prepare?.(name);
      } catch (error) {
        // Not shown to the user: a tap on that page loads (and reports) again.
        debugLog(`Could not fetch the page ${name} ahead: ${describeConversionError(error)}`);
      }
    }
  };

  const onChange = () => {
    const top = navigator.top;
    if (gate.waiting || !top || top.key === shownTopKey) return;
    shownTopKey = top.key;
    generation++;
    clearTimeout(timer);
    const mine = generation;
    const links = routes.linksOf(top.name);
    const settleMs = firstPage ? timing.firstPageSettleMs : timing.pageSettleMs;
    firstPage = false;
    if (links.length > 0) timer = setTimeout(() => void fetchInTurn(links, mine), settleMs);
  };

  const stopNavigator = navigator.subscribe(onChange);
  const stopGate = gate.subscribe(onChange);
  onChange();
  return () => {
    stopNavigator();
    stopGate();
    generation++;
    clearTimeout(timer);
  };
}
