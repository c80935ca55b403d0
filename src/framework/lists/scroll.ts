/** Scrolling a page: the element that scrolls around a node, and the page steps' short ride back to the top. */

/** The nearest ancestor of `node` (itself included) that scrolls vertically; the document's scroller when none does. */
export function scrollParent(node: Element | null): Element {
  for (let el: Element | null = node; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return document.scrollingElement ?? document.documentElement;
}

/** Whether the area that scrolls around `node` is at its top. */
export function atScrollTop(node: Element | null): boolean {
  return scrollParent(node).scrollTop <= 0;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the area around `node` to its top in `durationMs` (100 ms by default) with an ease curve. */
export function scrollToTop(node: Element | null, durationMs = 100): Promise<void> {
  const scroller = scrollParent(node);
  const from = scroller.scrollTop;
  if (from <= 0) return Promise.resolve();
  const started = performance.now();
  return new Promise((resolve) => {
    const frame = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      scroller.scrollTop = from * (1 - easeInOut(t));
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}
