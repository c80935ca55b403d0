/**
 * A pending or finished request whose state can be read while drawing: a
 * list page keeps one in its model, draws a spinner while it runs and the
 * reply (or the failure) once it has settled.
 */
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { useChangeNotifier } from './use_change_notifier.ts';

export type RequestState = 'pending' | 'succeeded' | 'failed';

export class TrackedRequest<T> implements PromiseLike<T> {
  private current: RequestState = 'pending';
  private result: T | undefined;
  private failure: unknown;
  private readonly changes = new ChangeNotifier();
  readonly promise: Promise<T>;

  constructor(promise: Promise<T>) {
    this.promise = promise;
    promise.then(
      (value) => this.settle('succeeded', value, undefined),
      (error: unknown) => this.settle('failed', undefined, error),
    );
  }

  /** Starts `request` now and tracks it. */
  static start<T>(request: () => Promise<T>): TrackedRequest<T> {
    let promise: Promise<T>;
    try {
      promise = request();
    } catch (error) {
      promise = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return new TrackedRequest(promise);
  }

  get state(): RequestState {
    return this.current;
  }

  /** Settled, with a value or an error. */
  get completed(): boolean {
    return this.current !== 'pending';
  }

  get value(): T | undefined {
    return this.result;
  }

  get error(): unknown {
    return this.failure;
  }

  then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.promise.then(onfulfilled, onrejected);
  }

  readonly subscribe = this.changes.subscribe;

  readonly getState = (): RequestState => this.current;

  private settle(state: RequestState, value: T | undefined, error: unknown): void {
    this.current = state;
    this.result = value;
    this.failure = error;
    this.changes.notify();
  }
}

const noRequest = { subscribe: () => () => undefined };
const noState = (): null => null;

/** The request's state, redrawing the caller when it settles; null without a request. */
export function useTrackedRequest<T>(request: TrackedRequest<T> | null | undefined): RequestState | null {
  return useChangeNotifier(request ?? noRequest, request?.getState ?? noState);
}
