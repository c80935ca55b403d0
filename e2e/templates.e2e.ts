/*
 * Drives the document template page in a browser and checks both what it shows and which requests
 * reached the local backend. The small locator helpers look on the top page of the stack, while
 * request checks read the backend's journal through the session's control client. Replies are
 * scripted before the step that asks for them. Exact request counts include the one sent on
 * opening, so they need a journal that starts empty.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession } from './support/browser.ts';
import { alertText, closeAlert, topPage, waitForTop } from './support/pages.ts';

// The document templates against the local backend: the public list request,
// searching and paging with the text in the field, and the Kazakh and
// Russian downloads with their failures.

const LIST = '/api/LegalDocumentTemplates';
/**
 * A download takes two requests: this one, named by the file's id, and then DOWNLOAD with an
 * accessId in its query.
 */
const ACCESS = (id: number | string) => `/api/Documents/${id}/private-access`;
const DOWNLOAD = '/api/Documents/private-access';

/** Polls for up to 10 s: the search and the page steps wait 1.5 s and 1.7 s by design. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

const cards = (page: Page): Locator => topPage(page).locator('[data-template-card]');
const pagerLabel = (page: Page) => topPage(page).locator('[data-page-number]').innerText();
const next = (page: Page) => topPage(page).getByRole('button', { name: 'Следующая страница' });
const previous = (page: Page) => topPage(page).getByRole('button', { name: 'Предыдущая страница' });
const searchField = (page: Page) => topPage(page).getByRole('textbox', { name: 'Поиск шаблона' });
const searchButton = (page: Page) => topPage(page).getByRole('button', { name: 'Поиск' });
const veilGone = (page: Page) => poll(() => page.locator('[data-busy-veil]').count()).toBe(0);

/** The app's own requests to a path: the browser sends an Origin, the test's direct reads do not. */
async function appRequests(e2e: E2eSession, path: string, method = 'GET'): Promise<JournalEntry[]> {
  return (await e2e.control.requests(path, method)).filter((e) => e.headers.origin !== undefined);
}

/**
 * What the browser itself puts on a plain GET (pragma and cache-control too,
 * as the test's request routing turns its cache off); anything else would be
 * the app's own header.
 */
const BROWSER_HEADERS =
  /^(host|connection|user-agent|accept|accept-encoding|accept-language|origin|referer|priority|pragma|cache-control|sec-ch-ua(-.+)?|sec-fetch-.+)$/;

describe('document templates', () => {
  const e2e = useE2e();

  async function openTemplates(): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/shablonDocList' });
    await waitForTop(page, 'ShablonDocList');
    await cards(page).first().waitFor();
    return page;
  }

  // Reads the journal afresh on each call, so it can be polled; each query is a list of name and
  // value pairs, which makes their order part of the comparison.
  const listQueries = async () => (await appRequests(e2e, LIST)).map((e) => e.query);

  it('asks for page 0 with an empty name, without a token or any header of its own; ten cards with dates and Russian names', async () => {
    const page = await openTemplates();
    // Whatever follows the first request lands in `more`, so a second list request on opening
    // fails the test.
    const [first, ...more] = await appRequests(e2e, LIST);
    expect(more).toEqual([]);
    // The raw text also proves that the empty TemplateName is sent rather than left out. Requests
    // count pages from 0 and the label from 1, so Page=0 is shown as "Страница - 1".
    expect(first!.rawQuery).toBe('Page=0&PageSize=10&TemplateName=');
    expect(first!.headers.authorization).toBeUndefined();
    // Only headers a browser adds itself: a simple request, sent without a preflight.
    expect(Object.keys(first!.headers).filter((name) => !BROWSER_HEADERS.test(name))).toEqual([]);
    expect(first!.headers.accept ?? '*/*').toBe('*/*');
    expect(await cards(page).count()).toBe(10);
    // innerText breaks lines between blocks; single spaces let one anchored pattern cover the
    // whole card.
    const card = (await cards(page).first().innerText()).replace(/\s+/g, ' ');
    expect(card).toMatch(
      /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2} Название документа: Исковое заявление о взыскании алиментов Скачать документ: Казахский Русский$/,
    );
    expect(await pagerLabel(page)).toBe('Страница - 1');
    expect(await previous(page).isDisabled()).toBe(true);
    await expectAccessible(page);
  });

  it('pages under the veil with the back arrow still working; a search on page 3 asks for page 3 of the filtered list; past the end the empty view, and back', async () => {
    const page = await openTemplates();
    await next(page).click();
    // The veil covers the page, not its bar.
    await page.locator('[data-busy-veil]').waitFor();
    const backArrow = topPage(page).getByRole('button', { name: 'Назад' });
    // elementFromPoint gives the topmost element at the arrow's centre, perhaps an icon inside the
    // button, so closest climbs to the button. The result equals the arrow only when nothing lies
    // over it.
    expect(
      await backArrow.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('button') === el;
      }),
    ).toBe(true);
    await veilGone(page);
    await next(page).click();
    await veilGone(page);
    expect(await pagerLabel(page)).toBe('Страница - 3');
    // Ten cards a page and four on the third make 24 templates in the unfiltered list.
    await poll(() => cards(page).count()).toBe(4);

    await searchField(page).fill('заявлени');
    await searchButton(page).click();
    // Four requests so far: the opening, two page steps and the search. The search keeps the
    // current page, so the third page goes out as Page 2 with the new name.
    await poll(() => listQueries()).toHaveLength(4);
    expect((await listQueries()).at(-1)).toEqual([
      ['Page', '2'],
      ['PageSize', '10'],
      ['TemplateName', 'заявлени'],
    ]);
    // Fifteen names hold the word: page 3 of them is past the end.
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    expect(await pagerLabel(page)).toBe('Страница - 3');
    // The search button must drop its busy mark before the next page step is tried.
    await poll(() => searchButton(page).getAttribute('aria-busy')).toBe(null);

    await previous(page).click();
    await veilGone(page);
    // Fifteen matches at ten a page leave five for the second page, which is Page 1 in the
    // request.
    await poll(() => cards(page).count()).toBe(5);
    expect((await listQueries()).at(-1)).toEqual([
      ['Page', '1'],
      ['PageSize', '10'],
      ['TemplateName', 'заявлени'],
    ]);
    for (const name of await cards(page).locator('[data-template-name]').allInnerTexts())
      expect(name.toLowerCase()).toContain('заявлени');
  });

  it('typing asks nothing; "next" then sends the text typed', async () => {
    const page = await openTemplates();
    await searchField(page).pressSequentially('договор');
    await searchField(page).press('Enter');
    // The single request is the one from opening: neither the keystrokes nor Enter added another.
    expect(await listQueries()).toHaveLength(1);
    await next(page).click();
    await poll(() => listQueries()).toHaveLength(2);
    // The page step reads the field as it stands, so text that was never searched for still
    // filters page 2.
    expect((await listQueries())[1]).toEqual([
      ['Page', '1'],
      ['PageSize', '10'],
      ['TemplateName', 'договор'],
    ]);
  });

  it('downloads the Kazakh and the Russian file of a template under the names the backend gives', async () => {
    const page = await openTemplates();
    const card = cards(page).first();
    for (const [label, id, file] of [
      ['Казахский', 50002, 'alimenty-kz.pdf'],
      ['Русский', 50001, 'alimenty-ru.pdf'],
    ] as const) {
      // The wait for the download starts before the click, so an event that comes quickly is not
      // missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        card.getByRole('button', { name: label }).click(),
      ]);
      expect(download.suggestedFilename()).toBe(file);
      expect(await alertText(page)).toBe('Загрузка файла Файл успешно загружен в папку ЗАГРУЗКИ! Ok');
      await closeAlert(page);
      // The id in the path tells the two languages apart, so each round finds its own access
      // request.
      const [access] = await appRequests(e2e, ACCESS(id));
      expect(access!.headers.authorization).toMatch(/^Bearer \S+$/);
      // The download path is the same for both files, so by the second round the journal holds two
      // entries and the last one belongs to this click.
      const saved = (await appRequests(e2e, DOWNLOAD)).at(-1)!;
      // Both steps carry the same bearer token, unlike the list request, which goes out without
      // one.
      expect(saved.headers.authorization).toBe(access!.headers.authorization);
      expect(saved.rawQuery).toMatch(/^accessId=\S+$/);
    }
  });

  it('a template without a Kazakh file shows "Ошибка" and asks nothing; a refused access id shows the reply', async () => {
    // Scripted before the page opens, because the list is requested on opening. The one template
    // has a date that cannot be parsed and no Kazakh file id.
    await e2e.control.script({
      method: 'GET',
      path: LIST,
      json: {
        items: [
          {
            templateDate: 'вчера',
            templateNameRu: 'Только на русском',
            templateNameKz: null,
            ruTemplateId: 50001,
            kzTemplateId: null,
          },
        ],
      },
    });
    const page = await openTemplates();
    // "вчера" is no date, and the card shows "0" in its place.
    expect(await cards(page).locator('[data-template-date]').innerText()).toBe('0');
    await cards(page).getByRole('button', { name: 'Казахский' }).click();
    expect(await alertText(page)).toBe('Ошибка Ok');
    await closeAlert(page);
    // The prefix covers both download steps, so a null file id must stop the app before the first
    // of them.
    expect((await e2e.control.journal()).filter((e) => e.path.startsWith('/api/Documents'))).toEqual([]);

    // The first alert is closed by now; this time the id exists and the backend refuses it, so the
    // alert carries the reply's text after the title.
    await e2e.control.script({ method: 'GET', path: ACCESS(50001), status: 404, json: 'Документ не найден' });
    await cards(page).getByRole('button', { name: 'Русский' }).click();
    expect(await alertText(page)).toBe('Ошибка Документ не найден Ok');
    await closeAlert(page);
    // Without an access id the second step must not be sent.
    expect(await appRequests(e2e, DOWNLOAD)).toEqual([]);
  });

  // One case fails by status, the other answers 200 with an object in `items` instead of an array;
  // both must end in the same view.
  it.each([
    ['a 500', { status: 500, text: 'Internal error' }],
    ['an object where the list was expected', { status: 200, json: { items: { templateNameRu: 'один' } } }],
  ])('a list answered with %s shows the empty view with the pager', async (_case, reply) => {
    await e2e.control.script({ method: 'GET', path: LIST, ...reply });
    // Opens the app directly, since openTemplates waits for a first card and none comes here.
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/shablonDocList' });
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    expect(await pagerLabel(page)).toBe('Страница - 1');
    // A failed list raises no alert, whereas a failed download does.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
