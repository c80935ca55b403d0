/*
 * Opens the assignment list as a signed-in advocate, works its filter, pager and cards, and
 * compares the journal of requests with what the page shows. Replies that the local backend would
 * not give by itself are scripted before the step that asks for them, and one-time replies are
 * used up in order. The number of requests is part of the expected behaviour: a search or a step
 * forward sends two list requests, while a picked period or a pull sends one. Tests therefore poll
 * for the count and wait for the busy veil to go before they read the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { ScriptedReply } from '../local-backend/src/server.ts';
import { expectAccessible } from './support/a11y.ts';
import { openListOverHome } from './support/assignments.ts';
import { useE2e } from './support/browser.ts';
import {
  alertText,
  closeAlert,
  heldRecord,
  pathAndQuery,
  pullDown,
  stackRoutes,
  topPage,
  waitForTop,
} from './support/pages.ts';

// The advocate's assignment list against the local backend: the list
// request and its filters, paging, the cards, and where a card leads.

const LIST = '/api/AdvocateAssigment';
const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local date, as the app reads it. */
async function phoneToday(page: Page): Promise<{ year: string; month: string; day: string }> {
  // The clock is read inside the browser, whose time zone may differ from that of the test
  // process. getMonth counts from 0, hence the + 1.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  return { year: String(year), month: pad(month), day: pad(day) };
}

describe('assignment list', () => {
  const e2e = useE2e();

  // Returns once the route is on top, which can be before the cards have loaded; a test that needs
  // cards waits for one itself.
  async function openList(options: { locale?: string } = {}): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/advocateAssigmentList', ...options });
    await waitForTop(page, 'AdvocateAssigmentList');
    return page;
  }
  const cards = (page: Page) => topPage(page).locator('[data-assignment-card]');
  const card = (page: Page, id: number) => topPage(page).locator(`[data-assignment-card="${id}"]`);
  // The pattern fixes just the start of the button's name, so whatever follows it may differ from
  // card to card.
  const openCard = (page: Page, id: number) =>
    card(page, id)
      .getByRole('button', { name: /^Открыть запрос/ })
      .click();
  // Gives one object per list request, in order of arrival, so its length is also the request
  // count. The objects lose the order of the parameters; the first test reads the raw pairs for
  // that.
  const listQueries = async () => (await e2e.control.requests(LIST, 'GET')).map((r) => Object.fromEntries(r.query));
  async function openFilter(page: Page): Promise<void> {
    // check() leaves a switch that is already on as it is, so a repeated call would not close the
    // panel.
    await topPage(page).getByRole('switch', { name: 'Фильтр' }).check();
    await topPage(page).locator('[data-filter-panel]').waitFor();
  }
  // Found by its place in the panel, because its text changes from the invitation to the chosen
  // period.
  const periodBox = (page: Page) => topPage(page).locator('[data-filter-panel] button').first();
  // Resolves at once when no veil is present, so it cannot show that a request was sent; the tests
  // count requests separately.
  const settled = (page: Page) => page.locator('[data-busy-veil]').waitFor({ state: 'detached' });

  it('asks first for page 0 of new and accepted requests without a period; the box offers to pick one', async () => {
    const page = await openList();
    await cards(page).first().waitFor();
    const [first] = await e2e.control.requests(LIST, 'GET');
    // The raw pairs fix the order of the parameters too. A period that is not set goes out as the
    // text 'null' rather than being left out.
    expect(first!.query).toEqual([
      ['pageSize', '10'],
      ['page', '0'],
      ['newOrAccepted', 'true'],
      ['fromDate', 'null'],
      ['toDate', 'null'],
    ]);
    expect(first!.headers.authorization).toMatch(/^Bearer .+/);
    expect(await cards(page).count()).toBe(10);
    await openFilter(page);
    expect(await periodBox(page).innerText()).toBe('Выбрать период');
    // The switch being on corresponds to newOrAccepted=true in the request above.
    expect(await topPage(page).getByRole('switch', { name: 'Требуют подтверждения/Принятые' }).isChecked()).toBe(true);
    // Colours and opacity in the middle of an animation could distort the contrast check. With no
    // animations at all the condition holds at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
    // Two of these colours are the backgrounds of the language box tested below: #B4F79E is
    // rgb(180, 247, 158) and #F7B79E is rgb(247, 183, 158).
    await expectAccessible(page, { fixedColours: ['#CE000D', '#B4F79E', '#F7B79E', '#E22708', '#F7F3F3'] });
  });

  it('"НАЙТИ" asks for 2015 until now from the first page, then once more for the other switch side', async () => {
    const page = await openList();
    await openFilter(page);
    await topPage(page).getByRole('switch', { name: 'Требуют подтверждения/Принятые' }).uncheck();
    // The switch alone does not reload.
    expect(await listQueries()).toHaveLength(1);
    await topPage(page).getByRole('button', { name: 'НАЙТИ' }).click();
    // Three requests: the opening load, the search, and the check that follows it.
    await expect.poll(async () => (await listQueries()).length).toBe(3);
    await settled(page);
    const [, search, check] = await listQueries();
    const { year, month, day } = await phoneToday(page);
    // The date must be today's, but the time is left open. The fraction may have three digits or
    // six.
    const now = new RegExp(`^${year}-${month}-${day} \\d\\d:\\d\\d:\\d\\d\\.\\d{3}(\\d{3})?$`);
    // The end of the period is the moment of sending and cannot be known in advance, so it is
    // taken out and matched by pattern; the other parameters are compared exactly.
    const { toDate: searchTo, ...searchRest } = search!;
    const { toDate: checkTo, ...checkRest } = check!;
    expect(searchRest).toEqual({
      pageSize: '10',
      page: '0',
      newOrAccepted: 'false',
      fromDate: '2015-01-01 00:00:00.000',
    });
    // The check repeats the search with the same page and period and differs in the switch side,
    // apart from its own end time.
    expect(checkRest).toEqual({ ...searchRest, newOrAccepted: 'true' });
    expect(searchTo).toMatch(now);
    expect(checkTo).toMatch(now);
    expect(await periodBox(page).innerText()).toBe(`01.01.2015-${day}.${month}.${year}`);
    // Every state shows now, the rejected one with its reason.
    await card(page, 506).locator('[data-assignment-state="Rejected"]').waitFor();
    const rejected = await card(page, 506).innerText();
    expect(rejected).toContain('Причина отказа:');
    expect(rejected).toContain('Занятость в другом процессе: участие в судебном заседании');
  });

  it('a failed second request of the search shows "error" with its reply; the list keeps the search\'s reply', async () => {
    const page = await openList();
    await openFilter(page);
    // Both replies are queued after the list page has opened, since its first load is a GET of the
    // same path and would take a one-time reply. The search gets this one.
    await e2e.control.script({
      method: 'GET',
      path: LIST,
      json: { items: [{ id: 77, assigmentId: 7077, state: 0, erdrNumber: 'Н-77' }] },
      times: 1,
    });
    // Taken by the second request, the check of the other switch side.
    await e2e.control.script({
      method: 'GET',
      path: LIST,
      status: 500,
      json: { message: 'Сервис недоступен' },
      times: 1,
    });
    await topPage(page).getByRole('button', { name: 'НАЙТИ' }).click();
    // The text joins the title, the message and the button. The JSON reply appears in braces
    // without quotes.
    expect(await alertText(page)).toBe('error {message: Сервис недоступен} Ok');
    await closeAlert(page);
    await settled(page);
    // The one card is the record from the search's own reply, so the failed check has neither
    // emptied nor replaced the list.
    expect(await cards(page).count()).toBe(1);
    await card(page, 77).waitFor();
  });

  it('a picked period goes out from its first day to the end of its last; a cancelled picker keeps the period', async () => {
    const page = await openList();
    await openFilter(page);
    await periodBox(page).click();
    // A locator is resolved anew at each use, so this one also serves the second opening of the
    // picker below.
    const picker = page.getByRole('dialog', { name: 'Выбор периода' });
    // Exact names keep '3' from matching 13, 23 or 30. Both days belong to the month the picker
    // opens on, which the expected dates take to be the current one.
    await picker.getByRole('gridcell', { name: '3', exact: true }).click();
    await picker.getByRole('gridcell', { name: '9', exact: true }).click();
    await picker.getByRole('button', { name: 'Ок' }).click();
    // Confirming the period asks for the list by itself, without "НАЙТИ", and adds one request to
    // the opening load.
    await expect.poll(async () => (await listQueries()).length).toBe(2);
    await settled(page);
    const { year, month } = await phoneToday(page);
    // The last day is included whole: its end has six fraction digits, while the start of the
    // first day has three.
    expect((await listQueries())[1]).toMatchObject({
      page: '0',
      newOrAccepted: 'true',
      fromDate: `${year}-${month}-03 00:00:00.000`,
      toDate: `${year}-${month}-09 23:59:59.999999`,
    });
    expect(await periodBox(page).innerText()).toBe(`03.${month}.${year}-09.${month}.${year}`);

    await periodBox(page).click();
    await picker.getByRole('button', { name: 'Отмена' }).click();
    await picker.waitFor({ state: 'detached' });
    // Closing the picker with "Отмена" sends nothing, so the count stays at the opening load and
    // the one search.
    expect(await listQueries()).toHaveLength(2);
    expect(await periodBox(page).innerText()).toBe(`03.${month}.${year}-09.${month}.${year}`);
  });

  it('pages forward and back, each step checked by a second request with the default switch side', async () => {
    const page = await openList();
    await cards(page).first().waitFor();
    const back = topPage(page).getByRole('button', { name: 'Предыдущая страница' });
    // Nothing comes before page 0, so the way back is closed until a step forward.
    expect(await back.isDisabled()).toBe(true);
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await settled(page);
    // The opening load comes first, then two requests for page 1: the step and its check. Both
    // have the switch side true, so the check does not flip the side here.
    await expect
      .poll(async () => (await listQueries()).map((q) => [q.page, q.newOrAccepted]))
      .toEqual([
        ['0', 'true'],
        ['1', 'true'],
        ['1', 'true'],
      ]);
    // The page is counted from 0 in the request and from 1 on the screen: page=1 reads "2".
    expect(await topPage(page).locator('[data-page-number]').innerText()).toBe('2');
    expect(await cards(page).count()).toBeGreaterThan(0);
    // Past the last page: the empty view, and the way back.
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await settled(page);
    await topPage(page).getByText('Пусто').waitFor();
    await back.click();
    await settled(page);
    await cards(page).first().waitFor();
    // The step back from the empty third page lands on page=1 again, which is shown as "2".
    expect(await topPage(page).locator('[data-page-number]').innerText()).toBe('2');
  });

  it('a pull from the top asks for the same page again, without a second request', async () => {
    const page = await openList();
    await cards(page).first().waitFor();
    await pullDown(page, cards(page).first(), 'touch');
    await expect.poll(async () => (await listQueries()).length).toBe(2);
    const [first, again] = await listQueries();
    // The whole query must match, period and switch side included, not just the page number.
    expect(again).toEqual(first);
    // Once the pull indicator has come to rest, the count is taken again, so a late second request
    // would still be noticed.
    await expect
      .poll(() => topPage(page).locator('[data-pull-to-refresh]').getAttribute('data-pull-to-refresh'))
      .toBe('idle');
    expect(await listQueries()).toHaveLength(2);
  });

  it('a failed list shows the empty view without an alert; a failed page check shows "error" alone', async () => {
    // Scripted before the app opens, because the very first load is the request that has to fail.
    await e2e.control.script({ method: 'GET', path: LIST, status: 500, text: 'Internal Server Error', times: 1 });
    const page = await openList();
    await topPage(page).getByText('Пусто').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    // This reply goes to the step to the next page; the 502 after it goes to the check.
    await e2e.control.script({ method: 'GET', path: LIST, status: 200, json: { items: [] }, times: 1 });
    await e2e.control.script({ method: 'GET', path: LIST, status: 502, text: 'Bad Gateway', times: 1 });
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    // A plain text reply adds nothing to the title, unlike the JSON message in the search test
    // above.
    expect(await alertText(page)).toBe('error Ok');
    await closeAlert(page);
    await settled(page);
  });

  // Of these three codes, "ru" has a colour of its own, while "kz" and "en" share the other one.
  // The texts are compared letter for letter with what the app shows.
  it.each([
    ['ru', 'Язык делопроизводства: Русский', 'rgb(180, 247, 158)'],
    ['kz', 'Язык делопроизводства: Казахский', 'rgb(247, 183, 158)'],
    ['en', 'Язык делопроизводства: Англиский', 'rgb(247, 183, 158)'],
  ])('the language box of a "%s" case reads "%s" on its colour', async (code, text, colour) => {
    // The reply is scripted for every load, so a repeated request cannot bring back the backend's
    // own records.
    await e2e.control.script({
      method: 'GET',
      path: LIST,
      json: {
        items: [
          { id: 1, assigmentId: 2, state: 0, caseLocaleCode: code, requestDate: 'not a date', erdrNumber: 'E-1' },
        ],
      },
      times: 'always',
    });
    const page = await openList();
    const box = card(page, 1).locator('[data-case-language]');
    expect(await box.innerText()).toBe(text);
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    // The card starts with its request date; a text that cannot be read as a date leaves a lone
    // dash on the first line.
    expect(await card(page, 1).innerText()).toMatch(/^-\n/);
  });

  it('shows the language names and the state in the UI language', async () => {
    // The locale is set when the app opens, and both the language box and the state must follow
    // it.
    const page = await openList({ locale: 'kk-KZ' });
    await card(page, 503).waitFor();
    expect(await card(page, 503).locator('[data-case-language]').innerText()).toBe('Іс жүргізу тілі: Қазақ');
    expect(await card(page, 503).locator('[data-assignment-state]').innerText()).toBe('Қабылданды');
  });

  it('a card with a visit still open warns, stores the arrival, and goes to its time tracking', async () => {
    const page = await openList();
    await openCard(page, 504);
    expect(await alertText(page)).toBe('У вас незавершенное прибытие Вы должны его завершить Ok');
    await closeAlert(page);
    await waitForTop(page, 'AdvocateAssigmentTimeTracking');
    // The address carries the assignment id 9004, not the card's id 504.
    expect(pathAndQuery(page)).toBe('/advocateAssigmentTimeTracking?assigmentId=9004');
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentTimeTracking']);
    expect(await page.locator('[data-busy-veil]').count()).toBe(0);
    // The arrival the backend gave (local time, no zone) is what the app keeps, in milliseconds.
    const [asked] = await e2e.control.requests('/api/AdvocateAssigment/9004/visittracking-items/current', 'GET');
    const reply = await fetch(`${e2e.env.backend.main}${asked!.path}`, {
      headers: { authorization: asked!.headers.authorization! },
    });
    const { arrivalDate } = (await reply.json()) as { arrivalDate: string };
    const stored = await page.evaluate(() => localStorage.getItem('ff_advocateAssigmentStartDate'));
    // The arrival has no zone, so the expected value reads it as UTC+5: 10:00 there is 05:00 UTC.
    // If nothing was stored, Number(null) gives 0 and the comparison fails.
    expect(Number(stored)).toBe(new Date(`${arrivalDate}+05:00`).getTime());
  });

  it('an open visit whose arrival cannot be read still goes to the time tracking and stores nothing', async () => {
    // Every read of the open visit (the list's, then the time tracking page's own) gets the unreadable arrival.
    await e2e.control.script({
      method: 'GET',
      path: '/api/AdvocateAssigment/9004/visittracking-items/current',
      json: { arrivalDate: 'сегодня' },
      times: 'always',
    });
    const page = await openList();
    await openCard(page, 504);
    await closeAlert(page);
    await waitForTop(page, 'AdvocateAssigmentTimeTracking');
    // getItem gives null for a missing key, so this rules out a stored "NaN" or empty text as
    // well.
    expect(await page.evaluate(() => localStorage.getItem('ff_advocateAssigmentStartDate'))).toBeNull();
    expect(await page.locator('[data-busy-veil]').count()).toBe(0);
  });

  it('a card without an open visit opens its assignment page; the pencil of a manual record opens its change form', async () => {
    const page = await openList();
    await openCard(page, 503);
    await waitForTop(page, 'AdvocateAssigmentPage');
    await topPage(page).getByRole('button', { name: 'Зарегистрировать прибытие' }).waitFor();
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentPage']);
    await page.goBack();
    await waitForTop(page, 'AdvocateAssigmentList');
    // This card has no pencil, in contrast to the manual record 601 in the next step.
    expect(await card(page, 503).getByRole('button', { name: 'Изменить запись' }).count()).toBe(0);
    await card(page, 601).getByRole('button', { name: 'Изменить запись' }).click();
    await waitForTop(page, 'AdvocateAssigmentChange');
    // The path has no query: the form gets its record from what the app holds, which is checked
    // next.
    expect(pathAndQuery(page)).toBe('/advocateAssigmentChange');
    expect(await heldRecord(page, 'advocateAssigment')).toMatchObject({
      id: 601,
      assigmentId: 9101,
      isManualInput: true,
    });
    // The one question about an open visit came from opening card 503; the pencil goes to the form
    // without asking.
    expect((await e2e.control.journal()).filter((r) => r.path.endsWith('/current'))).toHaveLength(1);
  });

  // Each row is a successful reply without a usable visit object. Rows without a status count as
  // 200, which the check of the journal below relies on.
  it.each<[string, Omit<ScriptedReply, 'method' | 'path'>]>([
    ['200 with an empty body', { status: 200 }],
    ['204', { status: 204 }],
    ['200 with null', { json: null }],
    ['200 with a list', { json: [] }],
    [
      '200 with an HTML page',
      { headers: { 'Content-Type': 'text/html; charset=utf-8' }, text: '<html><body>Bad gateway</body></html>' },
    ],
  ])(
    'a current-visit reply of %s names no visit: the card opens its assignment page, with "Принять"',
    async (_, reply) => {
      const current = '/api/AdvocateAssigment/9001/visittracking-items/current';
      // Scripted before the card is tapped, since the tap is what asks for the current visit.
      await e2e.control.script({ method: 'GET', path: current, ...reply });
      const page = await openList();
      await openCard(page, 501);
      await waitForTop(page, 'AdvocateAssigmentPage');
      const accept = topPage(page).getByRole('button', { name: 'Принять', exact: true });
      await accept.waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentPage']);
      expect(await page.locator('[data-busy-veil]').count()).toBe(0);
      // The one question went out and got the scripted reply; nothing of the time tracking page followed.
      const asked = await e2e.control.requests(current, 'GET');
      // The scripted flag shows that the odd reply itself reached the app, not the backend's usual
      // answer.
      expect(asked.map((r) => [r.status, r.scripted])).toEqual([[reply.status ?? 200, true]]);
      const visitRequests = (await e2e.control.journal()).filter((r) =>
        r.path.startsWith('/api/AdvocateAssigment/9001/'),
      );
      // One request under this assignment id means that the time tracking page was not opened even
      // for a moment to ask its own questions.
      expect(visitRequests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${current}`]);
      expect(await page.evaluate(() => localStorage.getItem('ff_advocateAssigmentStartDate'))).toBeNull();

      await accept.click();
      await waitForTop(page, 'AdvocateAssigmentList');
      // Accepting goes by the record id 501, while the visit was asked for by the assignment id
      // 9001.
      expect((await e2e.control.requests('/api/AdvocateAssigment/501/process', 'POST')).map((r) => r.status)).toEqual([
        200,
      ]);
    },
  );

  it('"Добавление дела по назначению" puts the new-record form in the list\'s place', async () => {
    // Starting with the home page beneath the list lets the stack show that the form replaced the
    // list and left home in place.
    const page = await openListOverHome(e2e);
    await topPage(page).getByRole('button', { name: 'Добавление дела по назначению' }).click();
    await waitForTop(page, 'AdvocateAssigmentCreate');
    expect(await stackRoutes(page)).toEqual(['MainPage', 'AdvocateAssigmentCreate']);
  });
});
