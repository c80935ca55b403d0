/**
 * The page stack and navigation by route name.
 *
 * A pushed page covers the page below, which stays mounted with its state;
 * only the top page is live. The stack in memory is the truth; the browser
 * history follows it, so the address bar shows the top page's path and
 * query, and the browser's back (like the phone's back button) pops.
 *
 * History traversals are asynchronous, so history changes asked for while one
 * is under way wait for it and then run in order.
 */
import { withoutNulls } from '../functions/json_text.ts';
import { historyPort, type HistoryPort, type HistoryState } from './history_port.ts';

/** One page of the stack. */
export interface StackEntry {
  /** Unique per push: a new key is a new page instance. */
  readonly key: string;
  /** The route name; null for a location that matches no route. */
  readonly name: string | null;
  readonly path: string;
  /** "" or "?a=1&b=2". */
  readonly search: string;
  /** Typed values handed beside the route (push messages), by parameter name. */
  readonly extra: Readonly<Record<string, unknown>>;
  /** Position of the entry in the browser history. */
  readonly historyIndex: number;
}

/** What the navigator needs of the route table. */
export interface RouteResolver {
  /** The path of a route name; undefined for a name that is not in the table. */
  pathOf(name: string): string | undefined;
  /** The route name at a path; null when no route matches. */
  nameAt(path: string): string | null;
}

/** Query parameters in their text form; null or undefined values are not sent at all. */
export type QueryParameters = Readonly<Record<string, string | null | undefined>>;

export interface NavigateOptions {
  /** Typed values handed to the page beside the route instead of as query text. */
  extra?: Readonly<Record<string, unknown>>;
}

type HistoryStep =
  | { kind: 'push'; entry: StackEntry }
  | { kind: 'replace'; entry: StackEntry }
  | { kind: 'traverse'; delta: number };

let keySeed = 0;
const newKey = (): string => `p${Date.now().toString(36)}${(keySeed++).toString(36)}`;

function splitLocation(location: string): { path: string; search: string } {
  const url = new URL(location, 'http://app.invalid');
  return { path: url.pathname, search: url.search };
}

export class AppNavigator {
  private stack: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pendingSteps: HistoryStep[] = [];
  private traversing = false;
  private detachHistory: (() => void) | null = null;

  constructor(
    private readonly routes: RouteResolver,
    private readonly history: HistoryPort,
  ) {}

  /**
   * Shows the page at the history's current location and starts following
   * the browser's back and forward. Calling it again does nothing.
   */
  start(): void {
    if (this.detachHistory) return;
    const { path, search, state } = this.history.current();
    const entry = this.entryAt(path, search, {}, state?.lexoraIndex ?? 0);
    this.stack = [entry];
    this.history.replace(this.urlOf(entry), this.stateOf(entry));
    this.detachHistory = this.history.listen((location) => this.onHistoryMove(location.path, location.search, location.state));
    this.emit();
  }

  /** Stops following the history (tests). */
  stop(): void {
    this.detachHistory?.();
    this.detachHistory = null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The stack, bottom first; a new array after every change. */
  readonly getEntries = (): readonly StackEntry[] => this.stack;

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Puts a new page of the named route on top of the stack. */
  pushNamed(name: string, queryParameters?: QueryParameters, options?: NavigateOptions): void {
    const top = this.top;
    const entry = this.namedEntry(name, queryParameters, options, (top?.historyIndex ?? -1) + 1);
    this.stack = [...this.stack, entry];
    this.emit();
    this.runHistory({ kind: 'push', entry });
  }

  /** Replaces the whole stack with a new page of the named route. */
  goNamed(name: string, queryParameters?: QueryParameters, options?: NavigateOptions): void {
    this.replaceStack(this.namedEntry(name, queryParameters, options, this.stack[0]?.historyIndex ?? 0));
  }

  /** Replaces the whole stack with the page at a location ("/", "/mainPage?x=1"). */
  go(location: string): void {
    const { path, search } = splitLocation(location);
    this.replaceStack(this.entryAt(path, search, {}, this.stack[0]?.historyIndex ?? 0));
  }

  /** Removes the top page; the only page of the stack stays. */
  pop(): void {
    if (!this.canPop()) return;
    this.stack = this.stack.slice(0, -1);
    this.emit();
    const top = this.top;
    if (top) this.runHistory({ kind: 'traverse', delta: -1 });
  }

  /** Pops when there is a page below; otherwise shows the start route. */
  safePop(): void {
    if (this.canPop()) this.pop();
    else this.go('/');
  }

  // ---- internals ---------------------------------------------------------------

  private replaceStack(entry: StackEntry): void {
    const oldTop = this.top;
    this.stack = [entry];
    this.emit();
    const back = oldTop ? oldTop.historyIndex - entry.historyIndex : 0;
    if (back > 0) this.runHistory({ kind: 'traverse', delta: -back });
    this.runHistory({ kind: 'replace', entry });
  }

  private namedEntry(
    name: string,
    queryParameters: QueryParameters | undefined,
    options: NavigateOptions | undefined,
    historyIndex: number,
  ): StackEntry {
    const path = this.routes.pathOf(name);
    if (path === undefined) throw new Error(`no route named "${name}"`);
    const query = new URLSearchParams(withoutNulls(queryParameters ?? {})).toString();
    return { key: newKey(), name, path, search: query ? `?${query}` : '', extra: { ...(options?.extra ?? {}) }, historyIndex };
  }

  private entryAt(path: string, search: string, extra: Readonly<Record<string, unknown>>, historyIndex: number): StackEntry {
    return { key: newKey(), name: this.routes.nameAt(path), path, search: search === '?' ? '' : search, extra, historyIndex };
  }

  private urlOf(entry: StackEntry): string {
    return entry.path + entry.search;
  }

  private stateOf(entry: StackEntry): HistoryState {
    return { lexoraKey: entry.key, lexoraIndex: entry.historyIndex };
  }

  private runHistory(step: HistoryStep): void {
    this.pendingSteps.push(step);
    this.flushHistory();
  }

  private flushHistory(): void {
    while (!this.traversing) {
      const step = this.pendingSteps.shift();
      if (!step) return;
      if (step.kind === 'traverse') {
        this.traversing = true;
        this.history.go(step.delta);
      } else if (step.kind === 'push') {
        this.history.push(this.urlOf(step.entry), this.stateOf(step.entry));
      } else {
        this.history.replace(this.urlOf(step.entry), this.stateOf(step.entry));
      }
    }
  }

  /** The browser moved in its history: our own traversal, or the user's back or forward. */
  private onHistoryMove(path: string, search: string, state: HistoryState | null): void {
    if (this.traversing) {
      this.traversing = false;
      this.flushHistory();
      if (this.pendingSteps.length === 0 && !this.traversing) this.mirrorTop();
      return;
    }
    // The user's own move. Entries below the position reached stay; the
    // entry at it stays when it is still the same page, otherwise the
    // location reached is shown as a new page there.
    const index = state?.lexoraIndex ?? 0;
    const kept = this.stack.filter((e) => e.historyIndex < index || (e.historyIndex === index && e.key === state?.lexoraKey));
    const top = kept[kept.length - 1];
    if (top && top.historyIndex === index) {
      this.stack = kept;
    } else {
      const entry = this.entryAt(path, search, {}, index);
      this.stack = [...kept, entry];
      this.history.replace(this.urlOf(entry), this.stateOf(entry));
    }
    this.emit();
  }

  /** After our own steps have all run, the address bar shows the top page. */
  private mirrorTop(): void {
    const top = this.top;
    const now = this.history.current();
    if (top && now.state?.lexoraKey !== top.key) this.history.replace(this.urlOf(top), this.stateOf(top));
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let shared: AppNavigator | null = null;

/**
 * Sets up the app's one navigator over the route table (start-up). Code
 * outside pages (hub events, push messages) reaches it through `appNavigator()`.
 */
export function configureAppNavigator(routes: RouteResolver, history: HistoryPort = historyPort()): AppNavigator {
  shared ??= new AppNavigator(routes, history);
  return shared;
}

/** The app's one navigator; throws before start-up has set it up. */
export function appNavigator(): AppNavigator {
  if (!shared) throw new Error('navigator used before start-up');
  return shared;
}

/** Forgets the app's navigator (unit tests only). */
export function resetAppNavigatorForTests(): void {
  shared?.stop();
  shared = null;
}
