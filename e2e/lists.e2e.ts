import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { pullDown, topPage, waitForTop } from './support/pages.ts';

// The shared list parts in a real browser, on a test-only list page: pull
// to refresh with a finger and with a mouse, and the pager row.

describe('list parts', () => {
  const e2e = useE2e();

  async function openList(): Promise<Page> {
    const { page } = await e2e.openApp({ path: '/listKitTestPage' });
    await waitForTop(page, 'ListKitTestPage');
    await topPage(page).getByText('Запись 1', { exact: true }).waitFor();
    return page;
  }
  const sent = (page: Page) => topPage(page).getByTestId('sent').textContent();

  it.each(['touch', 'mouse'] as const)('a %s pull at the top refreshes once; the rows stay while the new reply comes', async (via) => {
    const page = await openList();
    expect(await sent(page)).toBe('1');
    await pullDown(page, topPage(page).getByTestId('rows'), via);
    await expect.poll(() => sent(page)).toBe('2');
    await expect(topPage(page).getByText('Запись 1', { exact: true }).isVisible()).resolves.toBe(true);
    await expect.poll(() => topPage(page).locator('[data-pull-to-refresh]').getAttribute('data-pull-to-refresh')).toBe('idle');
  });

  it('pages forward and back by the named arrows, back only above the first page', async () => {
    const page = await openList();
    const back = topPage(page).getByRole('button', { name: 'Предыдущая страница' });
    await expect(back.isDisabled()).resolves.toBe(true);
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await topPage(page).getByText('Запись 11', { exact: true }).waitFor();
    await back.click();
    await topPage(page).getByText('Запись 1', { exact: true }).waitFor();
    expect(await sent(page)).toBe('3');
  });
});
