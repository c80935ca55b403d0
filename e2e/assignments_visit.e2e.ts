/*
 * Drives the app in a browser page against a local backend and checks both sides of a step: what
 * the screen shows and which requests the backend journalled. The tests open the time tracking
 * page through one helper, except the midnight one, which gets there by registering an arrival.
 * Scripted replies have to be in place before the request they answer, and a request that must not
 * have been sent is looked for only after the screen has settled. Small helpers read the dialogs
 * and the stopwatch and work the date and time pickers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { ARRIVAL_PHOTO_JPEG } from '../local-backend/src/seed/sample_files.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type PhoneOptions } from './support/browser.ts';
import { alertText, closeAlert, pullDown, stackRoutes, topPage, topRoute, waitForTop } from './support/pages.ts';

// A visit in progress against the local backend: the stopwatch from the
// open visit's arrival, deleting an entry, the check-out with the renewal,
// the question, the camera and the departure request, and the new-entry
// form with its bounds and the posted entry.

const ASSIGNMENT = 9004;
/**
 * These paths serve twice: to script a reply and to find the requests afterwards. `ENTRIES` is
 * also the stem of the delete path, which adds the entry's id.
 */
const CURRENT = `/api/AdvocateAssigment/${ASSIGNMENT}/visittracking-items/current`;
const ENTRIES = `/api/AdvocateAssigment/${ASSIGNMENT}/timetracking-items`;
const LEAVE = `/api/AdvocateAssigment/${ASSIGNMENT}/leave`;
const RENEWAL = '/api/Authentication/refreshToken';
// The phone's clock in these tests (Asia/Almaty, UTC+5), and an arrival 26 hours before it.
const NOW = Date.parse('2025-03-14T12:00:00+05:00');
/**
 * Written without an offset and expected on screen as 10:00, so it is Almaty wall time. Of the 26
 * hours up to `NOW` the stopwatch drops a full 24 and shows 02:00.
 */
const ARRIVAL = '2025-03-13T10:00:00';

describe('visit in progress', () => {
  const e2e = useE2e();

  /** The time tracking page of the open visit; the phone's clock set to `NOW` when asked (fixed, or running as a fake clock). */
  async function openTimeTracking(
    options: PhoneOptions & { clock?: 'fixed' | 'fake'; arrival?: string } = {},
  ): Promise<Page> {
    // `clock` and `arrival` are handled here; the rest goes on to `openApp`, spread last so that a
    // test's own option wins over a default of the same name.
    const { clock, arrival, ...phone } = options;
    // Scripted before the app opens, because the page asks for the open visit as it loads. It
    // answers always, since setting a clock loads the page a second time.
    if (arrival)
      await e2e.control.script({
        method: 'GET',
        path: CURRENT,
        json: { id: 75, assigmentId: ASSIGNMENT, arrivalDate: arrival },
        times: 'always',
      });
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: `/advocateAssigmentTimeTracking?assigmentId=${ASSIGNMENT}`,
      ...phone,
    });
    // The clock is set on a page that has already started, so the reload is what makes the app
    // start under it. `fixed` freezes the date while timers keep running; `fake` also puts the
    // timers under the test's control, which `pauseAt` and `runFor` need.
    if (clock) {
      if (clock === 'fixed') await page.clock.setFixedTime(NOW);
      else await page.clock.install({ time: NOW });
      await page.reload();
    }
    // The route alone does not show that the page can be used, so the check-out button is awaited
    // as well. This also makes every caller prove that the button is there.
    await waitForTop(page, 'AdvocateAssigmentTimeTracking');
    await topPage(page).getByRole('button', { name: 'Зарегистрировать убытие' }).waitFor();
    return page;
  }
  /** The text of the dialog titled `title` once it is open (an earlier one may still be closing). */
  async function dialogText(page: Page, title: string): Promise<string> {
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.waitFor();
    // The title, the text and the buttons stand on separate lines; collapsed to single blanks they
    // can be compared as one string, such as "Успешно! Ok".
    return (await dialog.innerText()).replace(/\s+/g, ' ').trim();
  }
  /** A button of the open question ("Да" alone would also match "Удалить"). */
  const answer = (page: Page, text: 'Да' | 'Нет') =>
    page.getByRole('dialog').getByRole('button', { name: text, exact: true });
  /** The id of the seed's one entry of the open visit, as the backend lists it. */
  async function openVisitEntryId(): Promise<number> {
    // Borrows the token from the list request the page has already made, so it has to run after
    // the page has opened; with no such request `list` is undefined and the next statement throws.
    // The fetch goes out from the test itself, not from the page.
    const [list] = await e2e.control.requests(ENTRIES, 'GET');
    const reply = await fetch(`${e2e.env.backend.main}${ENTRIES}`, {
      headers: { authorization: list!.headers.authorization! },
    });
    return ((await reply.json()) as { id: number }[])[0]!.id;
  }
  // One reading without a retry. Where the time has yet to catch up, the caller polls it.
  const stopwatch = (page: Page) => topPage(page).getByRole('timer').textContent();

  it('runs the stopwatch from the open visit’s arrival, hours past a day dropped, and keeps it through a refresh', async () => {
    const page = await openTimeTracking({ clock: 'fake', arrival: ARRIVAL });
    expect(await topPage(page).getByTestId('arrival').textContent()).toBe('13/3 10:00');
    // The fake clock goes on running while the page loads, so up to ten seconds past 02:00:00 are
    // accepted.
    expect(await stopwatch(page)).toMatch(/^02:00:0\d\.\d\d$/);
    await expectAccessible(page);
    await pullDown(page, topPage(page).getByTestId('arrival'), 'mouse');
    await expect.poll(() => e2e.control.requests(ENTRIES, 'GET').then((r) => r.length)).toBe(2);
    // After the refresh only the hour and minute are held to, as the pull and the reload take some
    // seconds themselves. A stopwatch restarted by the refresh would read 00:00.
    expect(await stopwatch(page)).toMatch(/^02:00:\d\d\.\d\d$/);
    // Jumps to ten minutes after `NOW` and stops there, so 26 h 10 min since the arrival read as
    // 02:10. The extra second lets the page's timers fire and redraw.
    await page.clock.pauseAt(NOW + 10 * 60_000);
    await page.clock.runFor(1_000);
    const shown = await stopwatch(page);
    expect(shown).toMatch(/^02:10:0\d\.\d\d$/);
    // With the clock paused, time moves only by `runFor`; a changed text therefore proves that the
    // stopwatch still ticks after the refresh.
    await page.clock.runFor(2_500);
    expect(await stopwatch(page)).not.toBe(shown);
  });

  it('asks before deleting an entry; "Нет" sends nothing, "Да" sends the delete and reloads the entries', async () => {
    const page = await openTimeTracking();
    const card = topPage(page).locator('[data-time-entry]');
    await card.getByText('Допрос подозреваемого').waitFor();
    expect(await card.innerText()).toMatch(/Начало: \d\d\/\d\d\/\d{4} \d\d:\d\d\s+Конец: \d\d\/\d\d\/\d{4} \d\d:\d\d/);

    await card.getByRole('button', { name: 'Удалить' }).click();
    expect(await alertText(page)).toBe('Удаление записи Вы точно хотите удалить запись? Нет Да');
    await answer(page, 'Нет').click();
    // The dialog has to be gone before the journal is read, otherwise a delete sent on closing
    // could be missed. The whole journal is searched, so a delete to any path would count.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect((await e2e.control.journal()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await card.getByRole('button', { name: 'Удалить' }).click();
    await answer(page, 'Да').click();
    // The empty-list text can appear only after the delete has been answered and the list read
    // again, so both are in the journal from here on.
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    const deletes = (await e2e.control.journal()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => [r.path, r.status])).toEqual([
      [expect.stringMatching(new RegExp(`^${ENTRIES}/\\d+$`)), 200],
    ]);
    // One read on opening and one after the delete; the refused first question added none.
    expect(await e2e.control.requests(ENTRIES, 'GET')).toHaveLength(2);
  });

  it('a failed delete says "Ошибка!" and keeps the list', async () => {
    const page = await openTimeTracking();
    // The failure is scripted for this one entry's path, which is known only once the page has
    // listed the entries. That is why it comes after the opening, unlike the other scripts.
    await e2e.control.script({
      method: 'DELETE',
      path: `${ENTRIES}/${await openVisitEntryId()}`,
      status: 500,
      text: 'Internal Server Error',
    });
    // Counted after `openVisitEntryId`, whose own fetch reads the same path. The comparison at the
    // end then covers only what the page does after the failed delete.
    const listed = (await e2e.control.requests(ENTRIES, 'GET')).length;
    await topPage(page).getByRole('button', { name: 'Удалить' }).click();
    await answer(page, 'Да').click();
    expect(await dialogText(page, 'Ошибка!')).toBe('Ошибка! Ok');
    await closeAlert(page);
    expect(await topPage(page).getByText('Допрос подозреваемого').isVisible()).toBe(true);
    expect(await e2e.control.requests(ENTRIES, 'GET')).toHaveLength(listed);
  });

  // The check-out sends the phone's position, so the tests that go through it open with the
  // permission granted and a known fix, whose digits are expected unchanged in the request.
  const located: PhoneOptions = {
    permissions: ['geolocation'],
    geolocation: { latitude: 43.238949, longitude: 76.889709 },
  };

  it('checks out: renewal, "Вы уверены?", the photo, then "checkInData" and "photo", "Успешно!" and home as the only page', async () => {
    const page = await openTimeTracking(located);
    // Goes to the entry form and back first, so the check-out runs on a page that was covered by
    // another and uncovered again.
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    await waitForTop(page, 'AdvocateAssigmentTimeTrackingAdd');
    await page.goBack();
    await waitForTop(page, 'AdvocateAssigmentTimeTracking');

    await topPage(page).getByRole('button', { name: 'Зарегистрировать убытие' }).click();
    expect(await alertText(page)).toBe('Вы уверены? Вы уверены, что хотите зарегистрировать убытие? Нет Да');
    // The renewal comes before the question: with the dialog open one renewal has been posted and
    // no departure yet.
    expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(1);
    expect(await e2e.control.requests(LEAVE)).toHaveLength(0);
    // The wait for the file chooser has to begin before the click; awaited one after the other,
    // the event could fire with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), answer(page, 'Да').click()]);
    // This value of `capture` asks the phone for its rear camera instead of the gallery.
    expect(await chooser.element().getAttribute('capture')).toBe('environment');
    await chooser.setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: ARRIVAL_PHOTO_JPEG });

    expect(await dialogText(page, 'Успешно!')).toBe('Успешно! Ok');
    const [leave] = await e2e.control.requests(LEAVE, 'POST');
    expect(leave!.status).toBe(200);
    // The order of the parts is checked too, the JSON first and the photo second. The file goes
    // under a name of sixteen digits, not under the chosen IMG_2041.jpg.
    expect(leave!.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['checkInData', null, null],
      ['photo', expect.stringMatching(/^\d{16}\.jpg$/), 'image/jpeg'],
    ]);
    expect(leave!.parts[0]!.text).toBe('{"locationLatitude":43.238949,"locationLongitude":76.889709}');
    expect(leave!.parts[1]!.size).toBe(ARRIVAL_PHOTO_JPEG.length);
    // The departure carries the renewed token, not the one the page opened with.
    const [list] = await e2e.control.requests(ENTRIES, 'GET');
    expect(leave!.headers.authorization).toMatch(/^Bearer .+/);
    expect(leave!.headers.authorization).not.toBe(list!.headers.authorization);

    await closeAlert(page);
    await waitForTop(page, 'MainPage');
    // Nothing is left below the start page, so going back cannot lead to the visit just closed.
    expect(await stackRoutes(page)).toEqual(['MainPage']);
  });

  it('"Нет" after the renewal sends no departure; a cancelled camera sends nothing and shows nothing', async () => {
    const page = await openTimeTracking(located);
    const checkOut = topPage(page).getByRole('button', { name: 'Зарегистрировать убытие' });
    await checkOut.click();
    await answer(page, 'Нет').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Refusing the question still costs a renewal, because that had gone out before the dialog
    // opened. The second try below brings the count to two.
    expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(1);

    await checkOut.click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), answer(page, 'Да').click()]);
    // An empty choice stands for a camera closed without a picture.
    await chooser.setFiles([]);
    // A cancelled camera leaves nothing on screen to wait for. The button dropping its busy mark
    // is the sign that the check-out has ended; checked sooner, the absence of a dialog would
    // prove nothing.
    await expect.poll(() => checkOut.getAttribute('aria-busy')).toBeNull();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(2);
    expect(await e2e.control.requests(LEAVE)).toHaveLength(0);
    expect(await topRoute(page)).toBe('AdvocateAssigmentTimeTracking');
  });

  it('a refused renewal ends the check-out silently; a failed departure says "Ошибка" and the page stays', async () => {
    const page = await openTimeTracking(located);
    const checkOut = topPage(page).getByRole('button', { name: 'Зарегистрировать убытие' });
    // Only the first renewal is refused; the second check-out further down gets past its own and
    // reaches the question.
    await e2e.control.script({ method: 'POST', path: RENEWAL, status: 401, text: 'Unauthorized' });
    await checkOut.click();
    // The request is awaited before the busy mark, since the button is not busy before the click
    // takes effect either, and that poll alone could pass too early.
    await expect.poll(() => e2e.control.requests(RENEWAL, 'POST').then((r) => r.length)).toBe(1);
    await expect.poll(() => checkOut.getAttribute('aria-busy')).toBeNull();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await e2e.control.script({ method: 'POST', path: LEAVE, status: 500, text: 'Internal Server Error' });
    await checkOut.click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), answer(page, 'Да').click()]);
    await chooser.setFiles({ name: 'IMG_2042.jpg', mimeType: 'image/jpeg', buffer: ARRIVAL_PHOTO_JPEG });
    expect(await dialogText(page, 'Ошибка')).toBe('Ошибка Ok');
    await closeAlert(page);
    // Unlike a successful departure, a failed one leaves the stack as it was, and the visit can be
    // checked out again.
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentTimeTracking']);
  });

  /** Picks a day of this month and the time the picker opens on (the present hour and minute). */
  async function pickDay(page: Page, field: string, day: number): Promise<void> {
    // The name matches as a part of the label, so the bare field name finds an empty field, and a
    // name with its value, such as "Дата начала действия: 14/3 12:00", finds a filled one.
    await topPage(page).getByRole('button', { name: field }).click();
    const datePicker = page.getByRole('dialog', { name: 'Выбор даты' });
    // Exact, because day 1 would otherwise also match 10 to 19, 21 and 31.
    await datePicker.getByRole('gridcell', { name: String(day), exact: true }).click();
    await datePicker.getByRole('button', { name: 'Ок' }).click();
    const timePicker = page.getByRole('dialog', { name: 'Выбор времени' });
    await timePicker.getByRole('button', { name: 'Ок' }).click();
    // Waits until the picker is gone, so that it cannot cover the field or be mistaken for the
    // next one.
    await timePicker.waitFor({ state: 'detached' });
  }

  it('the entry form refuses a start after the end; a valid entry goes as "item" in its order with an empty proof part', async () => {
    // The clock is fixed because the time picker opens on the present time: each picked day comes
    // out at exactly 12:00.
    const page = await openTimeTracking({ clock: 'fixed', arrival: ARRIVAL });
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    await waitForTop(page, 'AdvocateAssigmentTimeTrackingAdd');
    const form = topPage(page);
    const save = form.getByRole('button', { name: 'Добавить запись' });
    await form.getByRole('combobox', { name: 'Следственное действие' }).click();
    await page.getByPlaceholder('Поиск').fill('став');
    await page.getByRole('option', { name: 'Очная ставка' }).click();

    // Gives a start of 14/3 12:00 and an end of 13/3 12:00, a day the wrong way round: the message
    // appears and saving is blocked.
    await pickDay(page, 'Дата начала действия', 14);
    await pickDay(page, 'Дата конца действия', 13);
    await form.getByText('Дата начала действия должно быть меньше чем дата конца действия').waitFor();
    expect(await form.getByRole('button', { name: 'Дата начала действия: 14/3 12:00' }).isVisible()).toBe(true);
    expect(await save.isDisabled()).toBe(true);
    await expectAccessible(page);

    // Swaps the days. The start moves first, which for a moment makes both 13/3 12:00; the end
    // then moves to the 14th, leaving an entry of one day.
    await pickDay(page, 'Дата начала действия: 14/3 12:00', 13);
    await pickDay(page, 'Дата конца действия: 13/3 12:00', 14);
    expect(await form.getByText('Дата начала действия должно быть меньше чем дата конца действия').count()).toBe(0);
    await save.click();

    // The same route twice: the form's place was taken by a new time tracking page, above the one
    // the test began on.
    await expect
      .poll(() => stackRoutes(page))
      .toEqual(['AdvocateAssigmentTimeTracking', 'AdvocateAssigmentTimeTracking']);
    // After the sign-in's own: the renewal, then the entry (the live connection the start-up opened aside).
    const posts = (await e2e.control.journal())
      .filter((r) => r.method === 'POST' && !r.path.startsWith('/api/internal-msg-hub'))
      .map((r) => r.path);
    expect(posts.slice(1)).toEqual([RENEWAL, ENTRIES]);
    const [post] = await e2e.control.requests(ENTRIES, 'POST');
    expect(post!.status).toBe(200);
    // The proof part is sent even when no document was chosen, with size 0 and no file name.
    expect(post!.parts.map((p) => [p.name, p.filename, p.size])).toEqual([
      ['item', null, expect.any(Number)],
      ['supportingDocument', null, 0],
    ]);
    // Compared as text, not as parsed JSON, which also pins the order of the keys and the date
    // format: a blank between date and time, milliseconds and no offset.
    expect(post!.parts[0]!.text).toBe(
      `{"assigmentId":${ASSIGNMENT},"investigativeActionId":3,"investigativeAction":"Очная ставка",` +
        '"investigativeActionStart":"2025-03-13 12:00:00.000","investigativeActionEnd":"2025-03-14 12:00:00.000"}',
    );
    await topPage(page).getByText('Очная ставка').waitFor();
  });

  it('on Almaty’s clock across midnight: the arrival runs the stopwatch from 00:00, and an entry ending now is taken', async () => {
    // The phone and the backend both a minute before midnight in Almaty, whatever zone the machine runs in.
    const beforeMidnight = new Date('2027-03-10T23:59:00+05:00');
    // The backend's clock is set before the app opens, since the arrival is registered on it. The
    // phone's is installed before the first load, so no reload is needed here.
    await e2e.setBackendNow(beforeMidnight);
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: '/advocateAssigmentList',
      ...located,
      beforeLoad: (p) => p.clock.install({ time: beforeMidnight }),
    });
    await waitForTop(page, 'AdvocateAssigmentList');
    // This card belongs to assignment 9003, the one in the paths of the requests further down.
    await topPage(page)
      .locator('[data-assignment-card="503"]')
      .getByRole('button', { name: /^Открыть запрос/ })
      .click();
    await waitForTop(page, 'AdvocateAssigmentPage');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      topPage(page).getByRole('button', { name: 'Зарегистрировать прибытие', exact: true }).click(),
    ]);
    await chooser.setFiles({ name: 'IMG_2043.jpg', mimeType: 'image/jpeg', buffer: ARRIVAL_PHOTO_JPEG });
    expect((await alertText(page)).replace(/\s+/g, ' ')).toMatch(/не может быть совершено ранее 10\/3 23:59 Ok$/);
    await closeAlert(page);
    await waitForTop(page, 'AdvocateAssigmentTimeTracking');
    // The arrival and the stopwatch have to agree on the zone. If the arrival were taken as UTC
    // 18:59 on an Almaty clock, the stopwatch would start at 05:00 instead of 00:00.
    expect(await topPage(page).getByTestId('arrival').textContent()).toBe('10/3 23:59');
    expect(await stopwatch(page)).toMatch(/^00:00:\d\d\.\d\d$/);

    // Two minutes on, past midnight, on both clocks.
    await page.clock.fastForward('02:00');
    // The backend takes over the phone's present time, with the seconds that have passed
    // meanwhile. Left at 23:59 it would be given an entry that ends in its future.
    await e2e.setBackendNow(new Date(await page.evaluate(() => Date.now())));
    await expect.poll(() => stopwatch(page)).toMatch(/^00:02:\d\d\.\d\d$/);
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    await waitForTop(page, 'AdvocateAssigmentTimeTrackingAdd');
    await topPage(page).getByRole('combobox', { name: 'Следственное действие' }).click();
    await page.getByRole('option', { name: 'Очная ставка' }).click();
    // Both fields take the present 00:01, so start and end are equal; the form and the backend
    // accept that.
    await pickDay(page, 'Дата начала действия', 11);
    await pickDay(page, 'Дата конца действия', 11);
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();

    await expect
      .poll(async () => (await e2e.control.requests('/api/AdvocateAssigment/9003/timetracking-items', 'POST')).length)
      .toBe(1);
    const [post] = await e2e.control.requests('/api/AdvocateAssigment/9003/timetracking-items', 'POST');
    expect(post!.status).toBe(200);
    expect(JSON.parse(post!.parts[0]!.text)).toMatchObject({
      investigativeActionStart: '2027-03-11 00:01:00.000',
      investigativeActionEnd: '2027-03-11 00:01:00.000',
    });
    // Picked out by its start, as the list may hold other entries of the assignment.
    const entry = topPage(page).locator('[data-time-entry]').filter({ hasText: 'Начало: 11/03/2027 00:01' });
    expect((await entry.innerText()).replace(/\s+/g, ' ')).toBe(
      'Очная ставка Начало: 11/03/2027 00:01 Конец: 11/03/2027 00:01 Удалить',
    );
  });

  it('survives a failing backend: no open visit read, no list, no dictionary; the buttons stay in use', async () => {
    await e2e.control.script({ method: 'GET', path: CURRENT, status: 500, text: 'Internal Server Error' });
    // A success status with a body that is not JSON: the failure shows up only when the reply is
    // parsed, a different path from the 500s around it.
    await e2e.control.script({ method: 'GET', path: ENTRIES, status: 200, text: '<html>Bad gateway</html>' });
    await e2e.control.script({ method: 'GET', path: '/api/Dictionary/', status: 500, text: 'Internal Server Error' });
    const page = await openTimeTracking();
    expect(await topPage(page).getByTestId('arrival').textContent()).toBe('');
    expect(await stopwatch(page)).toBe('--:--:--.--');
    expect(await topPage(page).getByRole('alert').textContent()).toBe('Не удалось загрузить список');
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    await waitForTop(page, 'AdvocateAssigmentTimeTrackingAdd');
    await topPage(page).getByRole('combobox', { name: 'Следственное действие' }).click();
    expect(await page.getByRole('option').count()).toBe(0);
    // Closes the empty choice so that the form beneath is in reach again. With no action to
    // choose, the entry cannot be completed and saving stays disabled.
    await page.keyboard.press('Escape');
    expect(await topPage(page).getByRole('button', { name: 'Добавить запись' }).isDisabled()).toBe(true);
  });
});
