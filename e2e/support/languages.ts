import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './a11y.ts';
import { useE2e, type Role } from './browser.ts';
import { topPage, waitForTop } from './pages.ts';

// The built pages in Kazakh and in English, where some texts are empty by
// design: every control still has a name in the UI language (the axe check),
// and no heading is left empty.

export interface PageCase {
  /** What the test is called: the route, and the state where it is not the page's first. */
  name: string;
  path: string;
  /** Records the page was opened with by the app (they never stand in the address). */
  held?: Record<string, unknown>;
  /** The route on top once the path is open; the name's first word when not given. */
  route?: string;
  as?: Role;
  /** Shown once the page's main content has come. */
  ready?: string;
  /** From the opened page to the state under test. */
  road?: (page: Page) => Promise<void>;
  fixedColours?: readonly string[];
}

/** The slot's spinners stand in while the start gate holds or the page's code and texts are on their way. */
async function slotSpinnersGone(page: Page): Promise<void> {
  await expect.poll(() => topPage(page).locator('[data-spinner]').count(), { timeout: 10_000 }).toBe(0);
}

/** Waits for the route on top, its slot's spinners to go, and then what shows its content. */
async function arrivedAt(page: Page, route: string, ready?: string): Promise<void> {
  await waitForTop(page, route);
  await slotSpinnersGone(page);
  if (ready) await topPage(page).locator(ready).first().waitFor();
}

/** The filter panel of a list, opened by the switch above the list. */
export async function openFilter(page: Page): Promise<void> {
  await topPage(page).getByRole('switch').first().click();
  await topPage(page).locator('[data-filter-panel] button').last().waitFor();
}

/** Waits for the alert or dialog on top to show its buttons. */
export async function dialogShown(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button').last().waitFor();
}

/** Taps the first of these on the top page, then waits for the route it opens and what shows its content. */
export function tapThrough(target: string, route: string, ready?: string): (page: Page) => Promise<void> {
  return async (page) => {
    await topPage(page).locator(target).first().click();
    await arrivedAt(page, route, ready);
  };
}

/** Headings on screen with no text and no name of their own. */
function emptyHeadings(page: Page): Promise<string[]> {
  return page
    .getByRole('heading')
    .evaluateAll((headings) =>
      headings
        .filter((h) => !(h.getAttribute('aria-label') ?? h.textContent ?? '').trim())
        .map((h) => h.outerHTML.slice(0, 160)),
    );
}

/** Opens each page in a Kazakh and in an English browser and checks its main state. */
export function describePagesInLanguages(pages: readonly PageCase[]): void {
  describe.each([['kk-KZ'], ['en-US']])('in a %s browser', (locale) => {
    const e2e = useE2e();

    it.each(pages)(
      '$name names every control and leaves no heading empty',
      async ({ name, path, held, route, as, ready, road, fixedColours }) => {
        const { page } = await e2e.openApp({ signedInAs: as, path, held, locale });
        await arrivedAt(page, route ?? name.split(' ')[0]!, ready);
        await topPage(page).locator('[data-first-load]').waitFor({ state: 'detached' });
        await road?.(page);
        await expectAccessible(page, { fixedColours });
        expect(await emptyHeadings(page)).toEqual([]);
      },
    );
  });
}
