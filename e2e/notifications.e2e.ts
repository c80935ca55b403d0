/*
 * The tests open a notification page as a signed-in role, act on it by buttons or pulls, and
 * compare the drawn cards with the requests in the backend's journal. Replies that need a certain
 * shape or delay are scripted before the page asks for them; other content comes from the
 * backend's seed. Expected texts for seeded cards are read from the backend with the token found
 * in the app's own request, so both see the same user's data. Those direct reads are kept out of
 * the request counts by appRequests.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession, type Role } from './support/browser.ts';
import { pullDown, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The notification pages against the local backend: the tab with its two
// rows, the latest notifications (no bar before their reply, pulled to ask
// again) and all notifications paged past their end.

const SUMMARY = '/api/Notifications/summary';
const ALL = '/api/Notifications';

/**
 * Covered pages remain in the document, so this and the helpers below search only the top page;
 * otherwise they could match elements of a page underneath.
 */
const cards = (page: Page): Locator => topPage(page).locator('[data-notification]');
const pageNumber = (page: Page) => topPage(page).locator('[data-page-number]').innerText();
const forward = (page: Page) => topPage(page).getByRole('button', { name: 'Следующая страница' });
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Предыдущая страница' });
const empty = (page: Page) => topPage(page).getByText('Пусто', { exact: true });
/** A card's lines, joined by single blanks. */
const cardText = async (card: Locator) => (await card.innerText()).replace(/\s+/g, ' ').trim();

/** The app's own requests to a path: the browser sends an Origin, the test's direct reads do not. */
async function appRequests(e2e: E2eSession, path: string): Promise<JournalEntry[]> {
  // The filter keeps counts exact even after backendJson has fetched the same path.
  return (await e2e.control.requests(path, 'GET')).filter((e) => e.headers.origin !== undefined);
}

/** "dd/MM/yyyy HH:mm" of a local ISO text, as the cards write it. */
function shownDate(iso: string): string {
  // The digits are rearranged as text, without a Date, so the machine's time zone cannot shift
  // them: "2025-06-01T09:05:00" becomes "01/06/2025 09:05". Seconds are ignored, and a text of
  // another form throws, so it cannot yield a misleading expectation.
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso);
  if (!m) throw new Error(`not an ISO date: ${iso}`);
  return `${m[3]}/${m[2]}/${m[1]} ${m[4]}:${m[5]}`;
}

describe('notifications', () => {
  const e2e = useE2e();

  async function open(role: Role, path: string, route: string): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: role, path });
    await waitForTop(page, route);
    return page;
  }

  /** A backend reply read with the bearer token the app itself sent. */
  async function backendJson<T>(entry: JournalEntry, path: string): Promise<T> {
    // The entry must come from a signed-in request, because its authorization header is reused as
    // it stands. The reply then belongs to the same user as the page being checked.
    const reply = await fetch(`${e2e.env.backend.main}${path}`, {
      headers: { Authorization: entry.headers.authorization! },
    });
    return (await reply.json()) as T;
  }

  it('the tab shows its two rows in the shell; each opens its page, and back returns to the tab', async () => {
    const page = await open('Advocate', '/notificationCategoryList', 'NotificationCategoryList');
    expect(await topPage(page).locator('[data-tab-body]').getAttribute('data-tab-body')).toBe(
      'NotificationCategoryList',
    );
    const rows = topPage(page).locator('[data-notification-categories] button');
    // The tab's page loads on demand behind the shell.
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual(['Последние уведомления', 'Все уведомления']);
    await expectAccessible(page);

    await rows.nth(0).click();
    await waitForTop(page, 'NotificationPageLast');
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'NotificationCategoryList');
    await rows.nth(1).click();
    await waitForTop(page, 'NotificationPageAll');
    // Just two routes are left, so going back removed the first opened page from the stack before
    // the second was added.
    expect(await stackRoutes(page)).toEqual(['NotificationCategoryList', 'NotificationPageAll']);
  });

  it('the latest: no bar until the reply, then its cards under "lasNotifications" with their dates; a pull asks again', async () => {
    // The reply is scripted before the page opens, since the page asks at once. The delay of 1.5
    // seconds keeps the loading state up long enough to check that there is no bar.
    await e2e.control.script({
      method: 'GET',
      path: SUMMARY,
      json: { lasNotifications: [{ createDate: '2025-06-01T09:05:00', title: 'Ответ на ваш вопрос' }] },
      delayMs: 1500,
    });
    const page = await open('ExternalPortalUser', '/notificationPageLast', 'NotificationPageLast');
    await topPage(page).locator('[data-loading-page]').waitFor();
    expect(await topPage(page).locator('header').count()).toBe(0);
    await cards(page).first().waitFor();
    expect(await topPage(page).locator('header').innerText()).toBe('Уведомления');
    // Reading text from a locator that matches several elements throws, so this line also proves
    // that there is one card.
    expect(await cardText(cards(page))).toBe('01/06/2025 09:05 Ответ на ваш вопрос');

    await pullDown(page, cards(page).first(), 'touch');
    // One request comes from opening the page and one from the pull; the second is picked out
    // below to check that it carries no query and still has its token.
    await expect.poll(async () => (await appRequests(e2e, SUMMARY)).length).toBe(2);
    const [, again] = await appRequests(e2e, SUMMARY);
    expect(again!.rawQuery).toBe('');
    expect(again!.headers.authorization).toMatch(/^Bearer \S+$/);
    // The seed's five latest replace the scripted one.
    const { lasNotifications } = await backendJson<{ lasNotifications: { createDate: string; title: string }[] }>(
      again!,
      SUMMARY,
    );
    await expect.poll(() => cards(page).count()).toBe(lasNotifications.length);
    // Checking the second card as well as the count shows that the cards keep the order of the
    // reply.
    expect(await cardText(cards(page).nth(1))).toBe(
      `${shownDate(lasNotifications[1]!.createDate)} ${lasNotifications[1]!.title}`,
    );
    await expectAccessible(page);
  });

  it('the latest: an empty list cannot be pulled, and reopening asks again; a date that is no date shows empty', async () => {
    await e2e.control.script({ method: 'GET', path: SUMMARY, json: { lasNotifications: [] } });
    // Starting from the category page gives the latest page something to go back to, so that it
    // can be opened again below.
    const page = await open('LegalConsultant', '/notificationCategoryList', 'NotificationCategoryList');
    const latest = topPage(page).getByRole('button', { name: 'Последние уведомления' });
    await latest.click();
    await waitForTop(page, 'NotificationPageLast');
    await empty(page).waitFor();
    await pullDown(page, empty(page), 'mouse');
    // A request that must not happen cannot be awaited, so the pause gives a wrong one time to
    // reach the journal.
    await page.waitForTimeout(300);
    expect(await appRequests(e2e, SUMMARY)).toHaveLength(1);

    // The next reply has to be in place before the page is reopened. Its first item has a date
    // that cannot be parsed and its second has none; both must leave an empty date line with the
    // title intact.
    await e2e.control.script({
      method: 'GET',
      path: SUMMARY,
      json: { lasNotifications: [{ createDate: 'вчера', title: 'Без даты' }, { title: 'Совсем без даты' }] },
    });
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'NotificationCategoryList');
    await latest.click();
    await waitForTop(page, 'NotificationPageLast');
    await cards(page).first().waitFor();
    expect(await appRequests(e2e, SUMMARY)).toHaveLength(2);
    expect(await cards(page).locator('[data-notification-date]').allInnerTexts()).toEqual(['', '']);
    expect(await cards(page).locator('[data-notification-title]').allInnerTexts()).toEqual([
      'Без даты',
      'Совсем без даты',
    ]);
  });

  it('all: ten a page with details; paged forward past the end the empty view keeps its pager, and back shows the last page again', async () => {
    const page = await open('ExternalPortalUser', '/notificationPageAll', 'NotificationPageAll');
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(10);
    expect(await pageNumber(page)).toBe('1');
    expect(await back(page).isDisabled()).toBe(true);
    const [first] = await appRequests(e2e, ALL);
    // The page number on screen starts at 1 while the query starts at 0, so the shown "1" goes
    // with Page=0.
    expect(first!.rawQuery).toBe('PageSize=10&Page=0');
    const { items } = await backendJson<{ items: { createDate: string; title: string; details: string }[] }>(
      first!,
      `${ALL}?PageSize=10&Page=0`,
    );
    expect(await cardText(cards(page).first())).toBe(
      `${shownDate(items[0]!.createDate)} ${items[0]!.title} ${items[0]!.details}`,
    );
    await expectAccessible(page);

    // Waiting for each number before the next click lets the pages be asked for one after another,
    // which the ordered list of queries below relies on.
    for (const number of ['2', '3', '4']) {
      await forward(page).click();
      await expect.poll(() => pageNumber(page)).toBe(number);
    }
    // The citizen's 23 notifications end on page 3.
    await empty(page).waitFor();
    // The button stays enabled on the empty page: the pager does not stop at the end of the data.
    expect(await forward(page).isEnabled()).toBe(true);
    expect((await appRequests(e2e, ALL)).map((e) => e.rawQuery)).toEqual([
      'PageSize=10&Page=0',
      'PageSize=10&Page=1',
      'PageSize=10&Page=2',
      'PageSize=10&Page=3',
    ]);
    await back(page).click();
    // Two full pages take 20 of the 23 notifications, which leaves 3 for this one.
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await pageNumber(page)).toBe('3');

    await pullDown(page, cards(page).first(), 'mouse');
    // Four requests came from paging forward, the fifth from going back, which loads the page
    // anew, and the sixth from the pull. The pull repeats the current page, shown as 3 and asked
    // for as Page=2.
    await expect.poll(async () => (await appRequests(e2e, ALL)).length).toBe(6);
    expect((await appRequests(e2e, ALL)).at(-1)!.rawQuery).toBe('PageSize=10&Page=2');
  });

  it('all: a failed page shows the empty view with the pager to page on', async () => {
    // The scripted failure meets the first request; the next page is answered from the seed, so
    // its cards appear.
    await e2e.control.script({ method: 'GET', path: ALL, status: 500, text: 'Internal error' });
    const page = await open('Advocate', '/notificationPageAll', 'NotificationPageAll');
    await empty(page).waitFor();
    await forward(page).click();
    await cards(page).first().waitFor();
    expect(await pageNumber(page)).toBe('2');
  });
});
