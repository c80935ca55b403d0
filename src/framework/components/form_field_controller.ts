/**
 * Holds the value of one form field and the value it started with. Setting a
 * value different from the current one notifies every listener; setting an
 * equal value notifies nobody.
 */
export class FormFieldController<T> {
  readonly initialValue: T | null;
  private current: T | null;
  private readonly listeners = new Set<() => void>();

  constructor(initialValue: T | null = null) {
    this.initialValue = initialValue;
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  set value(next: T | null) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `value`; usable where the controller arrives as a prop. */
  setValue(next: T | null): void {
    this.value = next;
  }

  /** Puts the field back to its initial value. */
  reset(): void {
    this.value = this.initialValue;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: registers `listener` and returns its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): T | null => this.current;
}
