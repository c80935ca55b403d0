/*
 * Drives the citizen's pages in a real browser and compares what they show with what they send,
 * read from the local backend's request journal. Scripted replies stand in for the backend's own
 * where a test needs an empty list, odd records or a failure, and they are set before the step
 * that triggers the request. Small helpers find the pager, the form and the lawyer sheet, so that
 * the tests read as steps. Values that follow a click or a reply are polled, because the page
 * changes some time after the action.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedUserIds } from '../local-backend/src/auth.ts';
import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession } from './support/browser.ts';
import { alertText, closeAlert, pullDown, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The citizen's side of legal advice against the local backend: the history
// of the in-person consultations that lawyers recorded for the citizen, and
// the consultation request with the region from the region page and the
// lawyer multi-picker (its pages, search and ticks), checked on the wire.

const HISTORY = '/api/LegalAdviceJournal/appeasl/by-citizent';
const LAWYERS = '/api/Lawyers';
const QUESTIONS = '/api/consultations/person-questions';

type Json = Record<string, unknown>;

/**
 * Repeats the read until the matcher passes or ten seconds are over. Use it for what a request or
 * a redraw still has to change; a plain `expect` looks once.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/** The app's own requests to a path: the browser sends an Origin, the test's direct reads do not. */
async function appRequests(e2e: E2eSession, path: string, method = 'GET'): Promise<JournalEntry[]> {
  // Without this filter the history test's own `fetch` would count as a request of the app and
  // break its exact list of queries.
  return (await e2e.control.requests(path, method)).filter((e) => e.headers.origin !== undefined);
}

/**
 * The pager counts from 1 while the `page` parameter counts from 0: the page shown as "3" was
 * asked for with page=2.
 */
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

  // The citizen has eleven consultations here: ten on page 1, one on page 2 and none on page 3.
  // The forward button still works on page 2, which is how the test gets to the empty view.
  it('shows ten read-only cards a page; past the last page the empty view; a refresh on page 3 asks for page 3 again', async () => {
    const page = await openHistory();
    await consultations(page).first().waitFor();
    expect(await consultations(page).count()).toBe(10);
    const [first] = await appRequests(e2e, HISTORY);
    expect(first!.rawQuery).toBe('pageSize=10&page=0');
    expect(first!.headers.authorization).toMatch(/^Bearer \S+/);
    // Reads the same first page directly, with the token taken from the app's own request, so the
    // expected texts come from the backend's reply and are not written into the test.
    const reply = (await (
      await fetch(`${e2e.env.backend.main}${HISTORY}?pageSize=10&page=0`, {
        headers: { Authorization: first!.headers.authorization! },
      })
    ).json()) as { items: Json[] };
    const shown = await consultations(page).first().locator('p').allInnerTexts();
    expect(shown[0]).toBe(reply.items[0]!.legalAdvice);
    expect(shown[1]).toBe(`Форма: ${String(reply.items[0]!.legalAidForm)}`);
    // The third line holds the start and the end as day/month/year and time. The pattern checks
    // the form, not the values.
    expect(shown[2]).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} - \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await expect(back(page).isDisabled()).resolves.toBe(true);
    await expectAccessible(page);

    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    // The number and the cards are polled separately, as the number changing does not prove that
    // the new cards are drawn.
    await poll(() => consultations(page).count()).toBe(1);
    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('3');
    await topPage(page).getByText('Пусто').waitFor();
    await pullDown(page, topPage(page).locator('[data-consultations]'));
    // The last query appears twice: once from moving to page 3 and once from the pull. A refresh
    // that went back to the start would end with page=0 instead.
    await poll(async () => (await appRequests(e2e, HISTORY)).map((e) => e.rawQuery)).toEqual([
      'pageSize=10&page=0',
      'pageSize=10&page=1',
      'pageSize=10&page=2',
      'pageSize=10&page=2',
    ]);
    // Going back from the empty page has to work, and it brings the single card of page 2 again.
    await back(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    await poll(() => consultations(page).count()).toBe(1);
  });

  it.each([
    ['an empty first page', { items: [] }],
    ['a reply whose items are not a list', { items: { legalAdvice: 'Не список' } }],
  ])('%s shows the empty view on page 1', async (_case, json) => {
    // Scripted before the app opens, so that the page's first history request gets this reply.
    await e2e.control.script({ method: 'GET', path: HISTORY, json });
    const page = await openHistory();
    await topPage(page).getByText('Пусто').waitFor();
    expect(await consultations(page).count()).toBe(0);
    expect(await pageNumber(page)).toBe('1');
    await expect(back(page).isDisabled()).resolves.toBe(true);
  });

  // The first record has an empty question and only an end date, so just its start reads
  // "неизвестно". The second has neither date nor question, so both sides do.
  it('a record without a question or dates reads "0" and "неизвестно" on both sides', async () => {
    await e2e.control.script({
      method: 'GET',
      path: HISTORY,
      json: {
        items: [
          { legalAdvice: '', legalAidForm: 'Устная консультация', consultationEndtDate: '2025-03-04T10:15:00' },
          { legalAidForm: null },
        ],
      },
    });
    const page = await openHistory();
    await consultations(page).first().waitFor();
    const lines = (n: number) => consultations(page).nth(n).locator('p').allInnerTexts();
    expect(await lines(0)).toEqual(['0', 'Форма: Устная консультация', 'неизвестно - 04/03/2025 10:15']);
    expect(await lines(1)).toEqual(['0', 'Форма: null', 'неизвестно - неизвестно']);
  });
});

/**
 * Parses the bodies of the questions the app posted, in the order the backend got them. Tests that
 * care about exact text read `bodyText` instead.
 */
const sentQuestions = async (e2e: E2eSession) =>
  (await appRequests(e2e, QUESTIONS, 'POST')).map((e) => JSON.parse(e.bodyText) as Json);

const regionTile = (page: Page) => topPage(page).locator('[data-region-tile]');
const lawyerField = (page: Page) => topPage(page).locator('[data-lawyer-field-text]');
/**
 * The sheet is found by its dialog name, so its search field, "Выбрать" and page buttons are not
 * confused with those of the page below.
 */
const sheet = (page: Page): Locator => page.getByRole('dialog', { name: 'Адвокаты' });
const sheetPages = (page: Page) => sheet(page).locator('[data-lawyer-pages]').textContent();
const sheetCards = (page: Page) => sheet(page).locator('[data-picker-lawyer]');
const sheetForward = (page: Page) => sheet(page).getByRole('button', { name: 'Следующая страница' });
const sheetBack = (page: Page) => sheet(page).getByRole('button', { name: 'Предыдущая страница' });

/**
 * The form is there only after the all-lawyers request has been answered, so the helper waits for
 * the region tile and not just for the route.
 */
async function openRequest(e2e: E2eSession): Promise<Page> {
  const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/consultationRequestPage' });
  await waitForTop(page, 'ConsultationRequestPage');
  await regionTile(page).waitFor();
  return page;
}

async function fillForm(page: Page, title: string, text: string): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Заголовок обращения:' }).fill(title);
  await topPage(page).getByRole('textbox', { name: 'Текст обращения:' }).fill(text);
}

const send = (page: Page) => topPage(page).getByRole('button', { name: 'Отправить обращение' }).click();

/** Opens the picker's sheet once its first page is there. */
async function openSheet(page: Page): Promise<void> {
  // Matches the button by the start of its name, so what follows "Адвокаты: " does not matter.
  await topPage(page)
    .getByRole('button', { name: /^Адвокаты: / })
    .click();
  await sheetCards(page).first().waitFor();
}

/** Ticks the lawyers at these places of the page shown, waiting for the page first. */
async function tick(page: Page, places: number[]): Promise<string[]> {
  // Places count from 0 within the page shown. `check` waits for the box and leaves one that is
  // already ticked as it is, so ticking a place twice does not untick it. The names come back as
  // rendered, with any CSS letter case applied.
  const names: string[] = [];
  for (const n of places) {
    const card = sheetCards(page).nth(n);
    await card.getByRole('checkbox').check();
    names.push(await card.locator('label').innerText());
  }
  return names;
}

describe('consultation request', () => {
  const e2e = useE2e();

  it('shows the form once the all-lawyers request has come, even refused; refuses an empty title or text and sends nothing', async () => {
    // The refusal is scripted before the page opens and so meets the first lawyers request, the
    // one with an empty query. The form has to appear all the same.
    await e2e.control.script({ method: 'GET', path: LAWYERS, status: 500, text: 'Сервис недоступен' });
    const page = await openRequest(e2e);
    expect((await appRequests(e2e, LAWYERS)).map((e) => e.rawQuery)[0]).toBe('');
    expect(await regionTile(page).innerText()).toBe('Не выбран');
    expect(await topPage(page).getByRole('textbox', { name: 'Номер телефона:' }).inputValue()).toBe('7011234567');
    expect(await topPage(page).getByRole('checkbox', { name: 'Публичное обращение' }).isChecked()).toBe(true);
    expect(await lawyerField(page).innerText()).toBe('Выберите адвоката (необязательно)');
    await expectAccessible(page);
    // Each round fills both fields, so the second also clears the title left from the first:
    // `fill` with an empty string empties a field.
    for (const [title, text] of [
      ['Раздел имущества', ''],
      ['', 'Как разделить квартиру?'],
    ] as const) {
      await fillForm(page, title, text);
      await send(page);
      expect(await alertText(page)).toBe('Внимание! Все поля должны быть заполнены! Ok');
      await closeAlert(page);
    }
    // Counted after both rounds, so neither half-filled form may have reached the backend.
    expect(await appRequests(e2e, QUESTIONS, 'POST')).toHaveLength(0);
  });

  it('without a region or lawyers sends the exact body, then opens home on top; a later request page shows no region', async () => {
    const page = await openRequest(e2e);
    await fillForm(page, 'Алименты', 'Бывший супруг не платит "алименты".\nЧто делать?');
    await send(page);
    expect(await alertText(page)).toBe('Успешно! Успешно! Ok');
    const [sent] = await appRequests(e2e, QUESTIONS, 'POST');
    // Compared as raw text, so the order of the keys and the escaping count too: the quotes and
    // the line break of the question must arrive as \" and \n. With nothing chosen the region goes
    // as 0 and the lawyers as an empty list.
    expect(sent!.bodyText).toBe(
      `{"authorId":"${String(seedUserIds.ExternalPortalUser)}","cityId":0,"questionText":"Бывший супруг не платит \\"алименты\\".\\nЧто делать?",` +
        '"questionTitle":"Алименты","isJuridicalPerson":false,"isPublic":true,"forLawyersIds":[]}',
    );
    expect(sent!.headers.authorization).toMatch(/^Bearer \S+/);
    // The alert stays open while the sent body is checked; it has to be closed before the test
    // waits for home.
    await closeAlert(page);
    await waitForTop(page, 'MainPage');
    // Home is put on top of the request page and does not replace it.
    expect(await stackRoutes(page)).toEqual(['ConsultationRequestPage', 'MainPage']);
  });

  it('a region picked three levels down goes as its id from the page "Выбрать" opens; unticked, the request is not public; afterwards no region', async () => {
    const page = await openRequest(e2e);
    await regionTile(page).click();
    await waitForTop(page, 'RegionSelect');
    // The levels go from the outside in, with one choice made before the next level is opened.
    // `exact` keeps a longer option that contains the same name from matching.
    for (const [level, name] of [
      [0, 'Алматинская область'],
      [1, 'Карасайский район'],
      [2, 'г. Каскелен'],
    ] as const) {
      await topPage(page).getByTestId(`region-level-${level}`).click();
      await page.getByRole('option', { name, exact: true }).click();
    }
    await topPage(page).getByRole('button', { name: 'Выбрать' }).click();
    await waitForTop(page, 'ConsultationRequestPage');
    // "Выбрать" opens a second request page on top of the region page instead of returning to the
    // first one, so the stack holds three entries.
    expect(await stackRoutes(page)).toEqual(['ConsultationRequestPage', 'RegionSelect', 'ConsultationRequestPage']);
    await regionTile(page).waitFor();
    expect(await regionTile(page).innerText()).toBe('Алматинская область, Карасайский район, г. Каскелен');
    await fillForm(page, 'Земельный участок', 'Соседи заняли часть участка.');
    await topPage(page).getByRole('checkbox', { name: 'Публичное обращение' }).uncheck();
    await send(page);
    await closeAlert(page);
    // The id sent is a single number for the whole three-level choice. `objectContaining` leaves
    // the other fields open, but the outer array still demands exactly one request.
    expect(await sentQuestions(e2e)).toEqual([
      expect.objectContaining({ cityId: 191010001, isPublic: false, forLawyersIds: [] }),
    ]);

    // The home tile opens a new request page, whose region is the default again.
    await waitForTop(page, 'MainPage');
    await topPage(page).getByRole('button', { name: 'Онлайн консультация' }).click();
    await waitForTop(page, 'ConsultationRequestPage');
    await regionTile(page).waitFor();
    expect(await regionTile(page).innerText()).toBe('Не выбран');
  });
});

describe('lawyer multi-picker', () => {
  const e2e = useE2e();

  // With ten lawyers a page, 25 make pages of 10, 10 and 5. The test walks to the last page and
  // back to see that ticks outlive the change of page.
  it('"total" 25 gives three pages with the buttons only where there is a page; ticks on two pages give three ids', async () => {
    const page = await openRequest(e2e);
    await openSheet(page);
    // The empty query is the form's own request on opening; page=0 is the sheet's first page.
    expect((await appRequests(e2e, LAWYERS)).map((e) => e.rawQuery)).toEqual(['', 'page=0']);
    // Lawyer requests carry no Authorization header, even though the citizen is signed in.
    expect((await appRequests(e2e, LAWYERS)).every((e) => e.headers.authorization === undefined)).toBe(true);
    expect(await sheetPages(page)).toBe('Страница 1 из 3');
    expect(await sheetCards(page).count()).toBe(10);
    await expect(sheetBack(page).isDisabled()).resolves.toBe(true);
    const first = sheetCards(page).first();
    expect(await first.innerText()).toMatch(/^Адвокат\n+НУРЛАН ЕРЛАНОВИЧ ЖУМАБЕКОВ$/);
    await expectAccessible(page);

    const names = await tick(page, [0, 2]);
    await sheetForward(page).click();
    await poll(() => sheetPages(page)).toBe('Страница 2 из 3');
    // The pager may change before the cards do. Waiting until the first card is another lawyer
    // keeps the next tick from landing on a card of page 1.
    await poll(() => first.innerText()).not.toMatch(/ЖУМАБЕКОВ/);
    names.push(...(await tick(page, [5])));
    await sheetForward(page).click();
    await poll(() => sheetPages(page)).toBe('Страница 3 из 3');
    await poll(() => sheetCards(page).count()).toBe(5);
    await expect(sheetForward(page).isDisabled()).resolves.toBe(true);
    expect(await first.innerText()).toMatch(/^Юридический консультант/);
    // A tick is kept across pages: back on page 1 the first two are still ticked.
    await sheetBack(page).click();
    await sheetBack(page).click();
    await poll(() => sheetPages(page)).toBe('Страница 1 из 3');
    // Place 2 was ticked before leaving page 1, so its box shows whether the choice was kept.
    await poll(() => sheetCards(page).nth(2).getByRole('checkbox').isChecked()).toBe(true);
    // The cards show names in capitals, while the field on the form shows a single chosen name in
    // ordinary letter case, as the next test expects.
    expect(names.every((n) => n === n.toUpperCase())).toBe(true);

    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await lawyerField(page).innerText()).toBe('Выбрано 3 адвоката(ов)');
    await fillForm(page, 'Трудовой спор', 'Не выплатили зарплату за два месяца.');
    await send(page);
    await closeAlert(page);
    const [body] = await sentQuestions(e2e);
    // Places 0 and 2 of page 1 are ids 12 and 14, and place 5 of page 2 is id 28. The comparison
    // includes the order, which here is the order of ticking.
    expect(body!.forLawyersIds).toEqual([12, 14, 28]);
  });

  // First confirms one lawyer, then reopens the sheet, ticks others in a search result and leaves
  // with Escape. The confirmed choice must survive in both the field and the request.
  it('one lawyer chosen is named in the field; a search asks with its text from page 0; closing without "Выбрать" sends none of the ticks', async () => {
    const page = await openRequest(e2e);
    await openSheet(page);
    await tick(page, [1]);
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await lawyerField(page).innerText()).toBe('Асем Бауыржанқызы Сейткали');

    await openSheet(page);
    await sheet(page).getByRole('textbox', { name: 'Поиск' }).fill('ова');
    // Typing sends nothing; the search button does, even with the text as it is.
    expect(await appRequests(e2e, LAWYERS)).toHaveLength(2);
    await sheet(page).getByRole('button', { name: 'Поиск' }).click();
    // Index 2 is the third lawyers request, the search. The parsed query is compared because the
    // raw one would hold the Cyrillic text in encoded form.
    await poll(async () => (await appRequests(e2e, LAWYERS)).map((e) => e.query)[2]).toEqual([
      ['SearchText', 'ова'],
      ['page', '0'],
    ]);
    // The pager read "1 из 3" before the search, so a total of 1 or 2 shows that the results have
    // come. Ticking sooner could hit the unfiltered list.
    await poll(() => sheetPages(page)).toMatch(/^Страница 1 из [12]$/);
    await tick(page, [0, 1]);
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    expect(await lawyerField(page).innerText()).toBe('Асем Бауыржанқызы Сейткали');
    await fillForm(page, 'Наследство', 'Как принять наследство после срока?');
    await send(page);
    await closeAlert(page);
    // Id 13 is the one lawyer confirmed earlier; the two ticks dropped with Escape are not in the
    // list.
    expect((await sentQuestions(e2e))[0]!.forLawyersIds).toEqual([13]);
  });

  it('an empty search field searches too; a failed page leaves the list and the pager as they were', async () => {
    const page = await openRequest(e2e);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Поиск' }).click();
    // The search text is sent even when empty, which sets this request apart from the sheet's
    // first one, page=0.
    await poll(async () => (await appRequests(e2e, LAWYERS)).map((e) => e.rawQuery)[2]).toBe('SearchText=&page=0');
    await poll(() => sheetCards(page).count()).toBe(10);
    await e2e.control.script({ method: 'GET', path: LAWYERS, status: 503, text: 'Перегрузка' });
    await sheetForward(page).click();
    // The fourth request is the refused one, after the form's, the sheet's and the search. Seeing
    // it arrive first proves that the forward button did ask before the pager is checked.
    await poll(async () => (await appRequests(e2e, LAWYERS)).length).toBe(4);
    await poll(() => sheetPages(page)).toBe('Страница 1 из 3');
    expect(await sheetCards(page).count()).toBe(10);
    // The first card is still that of page 1, so the failure has not replaced the list.
    expect(await sheetCards(page).first().innerText()).toMatch(/ЖУМАБЕКОВ/);
  });
});
