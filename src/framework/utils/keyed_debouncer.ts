/**
 * One timer per key: a new call under a key cancels that key's pending
 * timer and starts it afresh, and the action runs once the timer fires
 * (the key is then free again). A search field uses it to redraw its page
 * once the typing pauses, instead of at every key.
 */
export class KeyedDebouncer {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  /** Runs `action` after `delayMs`, unless another call under `key` comes first. */
  debounce(key: string, delayMs: number, action: () => void): void {
    this.cancel(key);
    const timer = setTimeout(() => {
      this.timers.delete(key);
      action();
    }, delayMs);
    this.timers.set(key, timer);
  }

  /** Drops the pending timer of `key`, if any; its action does not run. */
  cancel(key: string): void {
    const timer = this.timers.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(key);
  }

  /** Whether a timer of `key` is waiting to fire. */
  isPending(key: string): boolean {
    return this.timers.has(key);
  }
}

/** The app's one debouncer: keys are shared app-wide, as the timers of one page's field are. */
export const keyedDebouncer = new KeyedDebouncer();
