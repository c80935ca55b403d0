/**
 * The page stack and navigation by route name.
 *
 * A pushed page covers the page below, which stays mounted with its state;
 * only the top page is live. The stack in memory is the truth; the browser
 * history follows it, so the address bar shows the top page's path and
 * query, and the browser's back (like the phone's back button) pops.
 *
 * A page whose code is not loaded yet is loaded first: the stack changes in
 * one step once the code is there, so a page never draws half-loaded behind
 * a spinner; meanwhile the current page stays, and a load that fails leaves
 * it in place and is reported. Stack changes run in the order asked for.
 *
 * History traversals are asynchronous, so history changes asked for while one
 * is under way wait for it and then run in order. Every address handed to the
 * history is built from the page's path and query (`historyAddress`), never
 * taken from the raw location.
 *
 * Records never stand in the address (see param_travel.ts): they ride with
 * the entry and in its history state. An entry opened from an address (the
 * first page, a reload, the browser's back or forward to a page the stack no
 * longer holds) takes no record from the query and no app-only parameter,
 * and says so (`fromAddress`), so the app can tell it from its own navigation.
 */
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { debugLog, describeConversionError } from '../functions/debug_log.ts';
import { withoutNulls } from '../functions/json_text.ts';
import { historyAddress, normalisedPath, normalisedSearch, splitLocation } from './address.ts';
import { historyPort, type HistoryPort, type HistoryState } from './history_port.ts';
import { trackNavigation } from './navigation_activity.ts';
import { addressParameters, heldFromState, NO_PARAMS, splitForNavigation, type ParamTravel } from './param_travel.ts';

/** One page of the stack. */
export interface StackEntry {
  /** Unique per push: a new key is a new page instance. */
  readonly key: string;
  /** The route name; null for a location that matches no route. */
  readonly name: string | null;
  readonly path: string;
  /** "" or "?a=1&b=2": the parameters that stand in the address. */
  readonly search: string;
  /** The records, in their text form, that ride with the entry instead of in the address. */
  readonly held: Readonly<Record<string, string>>;
  /** Typed values handed beside the route (push messages), by parameter name. */
  readonly extra: Readonly<Record<string, unknown>>;
  /** Opened from an address (typed, a link, a reload, the browser's history), not by the app's own navigation. */
  readonly fromAddress: boolean;
  /** Position of the entry in the browser history. */
  readonly historyIndex: number;
}

/** What the navigator needs of the route table. */
export interface RouteResolver {
  /** The path of a route name; undefined for a name that is not in the table. */
  pathOf(name: string): string | undefined;
  /** The route name at a path; null when no route matches. */
  nameAt(path: string): string | null;
  /**
   * Loads the code of a route's page (null: the page for a location that
   * matches no route); null when there is nothing to wait for.
   */
  prepare?(name: string | null): Promise<void> | null;
  /** How the route's parameters travel; none held and none app-only when not given. */
  travelOf?(name: string): ParamTravel;
}

/** Query parameters in their text form; null or undefined values are not sent at all. */
export type QueryParameters = Readonly<Record<string, string | null | undefined>>;

export interface NavigateOptions {
  /** Typed values handed to the page beside the route instead of as query text. */
  extra?: Readonly<Record<string, unknown>>;
}

export interface GoOptions extends NavigateOptions {
  /**
   * Leaves no earlier page of the app in the browser history, back or
   * forward (the end of a session: what those entries hold belongs to
   * nobody who is signed in now).
   */
  forgetHistory?: boolean;
}

export interface NavigatorOptions {
  /** Told when a page's code could not be loaded; the stack stays as it was. */
  onPageLoadFailed?(routeName: string | null, error: unknown): void;
}

/** A stack change waiting for its page's code, or for the changes asked for before it. */
interface PendingChange {
  readonly routeName: string | null | undefined;
  readonly ready: Promise<void> | null;
  readonly apply: () => void;
  readonly settle: () => void;
}

type HistoryStep =
  | { kind: 'push'; entry: StackEntry }
  | { kind: 'replace'; entry: StackEntry }
  | { kind: 'traverse'; delta: number }
  /** Back to the app's first entry the browser still has. */
  | { kind: 'toFirst' };

/** What a stack entry is made of before it gets its key and history position. */
type Target = Omit<StackEntry, 'key' | 'historyIndex'>;

let keySeed = 0;
const newKey = (): string => `p${Date.now().toString(36)}${(keySeed++).toString(36)}`;

export class AppNavigator {
  private stack: readonly StackEntry[] = [];
  private readonly changes = new ChangeNotifier();
  private readonly pendingSteps: HistoryStep[] = [];
  private traversing = false;
  private detachHistory: (() => void) | null = null;
  private readonly pendingChanges: PendingChange[] = [];
  private draining = false;
  /** Bumped when pending changes are dropped, so a drain under way stops. */
  private generation = 0;

  constructor(
    private readonly routes: RouteResolver,
    private readonly history: HistoryPort,
    private readonly options: NavigatorOptions = {},
  ) {}

  /**
   * Shows the page at the history's current location and starts following
   * the browser's back and forward. Calling it again does nothing.
   */
  start(): void {
    if (this.detachHistory) return;
    const { path, search, state } = this.history.current();
    const entry = this.entryAt(path, search, state);
    this.stack = [entry];
    // The first page's code loads while the start-up runs; the page waits for it if it must.
    this.routes.prepare?.(entry.name)?.catch(() => undefined);
    this.writeHistory('replace', entry);
    this.detachHistory = this.history.listen((location) =>
      this.onHistoryMove(location.path, location.search, location.state),
    );
    this.emit();
  }

  /** Stops following the history (tests). */
  stop(): void {
    this.detachHistory?.();
    this.detachHistory = null;
  }

  readonly subscribe = this.changes.subscribe;

  /** The stack, bottom first; a new array after every change. */
  readonly getEntries = (): readonly StackEntry[] => this.stack;

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Loads what the page of a route still needs before it draws (its code, its texts); null when it has it all. */
  prepare(routeName: string | null): Promise<void> | null {
    return this.routes.prepare?.(routeName) ?? null;
  }

  /** True while a stack change waits for its page's code. */
  get isLoading(): boolean {
    return this.pendingChanges.length > 0;
  }

  /** Puts a new page of the named route on top of the stack. */
  pushNamed(name: string, queryParameters?: QueryParameters, options?: NavigateOptions): void {
    const target = this.namedTarget(name, queryParameters, options);
    this.change(name, () => {
      const entry = this.newEntry(target, (this.top?.historyIndex ?? -1) + 1);
      this.stack = [...this.stack, entry];
      this.emit();
      this.runHistory({ kind: 'push', entry });
    });
  }

  /** Replaces the whole stack with a new page of the named route. */
  goNamed(name: string, queryParameters?: QueryParameters, options?: GoOptions): void {
    const target = this.namedTarget(name, queryParameters, options);
    if (options?.forgetHistory === true) {
      this.change(name, () => this.replaceStackAndHistory(this.newEntry(target, 0)));
      return;
    }
    this.change(name, () => this.replaceStack(this.newEntry(target, this.stack[0]?.historyIndex ?? 0)));
  }

  /** Replaces the whole stack with the page at a location ("/", "/mainPage?x=1"). */
  go(location: string): void {
    const { path, search } = splitLocation(location);
    const name = this.routes.nameAt(path);
    const parameters = splitForNavigation(this.travelOf(name), Object.fromEntries(new URLSearchParams(search)));
    const target: Target = { name, path, ...parameters, extra: {}, fromAddress: false };
    this.change(name, () => this.replaceStack(this.newEntry(target, this.stack[0]?.historyIndex ?? 0)));
  }

  /** Removes the top page; the only page of the stack stays. After changes still loading, it runs after them. */
  pop(): void {
    this.afterPending(() => this.popNow());
  }

  /** Pops when there is a page below; otherwise shows the start route. */
  safePop(): void {
    this.afterPending(() => {
      if (this.canPop()) this.popNow();
      else this.go('/');
    });
  }

  /** Whether the user's back has something to do: a page to pop, or a page still loading to give up. */
  canGoBack(): boolean {
    return this.canPop() || this.isLoading;
  }

  /**
   * The user's back (the phone's button): while a tapped page is still
   * loading, the tap is undone and the current page stays; otherwise the top
   * page is popped.
   */
  back(): void {
    if (this.isLoading) this.dropPendingChanges();
    else this.popNow();
  }

  // ---- internals ---------------------------------------------------------------

  /**
   * Runs a stack change once the route's code is loaded and every change
   * asked for before it has run; at once when nothing needs waiting for.
   * `routeName` undefined: the change shows no new page (a pop).
   */
  private change(routeName: string | null | undefined, apply: () => void): void {
    const ready = routeName === undefined ? null : (this.routes.prepare?.(routeName) ?? null);
    if (ready === null && this.pendingChanges.length === 0) {
      apply();
      return;
    }
    // A failed load is reported when its turn comes; keep it from counting as unhandled meanwhile.
    ready?.catch(() => undefined);
    let settle: () => void = () => undefined;
    trackNavigation(new Promise<void>((resolve) => (settle = resolve)));
    this.pendingChanges.push({ routeName, ready, apply, settle });
    void this.drainPendingChanges();
  }

  /** Runs `apply` now, or after the changes still waiting, in order. */
  private afterPending(apply: () => void): void {
    if (this.pendingChanges.length === 0) apply();
    else this.change(undefined, apply);
  }

  private async drainPendingChanges(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    const generation = this.generation;
    try {
      while (generation === this.generation) {
        const next = this.pendingChanges[0];
        if (!next) return;
        let failure: { error: unknown } | null = null;
        if (next.ready) {
          try {
            await next.ready;
          } catch (error) {
            failure = { error };
          }
        }
        // The user went back meanwhile: the change was dropped with the others.
        if (generation !== this.generation) return;
        this.pendingChanges.shift();
        try {
          if (failure) this.reportLoadFailure(next.routeName, failure.error);
          else next.apply();
        } finally {
          next.settle();
        }
      }
    } finally {
      if (generation === this.generation) this.draining = false;
    }
  }

  /** Forgets the changes still waiting for their code (the user went back). */
  private dropPendingChanges(): void {
    if (this.pendingChanges.length === 0) return;
    this.generation++;
    this.draining = false;
    for (const dropped of this.pendingChanges.splice(0)) dropped.settle();
  }

  private reportLoadFailure(routeName: string | null | undefined, error: unknown): void {
    debugLog(`Could not load the page ${routeName ?? '(unknown location)'}: ${describeConversionError(error)}`);
    this.options.onPageLoadFailed?.(routeName ?? null, error);
  }

  private popNow(): void {
    if (!this.canPop()) return;
    this.stack = this.stack.slice(0, -1);
    this.emit();
    this.runHistory({ kind: 'traverse', delta: -1 });
  }

  private replaceStack(entry: StackEntry): void {
    const oldTop = this.top;
    this.stack = [entry];
    this.emit();
    const back = oldTop ? oldTop.historyIndex - entry.historyIndex : 0;
    if (back > 0) this.runHistory({ kind: 'traverse', delta: -back });
    this.runHistory({ kind: 'replace', entry });
  }

  /**
   * The stack becomes the one entry, and so does the app's part of the
   * browser history: back to the app's first entry, which the new page
   * takes over; a push from there cuts off every entry ahead of it, and the
   * pushed one (the start address, holding nothing) is left again at once.
   */
  private replaceStackAndHistory(entry: StackEntry): void {
    this.stack = [entry];
    this.emit();
    this.runHistory({ kind: 'toFirst' });
    this.runHistory({ kind: 'replace', entry });
    this.runHistory({ kind: 'push', entry: { ...this.entryAt('/', '', null), historyIndex: entry.historyIndex + 1 } });
    this.runHistory({ kind: 'traverse', delta: -1 });
  }

  /** Where a named navigation goes, read when it is asked for; an unknown name throws at once. */
  private namedTarget(
    name: string,
    queryParameters: QueryParameters | undefined,
    options: NavigateOptions | undefined,
  ): Target {
    const path = this.routes.pathOf(name);
    if (path === undefined) throw new Error(`no route named "${name}"`);
    const parameters = splitForNavigation(this.travelOf(name), withoutNulls(queryParameters ?? {}));
    return { name, path, ...parameters, extra: { ...(options?.extra ?? {}) }, fromAddress: false };
  }

  private travelOf(name: string | null): ParamTravel {
    return name === null ? NO_PARAMS : (this.routes.travelOf?.(name) ?? NO_PARAMS);
  }

  private newEntry(target: Target, historyIndex: number): StackEntry {
    return { key: newKey(), ...target, historyIndex };
  }

  /**
   * The page at a location reached from outside the app's own navigation;
   * its path with one leading "/", whatever the location held. Its records
   * come only from the history entry's state, never from the query.
   */
  private entryAt(path: string, search: string, state: HistoryState | null): StackEntry {
    const safePath = normalisedPath(path);
    const name = this.routes.nameAt(safePath);
    const travel = this.travelOf(name);
    return {
      key: newKey(),
      name,
      path: safePath,
      search: addressParameters(travel, normalisedSearch(search)),
      held: heldFromState(travel, state?.lexoraHeld),
      extra: {},
      fromAddress: true,
      historyIndex: state?.lexoraIndex ?? 0,
    };
  }

  private urlOf(entry: StackEntry): string {
    return historyAddress(entry.path, entry.search);
  }

  /**
   * Writes the entry's address to the history. Should the history still
   * refuse it, the entry gives way to the start route, so the app never ends
   * on a blank screen.
   */
  private writeHistory(kind: 'push' | 'replace', entry: StackEntry): void {
    try {
      this.history[kind](this.urlOf(entry), this.stateOf(entry));
      return;
    } catch (error) {
      debugLog(`The history refused a page address: ${describeConversionError(error)}`);
    }
    const start: StackEntry = {
      ...this.entryAt('/', '', null),
      key: entry.key,
      historyIndex: entry.historyIndex,
      fromAddress: entry.fromAddress,
    };
    this.stack = this.stack.map((e) => (e === entry ? start : e));
    try {
      this.history[kind]('/', this.stateOf(start));
    } catch (error) {
      debugLog(`The history refused the start address: ${describeConversionError(error)}`);
    }
    this.emit();
  }

  private stateOf(entry: StackEntry): HistoryState {
    const state: HistoryState = { lexoraKey: entry.key, lexoraIndex: entry.historyIndex };
    return Object.keys(entry.held).length === 0 ? state : { ...state, lexoraHeld: entry.held };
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
      } else if (step.kind === 'toFirst') {
        this.traverseToFirst();
      } else {
        this.writeHistory(step.kind, step.entry);
      }
    }
  }

  /**
   * Read where the browser is only now that the steps before have run. Never
   * further back than the browser can go (it may have dropped the oldest
   * entries): a traversal it cannot make is never reported.
   */
  private traverseToFirst(): void {
    const here = this.history.current().state?.lexoraIndex ?? 0;
    const back = Math.min(here, this.history.entriesBehind() ?? here);
    if (back <= 0) return;
    this.traversing = true;
    this.history.go(-back);
  }

  /** The browser moved in its history: our own traversal, or the user's back or forward. */
  private onHistoryMove(path: string, search: string, state: HistoryState | null): void {
    if (this.traversing) {
      this.traversing = false;
      this.flushHistory();
      if (this.pendingSteps.length === 0 && !this.traversing) this.mirrorTop();
      return;
    }
    // The user's own move. Pages still loading are given up; entries below
    // the position reached stay; the entry at it stays when it is still the
    // same page, otherwise the location reached is shown as a new page there.
    this.dropPendingChanges();
    const index = state?.lexoraIndex ?? 0;
    const kept = this.stack.filter(
      (e) => e.historyIndex < index || (e.historyIndex === index && e.key === state?.lexoraKey),
    );
    const top = kept[kept.length - 1];
    if (top && top.historyIndex === index) {
      this.stack = kept;
    } else {
      const entry = this.entryAt(path, search, state);
      this.stack = [...kept, entry];
      this.routes.prepare?.(entry.name)?.catch(() => undefined);
      this.writeHistory('replace', entry);
    }
    this.emit();
  }

  /** After our own steps have all run, the address bar shows the top page. */
  private mirrorTop(): void {
    const top = this.top;
    const now = this.history.current();
    if (top && now.state?.lexoraKey !== top.key) this.writeHistory('replace', top);
  }

  private emit(): void {
    this.changes.notify();
  }
}

let shared: AppNavigator | null = null;

/**
 * Sets up the app's one navigator over the route table (start-up). Code
 * outside pages (hub events, push messages) reaches it through `appNavigator()`.
 */
export function configureAppNavigator(
  routes: RouteResolver,
  history: HistoryPort = historyPort(),
  options: NavigatorOptions = {},
): AppNavigator {
  shared ??= new AppNavigator(routes, history, options);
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
