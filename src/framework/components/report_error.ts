/**
 * Hands an error from a tap handler to the page's global error reporting, as
 * an uncaught error would go: the control that ran the handler neither
 * swallows nor shows it.
 */
export function reportUncaught(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  // Where `reportError` is missing: the same error event it would fire, and
  // the console line when no listener took it.
  const message = error instanceof Error ? error.message : 'Uncaught error';
  const event = new ErrorEvent('error', { error, message, cancelable: true });
  if (window.dispatchEvent(event)) console.error(error);
}
