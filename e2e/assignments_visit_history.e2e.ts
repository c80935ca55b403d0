/*
 * Walks through the pages that look back on visits and checks the texts of their cards, the
 * address each page passes to the next and the requests behind them. A shared helper opens a page
 * and waits until its first load is over; the card helpers then read the rows by their data
 * attributes. Pages are reached by address, by buttons from one another or by a push message, and
 * the bounds of a visit travel between them in the query. Tests that depend on exact days or times
 * script their own replies or set the phone's clock.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e, type PhoneOptions } from './support/browser.ts';
import {
  alertText,
  closeAlert,
  openPush,
  pathAndQuery,
  stackRoutes,
  topPage,
  topRoute,
  waitForTop,
  watchBottomRoutes,
} from './support/pages.ts';

// After the visits: the visit log with its open and closed visits, a visit's
// entries within its bounds, an entry recorded afterwards, the visit photo,
// and the two lists that only a push message opens: every time entry and
// the payment directives.

const VISITED = 9003;
/**
 * Its one visit has no departure yet, whereas 9003 has three visits, all closed.
 */
const OPEN = 9004;
const entriesOf = (id: number) => `/api/AdvocateAssigment/${id}/timetracking-items`;
const visitsOf = (id: number) => `/api/AdvocateAssigment/${id}/visittracking-items`;
const DIRECTIVES = `/api/AdvocateAssigment/${VISITED}/directives-on-payments`;
const GENERATE = `${DIRECTIVES}/generate-from-timetracking`;
// The phone's clock where a test fixes it (Asia/Almaty, UTC+5).
const NOW = Date.parse('2025-03-14T12:00:00+05:00');

describe('visit history', () => {
  const e2e = useE2e();

  // Opens `path` and returns once `route` is on top and loaded. The route is given separately
  // because it is the page's name, not its address.
  async function open(
    path: string,
    route: string,
    options: PhoneOptions & { fixedClock?: boolean } = {},
  ): Promise<Page> {
    const { fixedClock, ...phone } = options;
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path, ...phone });
    // The clock can be fixed only on a page that exists, so the app is loaded again to start under
    // it. Scripted replies have to outlast that second load.
    if (fixedClock) {
      await page.clock.setFixedTime(NOW);
      await page.reload();
    }
    await waitForTop(page, route);
    // Waits for the first-load marker to go, so that a count or a check for absence right after
    // `open` does not look at a page still loading. A page without the marker passes at once.
    await topPage(page).locator('[data-first-load]').waitFor({ state: 'detached' });
    return page;
  }
  const cards = (page: Page, kind: 'visit' | 'time-entry' | 'directive') => topPage(page).locator(`[data-${kind}]`);
  /** The cards' texts, blanks collapsed, once the first has come. */
  async function texts(page: Page, kind: 'visit' | 'time-entry' | 'directive'): Promise<string[]> {
    // `allInnerTexts` does not wait, so the first card is awaited here. An empty list therefore
    // times out instead of giving an empty array.
    await cards(page, kind).first().waitFor();
    return (await cards(page, kind).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }
  const question = (page: Page) => page.getByRole('dialog');
  const answer = (page: Page, text: 'Да' | 'Нет') => question(page).getByRole('button', { name: text, exact: true });

  it('shows closed visits with both sides, a fix of latitude 0 as recorded, and a visit’s entries in their zones', async () => {
    const page = await open(`/advocateAssigmentPhotoHistory?assigmentId=${VISITED}`, 'AdvocateAssigmentPhotoHistory');
    const shown = await texts(page, 'visit');
    expect(shown).toHaveLength(3);
    // The pattern is anchored at both ends, so each visit needs both sides with photo and
    // location. A latitude of 0 is falsy in JavaScript; a check by truthiness would lose the word
    // "Зафиксировано" for it.
    for (const visit of shown) {
      expect(visit).toMatch(
        /^Прибытие: \d\d\/\d\d\/\d{4} \d\d:\d\d Фото прибытия Местоположение: Зафиксировано Убытие: \d\d\/\d\d\/\d{4} \d\d:\d\d Фото убытия Местоположение: Зафиксировано$/,
      );
    }
    await expectAccessible(page);

    // The second visit's entries are written in UTC; they still lie within it.
    await cards(page, 'visit').nth(1).getByRole('button', { name: 'Действия визита' }).click();
    await waitForTop(page, 'AdvocateAssigmentHistoryByLoc');
    const query = new URL(page.url()).searchParams;
    expect(query.get('assigmentId')).toBe(String(VISITED));
    // The bounds are passed as wall time with seconds and no offset, while this visit's entries
    // are in UTC. Compared as plain text they would be hours apart, so the entries have to be
    // converted first.
    expect(query.get('start')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(query.get('end')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await cards(page, 'time-entry').first().waitFor();
    // Keeps only the action's name from each card; the times are left out of the comparison.
    expect((await texts(page, 'time-entry')).map((t) => t.split(' Начало:')[0])).toEqual([
      'Очная ставка',
      'Допрос свидетеля',
    ]);
  });

  it('an open visit shows its arrival only and passes the end "null"; its entries run to now', async () => {
    const page = await open(`/advocateAssigmentPhotoHistory?assigmentId=${OPEN}`, 'AdvocateAssigmentPhotoHistory');
    // The end anchor right after the arrival's location is what shows that no departure side
    // follows.
    expect(await texts(page, 'visit')).toEqual([
      expect.stringMatching(/^Прибытие: \d\d\/\d\d\/\d{4} \d\d:\d\d Фото прибытия Местоположение: Зафиксировано$/),
    ]);
    await cards(page, 'visit').getByRole('button', { name: 'Действия визита' }).click();
    await waitForTop(page, 'AdvocateAssigmentHistoryByLoc');
    // A missing end goes into the address as the four-letter word, not as an absent or empty
    // parameter; the entries page has to read it as "up to now".
    expect(new URL(page.url()).searchParams.get('end')).toBe('null');
    expect(await texts(page, 'time-entry')).toEqual([
      expect.stringMatching(/^Допрос подозреваемого Начало: \d\d\/\d\d\/\d{4} \d\d:\d\d Конец: /),
    ]);
  });

  it('lists the entries of a visit from its arrival to its departure, both included', async () => {
    // The id is the length of the name: 11, 10, 6 and 9 here, all different. A new entry with a
    // name as long as another would share its id.
    const entry = (action: string, from: string, to: string) => ({
      id: action.length,
      investigativeAction: action,
      investigativeActionStart: `2025-03-10T${from}:00`,
      investigativeActionEnd: `2025-03-10T${to}:00`,
    });
    // The visit runs from 10:00 to 12:00. The first entry starts at 09:30 and drops out although
    // it ends inside; the second starts exactly at the arrival and the last ends exactly at the
    // departure, and both stay.
    await e2e.control.script({
      method: 'GET',
      path: entriesOf(VISITED),
      json: [
        entry('До прибытия', '09:30', '10:30'),
        entry('С прибытия', '10:00', '11:00'),
        entry('Внутри', '10:05', '11:55'),
        entry('До убытия', '11:00', '12:00'),
      ],
      times: 'always',
    });
    const page = await open(
      `/advocateAssigmentHistoryByLoc?assigmentId=${VISITED}&start=2025-03-10T10:00:00&end=2025-03-10T12:00:00`,
      'AdvocateAssigmentHistoryByLoc',
    );
    expect(await texts(page, 'time-entry')).toEqual([
      'С прибытия Начало: 10/03/2025 10:00 Конец: 10/03/2025 11:00',
      'Внутри Начало: 10/03/2025 10:05 Конец: 10/03/2025 11:55',
      'До убытия Начало: 10/03/2025 11:00 Конец: 10/03/2025 12:00',
    ]);
    await expectAccessible(page);
  });

  it('records an entry afterwards within the visit’s own days, then returns to the visit log', async () => {
    // One visit on a single day, with both ends known, so that the date picker has exactly one day
    // to offer. It answers always because the fixed clock loads the page twice.
    await e2e.control.script({
      method: 'GET',
      path: visitsOf(VISITED),
      json: [
        {
          id: 71,
          arrivalDate: '2025-03-12T10:00:00',
          departureDate: '2025-03-12T12:00:00',
          arrivalLocationPhotoId: 30001,
          arrivalLocationLatitude: 43.2,
        },
      ],
      times: 'always',
    });
    const page = await open(`/advocateAssigmentPhotoHistory?assigmentId=${VISITED}`, 'AdvocateAssigmentPhotoHistory', {
      fixedClock: true,
    });
    await cards(page, 'visit').getByRole('button', { name: 'Действия визита' }).click();
    await waitForTop(page, 'AdvocateAssigmentHistoryByLoc');
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    await waitForTop(page, 'AdvocateAssigmentTimeTrackingAddAfter');
    // This page took the entries page's place.
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentPhotoHistory', 'AdvocateAssigmentTimeTrackingAddAfter']);
    // The bounds are handed on from the visit log through the entries page unchanged; only the
    // colons are encoded as %3A.
    expect(pathAndQuery(page)).toBe(
      `/advocateAssigmentTimeTrackingAddAfter?assigmentId=${VISITED}&start=2025-03-12T10%3A00%3A00&end=2025-03-12T12%3A00%3A00`,
    );

    const form = topPage(page);
    await form.getByRole('combobox', { name: 'Следственное действие' }).click();
    await page.getByRole('option', { name: 'Допрос свидетеля' }).click();
    // Both fields get the same treatment: neither offers a day outside the visit.
    for (const field of ['Дата начала действия', 'Дата конца действия']) {
      await form.getByRole('button', { name: field }).click();
      const datePicker = page.getByRole('dialog', { name: 'Выбор даты' });
      // The visit's one day is offered and chosen at first; the days around it are not.
      expect(await datePicker.getByRole('gridcell', { name: '12', exact: true }).getAttribute('aria-selected')).toBe(
        'true',
      );
      expect(await datePicker.getByRole('gridcell', { name: '11', exact: true }).isDisabled()).toBe(true);
      expect(await datePicker.getByRole('gridcell', { name: '13', exact: true }).isDisabled()).toBe(true);
      await datePicker.getByRole('button', { name: 'Ок' }).click();
      // The time opens on the present 12:00, the visit's departure: still within it.
      const timePicker = page.getByRole('dialog', { name: 'Выбор времени' });
      await timePicker.getByRole('button', { name: 'Ок' }).click();
      await timePicker.waitFor({ state: 'detached' });
    }
    await form.getByRole('button', { name: 'Добавить запись' }).click();

    // Saving removes the form and uncovers the visit log. The entries page does not come back, as
    // the form had replaced it.
    await expect.poll(() => stackRoutes(page)).toEqual(['AdvocateAssigmentPhotoHistory']);
    const [post] = await e2e.control.requests(entriesOf(VISITED), 'POST');
    expect(post!.status).toBe(200);
    // The day comes from the visit and the time from the phone's clock: `NOW` is 12:00 on the
    // 14th, the entry gets 12:00 on the 12th. Start and end coincide, and the backend accepts
    // that.
    expect(JSON.parse(post!.parts[0]!.text)).toEqual({
      assigmentId: VISITED,
      investigativeActionId: 2,
      investigativeAction: 'Допрос свидетеля',
      investigativeActionStart: '2025-03-12 12:00:00.000',
      investigativeActionEnd: '2025-03-12 12:00:00.000',
    });
  });

  it('titles the photo by its side, loads it from the document address without a token, and drops the badge at 10.6 s', async () => {
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: `/advocateAssigmentPhotoHistory?assigmentId=${VISITED}`,
    });
    // The fake clock has to be running when the photo page opens, since the badge is taken away by
    // a timer. It is installed and the app reloaded while still on the visit log.
    await page.clock.install({ time: NOW });
    await page.reload();
    await waitForTop(page, 'AdvocateAssigmentPhotoHistory');
    await cards(page, 'visit').first().getByRole('button', { name: 'Фото убытия' }).click();
    await waitForTop(page, 'AdvocateAssigmentImage');
    await topPage(page).getByRole('heading', { name: 'Фото убытия' }).waitFor();
    // `pauseAt` can only move forward, and the clock goes on between reading it and pausing it;
    // the 250 ms keep the target ahead.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
    const badge = topPage(page).getByText('идет загрузка...');
    const photo = topPage(page).getByRole('img', { name: 'Фото убытия' });
    // The natural width is 0 until the picture has been decoded, so 160 proves that the photo
    // arrived, not merely that its element is there.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    const [served] = (await e2e.control.journal()).filter(
      (r) => r.origin === 'docs' && r.path === '/api/Documents/private-access',
    );
    // The access id is the only query parameter. It stands in for the token, which the next check
    // finds absent from the headers.
    expect(served!.rawQuery).toMatch(/^accessId=[^&]+$/);
    expect(served!.headers).not.toHaveProperty('authorization');

    // The photo is already loaded, yet the badge stays for these nine seconds. Another 1.6 s make
    // 10.6 s since the pause, and it is gone.
    await page.clock.runFor(9_000);
    expect(await badge.isVisible()).toBe(true);
    await page.clock.runFor(1_600);
    expect(await badge.isVisible()).toBe(false);
  });

  it('without a side it is the arrival photo; refused access shows an error text; with nothing below, back goes to the start', async () => {
    // Only the request for access is refused. With no access id there is no address to load the
    // photo from, so the document server must not be asked at all.
    await e2e.control.script({
      method: 'GET',
      path: '/api/Documents/30001/private-access',
      status: 404,
      text: 'Документ не найден',
    });
    const page = await open('/advocateAssigmentImage?docId=30001', 'AdvocateAssigmentImage');
    await topPage(page).getByRole('heading', { name: 'Фото прибытия' }).waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe('Не удалось загрузить фото');
    expect((await e2e.control.journal()).filter((r) => r.origin === 'docs')).toHaveLength(0);
    // The start page may sign in and move on at once: what counts is the page back leads to.
    const bottomRoutes = await watchBottomRoutes(page);
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await expect.poll(async () => (await bottomRoutes())[0]).toBe('AdvocateAssigmentImage');
    await expect.poll(async () => (await bottomRoutes()).length).toBeGreaterThan(1);
    expect((await bottomRoutes())[1]).toBe('_initialize');
  });

  it('the payment directives open by a push message; "Нет" sends nothing, "Да" asks with no body and reloads', async () => {
    const page = await open('/mainPage', 'MainPage');
    // `parameterData` is itself a JSON string inside the message data, so the id reaches the page
    // only after a second parse.
    await openPush(page, {
      messageId: 'pay-1',
      data: { initialPageName: 'AdvocateAssigmentPayments', parameterData: `{"assigmentId":${VISITED}}` },
    });
    await waitForTop(page, 'AdvocateAssigmentPayments');
    await cards(page, 'directive').first().waitFor();
    expect(await texts(page, 'directive')).toEqual([
      expect.stringMatching(
        /^\d+ Номер заявления: РО-\d{4}-000418 Статус: Направлено на оплату Дата: \d\d\/\d\d\/\d{4} 16:00$/,
      ),
      expect.stringMatching(/^\d+ Номер заявления: РО-\d{4}-000377 Статус: Оплачено Дата: \d\d\/\d\d\/\d{4} 12:30$/),
    ]);
    // A push message brings no record, so there are no photo buttons.
    expect(await topPage(page).getByRole('button', { name: /^Фото/ }).count()).toBe(0);
    await expectAccessible(page);

    const generate = topPage(page).getByRole('button', { name: 'Создать заявления на оплату' });
    await generate.click();
    expect(await alertText(page)).toBe('Подтвердите действие Вы уверены что хотите создать заявление на оплату Нет Да');
    await answer(page, 'Нет').click();
    // Waits for the dialog to close before looking for a request, as one could still be sent on
    // closing.
    await question(page).waitFor({ state: 'detached' });
    expect(await e2e.control.requests(GENERATE)).toHaveLength(0);

    await generate.click();
    await answer(page, 'Да').click();
    // The third card shows that the generation was answered and the list read again, so both
    // requests can be looked up below.
    await expect.poll(() => cards(page, 'directive').count()).toBe(3);
    const [sent] = await e2e.control.requests(GENERATE, 'POST');
    expect(sent!.status).toBe(200);
    // An empty body and no content type: the assignment is named by the path alone.
    expect(sent!.bodyText).toBe('');
    expect(sent!.headers).not.toHaveProperty('content-type');
    // One read on opening and one after the generation; the refused question caused none.
    expect(await e2e.control.requests(DIRECTIVES, 'GET')).toHaveLength(2);
  });

  it('a failed generation says "Ошибка!" and keeps the list; a record’s arrival photo alone shows its one button', async () => {
    await e2e.control.script({ method: 'POST', path: GENERATE, status: 500, text: 'Internal Server Error' });
    // The page is given a record here, which a push message cannot do. It has an arrival photo and
    // no departure photo, hence one button out of two.
    const page = await open(`/advocateAssigmentPayments?assigmentId=${VISITED}`, 'AdvocateAssigmentPayments', {
      held: { advocateAssigment: { assigmentId: VISITED, arrivalLocationPhotoId: 30001 } },
    });
    await topPage(page).getByRole('button', { name: 'Создать заявления на оплату' }).click();
    await answer(page, 'Да').click();
    await page.getByRole('dialog', { name: 'Ошибка!' }).waitFor();
    await closeAlert(page);
    expect(await cards(page, 'directive').count()).toBe(2);
    // A failed generation does not read the list again: the two cards are still those of the first
    // load.
    expect(await e2e.control.requests(DIRECTIVES, 'GET')).toHaveLength(1);

    expect(await topPage(page).getByRole('button', { name: 'Фото убытия' }).count()).toBe(0);
    await topPage(page).getByRole('button', { name: 'Фото прибытия' }).click();
    await waitForTop(page, 'AdvocateAssigmentImage');
    // The side goes along as `titleArrive=true`, from which the photo page takes its title.
    expect(pathAndQuery(page)).toBe('/advocateAssigmentImage?docId=30001&titleArrive=true');
  });

  // Each row holds the locale, the page title, the label of the button to the visit log and the
  // pattern of the first entry. The action's name is data and stays Russian throughout; only the
  // labels around it change. Kazakh has no blank after the colon, and English has no labels for
  // the times, so its dates follow one another directly.
  it.each([
    [
      'ru-RU',
      'Список действий',
      'Журнал фотоучета',
      /^Допрос подозреваемого Начало: \d\d\/\d\d\/\d{4} \d\d:\d\d Конец: \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    ],
    [
      'kk-KZ',
      'Әрекеттер тізімі',
      'Фотоесеп журналы',
      /^Допрос подозреваемого Бастау:\d\d\/\d\d\/\d{4} \d\d:\d\d Соңы:\d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    ],
    ['en-US', '', 'Photo log', /^Допрос подозреваемого \d\d\/\d\d\/\d{4} \d\d:\d\d \d\d\/\d\d\/\d{4} \d\d:\d\d$/],
  ] as const)('every time entry by a push message, in %s', async (locale, title, logButton, firstEntry) => {
    const page = await open('/mainPage', 'MainPage', { locale });
    await openPush(page, {
      messageId: `all-${locale}`,
      data: { initialPageName: 'AdvocateAssigmentHistory', parameterData: `{"assigmentId":${VISITED}}` },
    });
    await waitForTop(page, 'AdvocateAssigmentHistory');
    await cards(page, 'time-entry').first().waitFor();
    // The whole header is compared, so nothing but the title may add text to it; in English it is
    // empty.
    expect(await topPage(page).locator('header').innerText()).toBe(title);
    // A title left empty in the language is no heading.
    expect(await topPage(page).getByRole('heading').count()).toBe(title === '' ? 0 : 1);
    // All the entries of the assignment, whichever visit they belong to; the page by visit shows
    // only those within its bounds.
    const shown = await texts(page, 'time-entry');
    expect(shown).toHaveLength(5);
    expect(shown[0]).toMatch(firstEntry);
    await topPage(page).getByRole('button', { name: logButton }).click();
    await waitForTop(page, 'AdvocateAssigmentPhotoHistory');
    // The assignment's id from the push message is carried on into the address of the visit log.
    expect(pathAndQuery(page)).toBe(`/advocateAssigmentPhotoHistory?assigmentId=${VISITED}`);
    expect(await topRoute(page)).toBe('AdvocateAssigmentPhotoHistory');
  });
});
