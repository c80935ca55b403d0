import { ChangeNotifier } from '../../lib/change_notifier.ts';

/**
 * Holds the value of one form field and the value it started with. Setting a
 * value different from the current one notifies every listener; setting an
 * equal value notifies nobody.
 */
export class FormFieldController<T> {
  readonly initialValue: T | null;
  private current: T | null;
  private readonly changes = new ChangeNotifier();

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
    this.changes.notify();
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
    this.changes.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.changes.unsubscribe(listener);
  }

  /** For `useSyncExternalStore`: registers `listener` and returns its removal. */
  readonly subscribe = this.changes.subscribe;

  readonly getSnapshot = (): T | null => this.current;
}
