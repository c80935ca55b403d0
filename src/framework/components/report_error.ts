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
  setTimeout(() => {
    throw error;
  }, 0);
}
