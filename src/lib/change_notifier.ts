/**
 * The listeners of one changing thing. `notify` calls them at once, in the
 * order they subscribed, with the notice's value (none for a plain change);
 * each notice also bumps a version, the snapshot `useSyncExternalStore`
 * compares when the thing has no value of its own to compare.
 *
 * `subscribe` and `getVersion` are bound, so they can be handed on as they
 * are. A listener added twice is held once.
 */
export class ChangeNotifier<T = void> {
  private readonly listeners = new Set<(value: T) => void>();
  private version = 0;

  /** Registers `listener`; returns the call that removes it. */
  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  readonly unsubscribe = (listener: (value: T) => void): void => {
    this.listeners.delete(listener);
  };

  /** Changes with every notice. */
  readonly getVersion = (): number => this.version;

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Tells every listener registered when the notice starts: one that
   * subscribes during it hears the next one, one removed during it still
   * hears this one.
   */
  notify(value: T): void {
    this.version++;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Forgets every listener. */
  clear(): void {
    this.listeners.clear();
  }
}
