/*
 * Exercises pulling and paging on a test page that displays how many requests it has sent, then
 * runs three real list pages against malformed replies. The counter lets the first suite tell a
 * new fetch from rows merely redrawn. The second group scripts the reply before opening the page
 * and expects an empty view with a working pager.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e, type Role } from './support/browser.ts';
import { pullDown, topPage, waitForTop } from './support/pages.ts';

// The shared list parts in a real browser, on a test-only list page: pull
// to refresh with a finger and with a mouse, and the pager row. Then the
// list pages themselves on a reply whose "items" is no list.

interface ListPage {
  role: Role;
  path: string;
  route: string;
  request: string;
  card: string;
}

const ASSIGNMENTS: ListPage = {
  role: 'Advocate',
  path: '/advocateAssigmentList',
  route: 'AdvocateAssigmentList',
  request: '/api/AdvocateAssigment',
  card: '[data-assignment-card]',
};
const TEMPLATES: ListPage = {
  role: 'ExternalPortalUser',
  path: '/shablonDocList',
  route: 'ShablonDocList',
  request: '/api/LegalDocumentTemplates',
  card: '[data-template-card]',
};
const NOTIFICATIONS: ListPage = {
  role: 'ExternalPortalUser',
  path: '/notificationPageAll',
  route: 'NotificationPageAll',
  request: '/api/Notifications',
  card: '[data-notification]',
};
/**
 * All are valid JSON but none is an array. The text is the tricky one: it has a length and can be
 * iterated, so a check for either would let it through.
 */
const NOT_LISTS: Array<[string, unknown]> = [
  ['an object', { bad: true }],
  ['a number', 3],
  ['a text', 'items'],
  ['null', null],
];

describe('list parts', () => {
  const e2e = useE2e();

  async function openList(): Promise<Page> {
    const { page } = await e2e.openApp({ path: '/listKitTestPage' });
    await waitForTop(page, 'ListKitTestPage');
    // Exact, because "Запись 1" is also the beginning of "Запись 10".
    await topPage(page).getByText('Запись 1', { exact: true }).waitFor();
    return page;
  }
  const sent = (page: Page) => topPage(page).getByTestId('sent').textContent();

  it.each(['touch', 'mouse'] as const)(
    'a %s pull at the top refreshes once; the rows stay while the new reply comes',
    async (via) => {
      const page = await openList();
      expect(await sent(page)).toBe('1');
      await pullDown(page, topPage(page).getByTestId('rows'), via);
      await expect.poll(() => sent(page)).toBe('2');
      // Read without polling, so rows that vanish during the refresh can be noticed.
      await expect(topPage(page).getByText('Запись 1', { exact: true }).isVisible()).resolves.toBe(true);
      await expect
        .poll(() => topPage(page).locator('[data-pull-to-refresh]').getAttribute('data-pull-to-refresh'))
        .toBe('idle');
    },
  );

  it('pages forward and back by the named arrows, back only above the first page', async () => {
    const page = await openList();
    const back = topPage(page).getByRole('button', { name: 'Предыдущая страница' });
    await expect(back.isDisabled()).resolves.toBe(true);
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await topPage(page).getByText('Запись 11', { exact: true }).waitFor();
    await back.click();
    await topPage(page).getByText('Запись 1', { exact: true }).waitFor();
    // Opening, going forward and going back make three requests, so the first page is fetched
    // again and not kept.
    expect(await sent(page)).toBe('3');
  });

  // Three pages times four kinds give twelve tests; the first two values of each tuple serve only
  // the title.
  it.each(
    [ASSIGNMENTS, TEMPLATES, NOTIFICATIONS].flatMap((list) =>
      NOT_LISTS.map(([kind, items]) => [list.route, kind, list, items] as const),
    ),
  )('%s shows the empty view and the pager for "items" that are %s', async (_route, _kind, list, items) => {
    // Applies to each request of this path, so a repeated fetch cannot bring in real items.
    await e2e.control.script({ method: 'GET', path: list.request, json: { items }, times: 'always' });
    const { page } = await e2e.openApp({ signedInAs: list.role, path: list.path });
    await waitForTop(page, list.route);
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    expect(await topPage(page).locator(list.card).count()).toBe(0);
    // The page number, "1" or "Страница - 1" as each page writes it.
    expect(await topPage(page).locator('[data-page-number]').innerText()).toMatch(/(^| )1$/);
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).waitFor();
  });
});
