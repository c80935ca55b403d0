import type { Locator, Page } from 'playwright-core';

// What the browser tests read of the page stack and the dialogs. Every page
// of the stack is a `[data-page-key]` element named by its route; only the
// top one is not inert.

export const topPage = (page: Page): Locator => page.locator('[data-page-key]:not([inert])');
export const waitForTop = (page: Page, route: string): Promise<void> =>
  page.locator(`[data-page-key]:not([inert])[data-route="${route}"]`).waitFor();
export const topRoute = (page: Page): Promise<string | null> => topPage(page).getAttribute('data-route');
/** The route names of the whole stack, bottom first. */
export const stackRoutes = (page: Page): Promise<(string | null)[]> =>
  page.locator('[data-page-key]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
/**
 * Records, from now on and inside the page, each route the bottom of the
 * stack shows in turn, so that a page the app leaves again at once is still
 * seen; the function it gives reads the record, the current route first.
 */
export async function watchBottomRoutes(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as { __lexoraBottomRoutes?: string[] }).__lexoraBottomRoutes = seen;
    const note = () => {
      const route = document.querySelector('[data-page-key]')?.getAttribute('data-route') ?? '';
      if (seen.at(-1) !== route) seen.push(route);
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () =>
    page.evaluate(() => [...((globalThis as { __lexoraBottomRoutes?: string[] }).__lexoraBottomRoutes ?? [])]);
}
/** What a placeholder page shows of one typed parameter. */
export const param = (page: Page, name: string): Promise<string | null> =>
  topPage(page).locator(`[data-param="${name}"]`).textContent();

export const pathAndQuery = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * A record the top page was opened with: records never stand in the address,
 * they ride in the history entry's state (null when it holds none).
 */
export function heldRecord<T = unknown>(page: Page, name: string): Promise<T | null> {
  return page.evaluate((n) => {
    const text = (history.state as { lexoraHeld?: Record<string, string> } | null)?.lexoraHeld?.[n];
    return text === undefined ? null : (JSON.parse(text) as unknown);
  }, name) as Promise<T | null>;
}

/** The open dialog's whole text (title, text and buttons), blanks collapsed. */
export async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  return (await dialog.innerText()).replace(/\s+/g, ' ').trim();
}

/** Closes an alert with its "Ok" button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Waits until the test hook `name` is installed. */
export async function hook(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => typeof (window as unknown as { __lexoraTestHooks?: Hooks }).__lexoraTestHooks?.[n] === 'function',
    name,
  );
}

/** Calls the test hook `name` with `args` inside the page and gives its result. */
export async function callHook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await hook(page, name);
  return page.evaluate(([n, a]) => (window as unknown as { __lexoraTestHooks: Hooks }).__lexoraTestHooks[n]!(...a), [
    name,
    args,
  ] as const) as Promise<T>;
}

/** Opens a push message as if the user had tapped it. */
export function openPush(page: Page, message: { messageId: string; data: Record<string, string> }): Promise<unknown> {
  return callHook(page, 'openPush', message);
}

/** Drags the list at `target` down from its top by `distance` px, with the mouse or a finger (pull to refresh). */
export async function pullDown(
  page: Page,
  target: Locator,
  via: 'mouse' | 'touch' = 'touch',
  distance = 120,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(20, box.height / 2);
  const steps = 8;
  if (via === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (distance * i) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i++) await touch('touchMove', (distance * i) / steps);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/**
 * Scrolls the top page so that each field label in turn sits under the middle
 * of the page's bar, and reads what is drawn there: whether the bar stayed at
 * its own place, how many labels could be brought under it, and the labels
 * whose point showed anything but the bar.
 */
export function labelsUnderBar(page: Page): Promise<{ barMoved: boolean; checked: number; over: string[] }> {
  return topPage(page).evaluate((slot) => {
    const bar = slot.querySelector('header');
    if (!bar) throw new Error('the page has no bar');
    const home = bar.getBoundingClientRect().top;
    const result = { barMoved: false, checked: 0, over: [] as string[] };
    for (const label of slot.querySelectorAll('label')) {
      const barBox = bar.getBoundingClientRect();
      const middle = barBox.top + barBox.height / 2;
      const before = label.getBoundingClientRect();
      slot.scrollTo({ top: slot.scrollTop + before.top + before.height / 2 - middle, behavior: 'instant' });
      const box = label.getBoundingClientRect();
      const y = box.top + box.height / 2;
      if (box.width === 0 || Math.abs(y - middle) > 1) continue;
      result.checked++;
      if (bar.getBoundingClientRect().top !== home) result.barMoved = true;
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      if (!hit || !bar.contains(hit)) result.over.push(label.textContent ?? '');
    }
    return result;
  });
}
