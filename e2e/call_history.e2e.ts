/*
 * Drives the call history page as a signed-in citizen and compares its cards and requests with the
 * local backend. The tests share the locators at the top, and `historyQueries` lists the queries
 * the app has sent so far, oldest first. The period test rests on that growing list: the opening
 * request is its first entry, and each search or pull adds one more, so its steps cannot be
 * reordered without changing the expected arrays.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession } from './support/browser.ts';
import { pullDown, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The citizen's call history against the local backend: the unfiltered
// first request, the cards with their placeholders, the period picked,
// kept through a cancelled picker and sent in the local form.

const HISTORY = '/api/OnlineCalls/history';
/** The status box's faint blue. */
const STATUS_TINT = '#E5F1FF';

const cards = (page: Page): Locator => topPage(page).locator('[data-call]');
const filterSwitch = (page: Page) => topPage(page).getByRole('switch', { name: 'Фильтр' });
const periodBox = (page: Page) => topPage(page).locator('[data-period-box]');
const findButton = (page: Page) => topPage(page).getByRole('button', { name: 'НАЙТИ' });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Выбор периода' });

/** The app's own requests: the browser sends an Origin, the test's direct reads do not. */
async function historyQueries(e2e: E2eSession): Promise<JournalEntry['query'][]> {
  // Each query is a list of name and value pairs, which lets a test compare it directly with an
  // array such as `period`.
  return (await e2e.control.requests(HISTORY, 'GET')).filter((e) => e.headers.origin !== undefined).map((e) => e.query);
}

describe('call history', () => {
  const e2e = useE2e();

  // Goes through the video call page, so the history lies on top of it in the stack. `beforeLoad`
  // reaches `openApp` for what must be set before the app starts.
  async function openHistory(options: { beforeLoad?: (page: Page) => Promise<void> } = {}): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/videoCall', ...options });
    await waitForTop(page, 'VideoCall');
    await topPage(page).getByRole('button', { name: 'История звонков' }).click();
    await waitForTop(page, 'HistoryCal');
    return page;
  }

  it('opened from the video call: asks for every call with both dates "null"; a call without operator and rating shows their placeholders', async () => {
    const page = await openHistory();
    expect(await stackRoutes(page)).toEqual(['VideoCall', 'HistoryCal']);
    await cards(page).first().waitFor();
    const [first, ...more] = (await e2e.control.requests(HISTORY, 'GET')).filter((e) => e.headers.origin !== undefined);
    expect(more).toEqual([]);
    expect(first!.rawQuery).toBe('DateFrom=null&DateTo=null');
    expect(first!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(await cards(page).count()).toBe(15);

    // The test reads the same list itself, with the token from the app's own request, and so needs
    // no copy of the backend's data.
    const reply = await fetch(`${e2e.env.backend.main}${HISTORY}?DateFrom=null&DateTo=null`, {
      headers: { Authorization: first!.headers.authorization! },
    });
    const calls = ((await reply.json()) as { calls: Record<string, unknown>[] }).calls;
    // The reply must hold a call that lacks both fields. Its index serves as the card's position,
    // since the cards keep the order of the reply.
    const missed = calls.findIndex((c) => !('operator' in c) && !('rating' in c));
    const missedCard = cards(page).nth(missed);
    expect(await missedCard.locator('[data-call-operator]').innerText()).toMatch(
      /^Ответевший оператор\s+Нет оператора$/,
    );
    expect(await missedCard.locator('[data-call-rating]').innerText()).toMatch(/^Рейтинг\s+Нет рейтинга$/);
    const answered = cards(page).first();
    expect((await answered.innerText()).replace(/\s+/g, ' ')).toBe(
      `Дата / Время звонка: ${String(calls[0]!.date)} / ${String(calls[0]!.time)} Продолжительность звонка ${String(calls[0]!.duration)} ` +
        `Ответевший оператор ${String(calls[0]!.operator)} Рейтинг ${String(calls[0]!.rating)} Статус ${String(calls[0]!.status)}`,
    );
    // The browser reports the colour in decimals: E5, F1 and FF are 229, 241 and 255.
    const tint = await answered.locator('[data-call-status]').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(tint).toBe('rgb(229, 241, 255)');
    await expectAccessible(page, { fixedColours: [STATUS_TINT] });
  });

  it('a picked period shows "01.06.2025 - 03.06.2025" and goes out in the local form with "НАЙТИ"; a cancelled picker leaves it as it was', async () => {
    // The date is set before the app loads, so that the picker opens on June 2025 and the days 1
    // and 3 fall in that month.
    const page = await openHistory({ beforeLoad: (p) => p.clock.setSystemTime(new Date('2025-06-10T12:00:00+05:00')) });
    await cards(page).first().waitFor();
    await filterSwitch(page).check();
    expect(await periodBox(page).innerText()).toBe('Выбрать период');
    await periodBox(page).click();
    await picker(page).getByRole('gridcell', { name: '1', exact: true }).click();
    await picker(page).getByRole('gridcell', { name: '3', exact: true }).click();
    await picker(page).getByRole('button', { name: 'Ок' }).click();
    await picker(page).waitFor({ state: 'detached' });
    expect(await periodBox(page).innerText()).toBe('01.06.2025 - 03.06.2025');
    // Choosing a period alone asks nothing.
    expect(await historyQueries(e2e)).toHaveLength(1);

    // Both days go out as midnight: the last one is sent as 2025-06-03 00:00:00.000, not as the
    // end of that day.
    const period = [
      ['DateFrom', '2025-06-01 00:00:00.000'],
      ['DateTo', '2025-06-03 00:00:00.000'],
    ];
    await findButton(page).click();
    await expect.poll(() => historyQueries(e2e)).toEqual([expect.anything(), period]);
    // The button is marked busy while its request runs; the next steps wait until the mark is
    // gone.
    await expect.poll(() => findButton(page).getAttribute('aria-busy'), { timeout: 10_000 }).toBe(null);

    await periodBox(page).click();
    await picker(page).getByRole('button', { name: 'Отмена' }).click();
    await picker(page).waitFor({ state: 'detached' });
    expect(await periodBox(page).innerText()).toBe('01.06.2025 - 03.06.2025');
    await findButton(page).click();
    await expect.poll(() => historyQueries(e2e)).toEqual([expect.anything(), period, period]);
    await expect.poll(() => findButton(page).getAttribute('aria-busy'), { timeout: 10_000 }).toBe(null);

    // Switched off, the panel goes and the period stays in the requests.
    await filterSwitch(page).uncheck();
    expect(await topPage(page).locator('[data-filter-panel]').count()).toBe(0);
    // With the panel gone there is no search button to press, so a pull on the page asks again. It
    // starts from the filter's label, which stays.
    await pullDown(page, topPage(page).getByText('Фильтр', { exact: true }), 'touch');
    await expect.poll(() => historyQueries(e2e)).toEqual([expect.anything(), period, period, period]);
  });

  // One case fails by its status; the other answers 200 with an array, which has no `calls` field.
  // Both must end in the same view.
  it.each([
    ['a refusal', { status: 401, text: 'Unauthorized' }],
    ['a list where the object was expected', { status: 200, json: [{ date: '01.06.2025' }] }],
  ])('a reply of %s shows the empty view, without an alert', async (_case, reply) => {
    await e2e.control.script({ method: 'GET', path: HISTORY, ...reply });
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/historyCal' });
    await waitForTop(page, 'HistoryCal');
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    // `count` does not wait, so it is taken only once the empty view is on screen.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
