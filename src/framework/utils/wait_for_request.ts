/**
 * The wait of a list page's refresh: checks every 50 ms whether the page's
 * list request has completed and, where the page sets one, a minimum time has
 * passed; gives up after an optional maximum. The first check comes after the
 * first 50 ms, so the wait never ends sooner.
 */

export const REQUEST_POLL_MS = 50;

export interface WaitForRequestOptions {
  /** Milliseconds that must have passed (strictly more) before a completed request ends the wait. */
  minWait?: number;
  /** Milliseconds after which (strictly more) the wait ends whatever the request. */
  maxWait?: number;
}

/** Anything that can say whether it has settled; an unset request counts as not complete. */
export type CompletionProbe = () => { readonly completed: boolean } | null | undefined;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function waitForApiRequestCompleted(
  request: CompletionProbe,
  { minWait = 0, maxWait = Number.POSITIVE_INFINITY }: WaitForRequestOptions = {},
  /** Ends the wait early (the page's model was disposed). */
  abandoned: () => boolean = () => false,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    await sleep(REQUEST_POLL_MS);
    const elapsed = Math.floor(Date.now() - started);
    const complete = request()?.completed ?? false;
    if (elapsed > maxWait || (complete && elapsed > minWait)) return;
    if (abandoned()) return;
  }
}
