/**
 * Stack changes still waiting for their page's code. A button that starts
 * one stays busy until the page shows (or its load failed), so a second tap
 * cannot start it again and the user sees the tap was taken.
 */

let lastId = 0;
const waiting = new Map<number, Promise<void>>();

/** Counts a stack change that waits; `settled` resolves when it ran, failed or was given up. */
export function trackNavigation(settled: Promise<void>): void {
  const id = ++lastId;
  waiting.set(id, settled);
  void settled.finally(() => waiting.delete(id));
}

/** A mark to compare later stack changes with. */
export function navigationMark(): number {
  return lastId;
}

/** Resolves once every stack change counted after `mark` has settled; null when there is none to wait for. */
export function navigationsSettledSince(mark: number): Promise<void> | null {
  const later = [...waiting].filter(([id]) => id > mark).map(([, settled]) => settled);
  return later.length === 0 ? null : Promise.all(later).then(() => undefined);
}
