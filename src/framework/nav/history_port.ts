/**
 * The navigator's view of the browser history: the current location, push,
 * replace, traverse, and the moves the browser makes (back, forward, and the
 * arrival of our own traversals). A memory version serves the unit tests.
 */
import { ChangeNotifier } from '../../lib/change_notifier.ts';

/** What the navigator keeps in each history entry. */
export interface HistoryState {
  lexoraKey: string;
  lexoraIndex: number;
  /** The page's records in their text form, kept here instead of in the address. */
  lexoraHeld?: Readonly<Record<string, string>>;
}

export interface HistoryLocation {
  path: string;
  search: string;
  state: HistoryState | null;
}

export interface HistoryPort {
  current(): HistoryLocation;
  push(url: string, state: HistoryState): void;
  replace(url: string, state: HistoryState): void;
  /** Asynchronous: the move is reported to the listeners when it has happened. */
  go(delta: number): void;
  /**
   * How many entries of this site lie behind the current one, when the
   * browser tells (it may have dropped the oldest); null when it does not.
   */
  entriesBehind(): number | null;
  listen(listener: (location: HistoryLocation) => void): () => void;
}

function asHistoryState(value: unknown): HistoryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lexoraKey, lexoraIndex, lexoraHeld } = value as Partial<HistoryState>;
  if (typeof lexoraKey !== 'string' || typeof lexoraIndex !== 'number') return null;
  // The held texts are checked name by name against the route when they are used.
  return typeof lexoraHeld === 'object' && lexoraHeld !== null
    ? { lexoraKey, lexoraIndex, lexoraHeld }
    : { lexoraKey, lexoraIndex };
}

/** The part of the browser's Navigation API read here (not in every browser). */
interface NavigationEntries {
  readonly currentEntry?: { readonly index: number } | null;
}

/** The window's own history. */
export function historyPort(win: Window = window): HistoryPort {
  const current = (): HistoryLocation => ({
    path: win.location.pathname,
    search: win.location.search,
    state: asHistoryState(win.history.state),
  });
  return {
    current,
    push: (url, state) => win.history.pushState(state, '', url),
    replace: (url, state) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    entriesBehind() {
      const index = (win as { navigation?: NavigationEntries }).navigation?.currentEntry?.index;
      return typeof index === 'number' && index >= 0 ? index : null;
    },
    listen(listener) {
      const onPop = () => listener(current());
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

/** A history in memory; traversals are reported on a later task, as in a browser. */
export function memoryHistory(
  initial = '/',
): HistoryPort & { entries: { url: string; state: HistoryState | null }[]; index: number } {
  const moves = new ChangeNotifier<HistoryLocation>();
  const self = {
    entries: [{ url: initial, state: null as HistoryState | null }],
    index: 0,
    current(): HistoryLocation {
      const entry = self.entries[self.index] ?? { url: '/', state: null };
      // Split as the browser's location does: a path "//x" stays a path here.
      const [, path = '/', search = ''] = /^([^?#]*)(\?[^#]*)?/.exec(entry.url) ?? [];
      return { path: path || '/', search: search === '?' ? '' : search, state: entry.state };
    },
    push(url: string, state: HistoryState) {
      self.entries = [...self.entries.slice(0, self.index + 1), { url, state }];
      self.index = self.entries.length - 1;
    },
    replace(url: string, state: HistoryState) {
      self.entries[self.index] = { url, state };
    },
    entriesBehind: () => self.index,
    go(delta: number) {
      const target = self.index + delta;
      if (target < 0 || target >= self.entries.length) return;
      setTimeout(() => {
        self.index = target;
        moves.notify(self.current());
      }, 0);
    },
    listen: moves.subscribe,
  };
  return self;
}
