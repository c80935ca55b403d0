/**
 * A small keyed cache of pending and finished requests, so that a page that
 * draws from a request sends it once per visit rather than once per redraw.
 * A cached request stays cached whatever its outcome, until it is cleared.
 */
import { TrackedRequest } from './tracked_request.ts';

export const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';

export class FutureRequestManager<T> {
  private readonly requests = new Map<string, TrackedRequest<T>>();

  constructor(readonly cacheLimit = 10) {}

  /** The request cached under `key`, or the one `requestFn` starts (then cached). */
  performRequest(key: string | null | undefined, requestFn: () => Promise<T>): TrackedRequest<T> {
    const k = key || DEFAULT_REQUEST_KEY;
    if (!this.requests.has(k) && this.requests.size >= this.cacheLimit) {
      const oldest = this.requests.keys().next();
      if (!oldest.done) this.requests.delete(oldest.value);
    }
    const cached = this.requests.get(k);
    if (cached) return cached;
    const request = TrackedRequest.start(requestFn);
    this.requests.set(k, request);
    return request;
  }

  /** Forgets one cached request; one still running goes on, uncached. */
  clearRequest(key?: string | null): void {
    this.requests.delete(key || DEFAULT_REQUEST_KEY);
  }

  clear(): void {
    for (const key of [...this.requests.keys()]) this.clearRequest(key);
  }

  /** The keys held, oldest first. */
  get keys(): string[] {
    return [...this.requests.keys()];
  }
}
