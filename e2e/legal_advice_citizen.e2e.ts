import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession } from './support/browser.ts';
import { pullDown, topPage, waitForTop } from './support/pages.ts';

// The citizen's side of legal advice against the local backend: the history
// of the in-person consultations that lawyers recorded for the citizen.

const HISTORY = '/api/LegalAdviceJournal/appeasl/by-citizent';

type Json = Record<string, unknown>;

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/** The app's own requests to a path: the browser sends an Origin, the test's direct reads do not. */
async function appRequests(e2e: E2eSession, path: string, method = 'GET'): Promise<JournalEntry[]> {
  return (await e2e.control.requests(path, method)).filter((e) => e.headers.origin !== undefined);
}

const pageNumber = (page: Page) => topPage(page).locator('[data-page-number]').textContent();
const forward = (page: Page) => topPage(page).getByRole('button', { name: 'Следующая страница' });
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Предыдущая страница' });

describe("citizen's consultation history", () => {
  const e2e = useE2e();
  const consultations = (page: Page) => topPage(page).locator('[data-consultation]');

  async function openHistory(): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/legalAdviceHistoryUser' });
    await waitForTop(page, 'LegalAdviceHistoryUser');
    return page;
  }

  it('shows ten read-only cards a page; past the last page the empty view; a refresh on page 3 asks for page 3 again', async () => {
    const page = await openHistory();
    await consultations(page).first().waitFor();
    expect(await consultations(page).count()).toBe(10);
    const [first] = await appRequests(e2e, HISTORY);
    expect(first!.rawQuery).toBe('pageSize=10&page=0');
    expect(first!.headers.authorization).toMatch(/^Bearer \S+/);
    const reply = (await (await fetch(`${e2e.env.backend.main}${HISTORY}?pageSize=10&page=0`, { headers: { Authorization: first!.headers.authorization! } })).json()) as { items: Json[] };
    const shown = await consultations(page).first().locator('p').allInnerTexts();
    expect(shown[0]).toBe(reply.items[0]!.legalAdvice);
    expect(shown[1]).toBe(`Форма: ${String(reply.items[0]!.legalAidForm)}`);
    expect(shown[2]).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} - \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await expect(back(page).isDisabled()).resolves.toBe(true);
    await expectAccessible(page);

    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    await poll(() => consultations(page).count()).toBe(1);
    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('3');
    await topPage(page).getByText('Пусто').waitFor();
    await pullDown(page, topPage(page).locator('[data-consultations]'));
    await poll(async () => (await appRequests(e2e, HISTORY)).map((e) => e.rawQuery)).toEqual([
      'pageSize=10&page=0',
      'pageSize=10&page=1',
      'pageSize=10&page=2',
      'pageSize=10&page=2',
    ]);
    await back(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    await poll(() => consultations(page).count()).toBe(1);
  });

  it.each([
    ['an empty first page', { items: [] }],
    ['a reply whose items are not a list', { items: { legalAdvice: 'Не список' } }],
  ])('%s shows the empty view on page 1', async (_case, json) => {
    await e2e.control.script({ method: 'GET', path: HISTORY, json });
    const page = await openHistory();
    await topPage(page).getByText('Пусто').waitFor();
    expect(await consultations(page).count()).toBe(0);
    expect(await pageNumber(page)).toBe('1');
    await expect(back(page).isDisabled()).resolves.toBe(true);
  });

  it('a record without a question or dates reads "0" and "неизвестно" on both sides', async () => {
    await e2e.control.script({
      method: 'GET',
      path: HISTORY,
      json: { items: [{ legalAdvice: '', legalAidForm: 'Устная консультация', consultationEndtDate: '2025-03-04T10:15:00' }, { legalAidForm: null }] },
    });
    const page = await openHistory();
    await consultations(page).first().waitFor();
    const lines = (n: number) => consultations(page).nth(n).locator('p').allInnerTexts();
    expect(await lines(0)).toEqual(['0', 'Форма: Устная консультация', 'неизвестно - 04/03/2025 10:15']);
    expect(await lines(1)).toEqual(['0', 'Форма: null', 'неизвестно - неизвестно']);
  });
});
