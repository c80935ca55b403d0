/*
 * Drives the app in a browser against the local backend and compares what a lawyer sees with the
 * requests the backend received. The first suite covers the list of online consultation requests
 * and the request page; the second covers the completion form, for which a helper supplies a held
 * record and a controlled clock. Tests act through small locator helpers bound to the top page,
 * then read the journal behind `e2e.control` for paths, bodies, headers and order. Failures are
 * produced by scripting an answer before the action that sends the request. Playwright's `count()`
 * does not wait, so something that proves the content has rendered has to come before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedUserIds } from '../local-backend/src/auth.ts';
import { makePdf } from '../local-backend/src/seed/sample_files.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type Role } from './support/browser.ts';
import {
  alertText,
  closeAlert,
  heldRecord,
  openPush,
  pathAndQuery,
  pullDown,
  stackRoutes,
  topPage,
  waitForTop,
} from './support/pages.ts';

// The online consultation requests against the local backend: the list with
// its status strips for the signed-in lawyer, the request page's accept and
// its way on to the completion.

const LIST = '/api/LegalAdviceJournal/appeasl/online';
/** Seed requests: nobody took 3601, the advocate took 3606, the legal consultant 3609; 3608 is finished. */
const NEW = 3601;
const ADVOCATES = 3606;
const CONSULTANTS = 3609;
const FINISHED = 3608;
/**
 * The first three are strip backgrounds asserted below (own, new, taken by another); the last is
 * the label colour of a request taken by another lawyer. A change to those strips has to be made
 * here as well as in the expectations.
 */
const STRIP_FIXED_COLOURS = ['#F3FDEE', '#FFFAE6', '#FBC8C3', '#E22708'];

/**
 * Turns a hex colour into the form `getComputedStyle` reports, so the two compare as strings.
 * '#F9CF58' is cut at 1, 3 and 5 into F9, CF and 58, giving 'rgb(249, 207, 88)'. It needs six
 * digits after the '#'; a short form such as '#FFF' would end in NaN.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('online consultation list', () => {
  const e2e = useE2e();

  /** The list as the home page's tile opens it. */
  async function openList(role: Role = 'Advocate'): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: role, path: '/mainPage' });
    await topPage(page).getByRole('button', { name: 'Онлайн правовое консультирование' }).click();
    await waitForTop(page, 'OnlineAdviceList');
    // The route is on top before its data has arrived. Waiting for a card lets callers count cards
    // and read the journal at once, but it also means this helper cannot open a list that fails or
    // is empty.
    await topPage(page).locator('[data-online-request]').first().waitFor();
    return page;
  }
  // Bound to the top page because the request page carries the same `data-online-request`
  // attribute while the list still lies beneath it in the stack.
  const card = (page: Page, id: number) => topPage(page).locator(`[data-online-request="${id}"]`);
  /** The strip of a card: its status, label, label colour and background. */
  async function strip(page: Page, id: number): Promise<[string | null, string, string, string]> {
    const element = card(page, id).locator('[data-online-status]');
    const label = element.locator('p');
    return [
      await element.getAttribute('data-online-status'),
      await label.innerText(),
      await label.evaluate((el) => getComputedStyle(el).color),
      await element.evaluate((el) => getComputedStyle(el).backgroundColor),
    ];
  }
  // Keeps the raw query strings in the order received, so a comparison also fixes the order of the
  // parameters and the number of loads.
  const listQueries = async () => (await e2e.control.requests(LIST, 'GET')).map((r) => r.rawQuery);

  it('asks for the first page with the bearer and tells new, own and taken requests apart for the advocate', async () => {
    const page = await openList();
    // No polling is needed: `openList` has already seen a card, so the first list request must
    // have been answered.
    const [first] = await e2e.control.requests(LIST, 'GET');
    expect(first!.rawQuery).toBe('page=0&pageSize=10&newOrAccepted=false');
    expect(first!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(await topPage(page).locator('[data-online-request]').count()).toBe(10);

    expect(await strip(page, NEW)).toEqual(['new', 'Новый', rgb('#F9CF58'), rgb('#FFFAE6')]);
    expect(await strip(page, ADVOCATES)).toEqual(['accepted', 'Принят', rgb('#249689'), rgb('#F3FDEE')]);
    expect(await strip(page, CONSULTANTS)).toEqual([
      'acceptedByAnother',
      'Принят другим',
      rgb('#E22708'),
      rgb('#FBC8C3'),
    ]);
    const lines = (await card(page, ADVOCATES).innerText()).split('\n').filter((line) => line.trim() !== '');
    expect(lines[0]).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect(lines.slice(1, 11)).toEqual([
      'Номер:',
      String(ADVOCATES),
      'Суть правового вопроса:',
      'Порядок обжалования отказа в назначении адресной социальной помощи',
      'ФИО',
      'Ерболат Сейткали',
      'Номер телефона:',
      '+7 (702) 456-78-90',
      'ИИН:',
      '870923350127',
    ]);
    await expectAccessible(page, { fixedColours: STRIP_FIXED_COLOURS });
  });

  it("shows the same requests from the legal consultant's side", async () => {
    const page = await openList('LegalConsultant');
    // The same seed requests swap status with the signed-in role: 3609 was 'acceptedByAnother' for
    // the advocate and is 'accepted' here, and 3606 the other way round.
    expect((await strip(page, CONSULTANTS))[0]).toBe('accepted');
    expect((await strip(page, ADVOCATES))[0]).toBe('acceptedByAnother');
    expect((await strip(page, NEW))[0]).toBe('new');
    expect((await e2e.control.requests(LIST, 'GET'))[0]!.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('steps forward past the last filled page to the empty view and back; a pull reloads the page shown', async () => {
    const page = await openList();
    const pager = topPage(page).getByRole('navigation');
    const back = pager.getByRole('button', { name: 'Предыдущая страница' });
    const number = pager.locator('[data-page-number]');
    expect(await back.isDisabled()).toBe(true);
    await pager.getByRole('button', { name: 'Следующая страница' }).click();
    await expect.poll(() => number.textContent()).toBe('2');
    // 3614 is on the second page. Without this wait the count below could run before the new cards
    // are there, as the page number may change first.
    await card(page, 3614).waitFor();
    expect(await topPage(page).locator('[data-online-request]').count()).toBe(4);
    // Four cards on a page of ten do not stop the pager: the next step still goes through and
    // loads a third, empty page.
    await pager.getByRole('button', { name: 'Следующая страница' }).click();
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    expect(await number.textContent()).toBe('3');

    await pullDown(page, topPage(page).getByText('Пусто', { exact: true }));
    // Four loads are expected: three from opening and stepping twice, one from the pull. The query
    // counts pages from 0 and the pager from 1, so the pull at shown page 3 repeats `page=2`.
    await expect.poll(listQueries).toHaveLength(4);
    expect(await listQueries()).toEqual([0, 1, 2, 2].map((p) => `page=${p}&pageSize=10&newOrAccepted=false`));
    expect(await number.textContent()).toBe('3');

    await back.click();
    await card(page, 3614).waitFor();
    expect(await number.textContent()).toBe('2');
  });

  it('keeps the page usable when the list fails', async () => {
    // Scripted before the app opens so that the first list request meets it. The test relies on
    // the answer being used up by that one request, since the next page is loaded from the same
    // path and must succeed.
    await e2e.control.script({ method: 'GET', path: LIST, status: 500, text: 'Internal Server Error' });
    // Opens the list by its address, because `openList` would wait for a card that never comes
    // after the 500.
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/onlineAdviceList' });
    await waitForTop(page, 'OnlineAdviceList');
    expect(await topPage(page).getByRole('alert').innerText()).toBe('Не удалось загрузить обращения');
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await card(page, 3610).waitFor();
  });

  // Needs the list on top and the card on the page currently shown; it does not turn pages to find
  // the id.
  const openRequest = async (page: Page, id: number) => {
    await card(page, id)
      .getByRole('button', { name: `Открыть обращение ${id}` })
      .click();
    await waitForTop(page, 'OnlineAdvicePage');
  };
  const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

  it('"Принять" sends {} for the request, says so, and lands on the home page with no way back', async () => {
    const page = await openList();
    await openRequest(page, NEW);
    // Runs of line breaks are folded into one, so 'Текст:\n…' matches whatever spacing the layout
    // puts between a label and its value.
    const details = (await topPage(page).locator(`[data-online-request="${NEW}"]`).innerText()).replace(/\n+/g, '\n');
    expect(details).toContain('Текст:\nВзыскание алиментов на содержание несовершеннолетних детей');
    expect(details).toMatch(/ФИО:\n\S+ \S+ \S+/);
    // Absence can be checked at once here, because reading the details above already waited for
    // the page to render.
    expect(await button(page, 'Далее').count()).toBe(0);
    await expectAccessible(page);

    await button(page, 'Принять').click();
    expect(await alertText(page)).toBe('Успешно Вы успешно приняли онлайн правовое консультирование Ok');
    const [accept] = await e2e.control.requests(`/api/LegalAdviceJournal/appeasl/${NEW}/online/accept`, 'POST');
    // Checks the exact body text: an accept carries an empty JSON object with a JSON content type,
    // not a missing body.
    expect([accept!.status, accept!.bodyText, accept!.headers['content-type']]).toEqual([
      200,
      '{}',
      'application/json; charset=utf-8',
    ]);
    expect(accept!.headers.authorization).toMatch(/^Bearer \S+$/);
    // While the alert is open the request page is still on the stack. Closing the alert is what
    // leads home, and it clears the list and the request page too, so there is nothing to go back
    // to.
    expect(await stackRoutes(page)).toEqual(['MainPage', 'OnlineAdviceList', 'OnlineAdvicePage']);
    await closeAlert(page);
    await waitForTop(page, 'MainPage');
    expect(await stackRoutes(page)).toEqual(['MainPage']);

    // The list now shows it as the advocate's own.
    await topPage(page).getByRole('button', { name: 'Онлайн правовое консультирование' }).click();
    await card(page, NEW).waitFor();
    expect((await strip(page, NEW))[0]).toBe('accepted');
  });

  it('a request another lawyer took meanwhile says "Ошибка" with no text and the page stays', async () => {
    const page = await openList('LegalConsultant');
    await openRequest(page, NEW);
    // Scripted after the page has opened, so the request still looks new and offers "Принять". The
    // 409 carries a text, yet the alert asserted below shows the title and button without it.
    await e2e.control.script({
      method: 'POST',
      path: `/api/LegalAdviceJournal/appeasl/${NEW}/online/accept`,
      status: 409,
      text: 'Обращение уже принято другим юристом',
    });
    await button(page, 'Принять').click();
    expect(await alertText(page)).toBe('Ошибка Ok');
    await closeAlert(page);
    expect(await stackRoutes(page)).toEqual(['MainPage', 'OnlineAdviceList', 'OnlineAdvicePage']);
    await button(page, 'Принять').waitFor();
  });

  it('"Далее" on a taken request opens its completion with the id and the record; a finished one offers nothing', async () => {
    const page = await openList('LegalConsultant');
    // Taken by the advocate, not by this lawyer: still offered.
    await openRequest(page, ADVOCATES);
    expect(await button(page, 'Принять').count()).toBe(0);
    await button(page, 'Далее').click();
    await waitForTop(page, 'OnlineLegalAdviceComplete');
    // The id in the address, the record (with the citizen's IIN) beside it.
    expect(pathAndQuery(page)).toBe(`/onlineLegalAdviceComplete?appealId=${ADVOCATES}`);
    // `toMatchObject` compares just the named fields. The lawyer's id shows that the record handed
    // on belongs to the advocate although the legal consultant is signed in.
    expect(await heldRecord(page, 'appeal')).toMatchObject({
      id: ADVOCATES,
      respondedLawyerId: seedUserIds.Advocate,
      citizenIin: '870923350127',
    });
    // With no method given, the check covers requests of any method to the accept path: going on
    // to the completion must not take the request over.
    expect(await e2e.control.requests(`/api/LegalAdviceJournal/appeasl/${ADVOCATES}/online/accept`)).toHaveLength(0);

    // Two steps back lead from the completion to the request page and then to the list. Each wait
    // lets one step finish before the next, and `openRequest` needs the list on top.
    await page.goBack();
    await waitForTop(page, 'OnlineAdvicePage');
    await page.goBack();
    await waitForTop(page, 'OnlineAdviceList');
    await openRequest(page, FINISHED);
    await topPage(page).getByText('Текст:').waitFor();
    // The list of texts must match exactly, so a single button without text is left and neither
    // "Принять" nor "Далее" can be present. The wait above matters because `allInnerTexts` does
    // not wait for elements.
    expect(await topPage(page).getByRole('button').allInnerTexts()).toEqual(['']);
  });

  it('opened by a push message without a record it says so and offers nothing', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    // `parameterData` is a JSON string inside the message, not a nested object. It names 3601,
    // which exists in the seed data, yet an id alone does not make the page show the request.
    await openPush(page, {
      messageId: 'online-page',
      data: { initialPageName: 'OnlineAdvicePage', parameterData: '{"appeasl":{"id":3601}}' },
    });
    await waitForTop(page, 'OnlineAdvicePage');
    expect(await topPage(page).getByRole('status').innerText()).toBe(
      'Обращение не найдено. Откройте его из списка онлайн-консультаций.',
    );
    expect(pathAndQuery(page)).toBe('/onlineAdvicePage');
  });
});

describe('online consultation completion', () => {
  const e2e = useE2e();

  const COMPLETE = '/api/LegalAdviceJournal/appeasl/complete';
  const RENEWAL = '/api/Authentication/refreshToken';
  const LOOKUP = '/api/LegalAdviceJournal/benefits/';
  // The phone's clock in these tests (Asia/Almaty, UTC+5); the request came two days before.
  const NOW = Date.parse('2025-03-14T12:00:00+05:00');
  /** The advocate's request 3606 as the request page hands it on, dated within the phone's clock. */
  const REQUEST = {
    id: ADVOCATES,
    appealDate: '2025-03-12T10:20:00',
    legalAdvice: 'Порядок обжалования отказа в назначении адресной социальной помощи',
    citizenFirstName: 'Ерболат',
    citizenLastName: 'Сейткали',
    citizenSecondName: 'Маратұлы',
    citizenPhone: '+7 (702) 456-78-90',
    citizenIin: '870923350127',
    citizenDocumentInfo: 'Удостоверение личности № 038845120, выдано МВД РК 05.11.2016',
    appealBasisDocument: 'Справка МСЭ об установлении инвалидности II группы № 0098712',
    respondedLawyerId: seedUserIds.Advocate,
    consultationEndtDate: null,
  };
  const BASIS_LABEL = 'Наименование и реквизиты документа являющегося основанием для оказания юр. помощи';

  /** The completion form of the request over the request page, the phone's clock at `NOW` (fixed, or running as a fake clock). */
  async function openCompletion(clock: 'fixed' | 'fake' = 'fixed', request: object = REQUEST): Promise<Page> {
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: `/onlineLegalAdviceComplete?appealId=${ADVOCATES}`,
      held: { appeal: request },
      // The clock has to be set before the app reads the time. `setFixedTime` freezes the date
      // while timers keep running, which suits exact times and file names; `install` also replaces
      // the timers, so a test can move them forward with `runFor`.
      beforeLoad: (p) => (clock === 'fixed' ? p.clock.setFixedTime(NOW) : p.clock.install({ time: NOW })),
    });
    await waitForTop(page, 'OnlineLegalAdviceComplete');
    // `field` is a constant declared further down. That works because this function runs from
    // within a test, after the whole suite body has been evaluated.
    await field(page, 'ИИН клиента').waitFor();
    return page;
  }
  const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
  const value = (page: Page, label: string) => field(page, label).inputValue();
  const completeButton = (page: Page) => topPage(page).getByRole('button', { name: 'Завершить', exact: true });
  // A picked tile shows just its value, such as '14/3/2025 10:00', but its accessible name still
  // begins with the field's name. Matching on that beginning finds the tile both before and after
  // a pick.
  const tile = (page: Page, name: 'Дата начала' | 'Дата конца') =>
    topPage(page).getByRole('button', { name: new RegExp(`^${name}`) });
  // The computed `borderColor` is one `rgb(…)` value as long as all four sides have the same
  // colour; differing sides would give several values and fail the comparisons.
  const border = (page: Page, name: 'Дата начала' | 'Дата конца') =>
    tile(page, name).evaluate((el) => getComputedStyle(el).borderColor);
  // Keeps the journal's order while leaving out unrelated requests, so one comparison proves both
  // that the renewal precedes the completion and that neither was repeated.
  const sent = async () =>
    (await e2e.control.journal()).filter((r) => r.path === RENEWAL || r.path === COMPLETE).map((r) => r.path);

  /**
   * Picks day `day` of March 2025, then the time the picker opens on (the
   * phone's present hour and minute) moved by `hours` on its clock face.
   */
  async function pickTime(
    page: Page,
    name: 'Дата начала' | 'Дата конца',
    day: number,
    hours = 0,
    confirmTime = true,
  ): Promise<void> {
    await tile(page, name).click();
    const datePicker = page.getByRole('dialog', { name: 'Выбор даты' });
    // The day is looked up in the month the picker opens on, which is March 2025 under the test
    // clock. `exact` keeps a one-digit day from also matching longer numbers.
    await datePicker.getByRole('gridcell', { name: String(day), exact: true }).click();
    await datePicker.getByRole('button', { name: 'Ок' }).click();
    const timePicker = page.getByRole('dialog', { name: 'Выбор времени' });
    // The arrow keys reach the clock face only while it has focus. Each press moves one hour, so
    // with the clock at 12:00, `hours` of -2 gives 10:00, 1 gives 13:00 and 0 leaves 12:00.
    await timePicker.getByRole('listbox').focus();
    for (let i = 0; i < Math.abs(hours); i++) await page.keyboard.press(hours > 0 ? 'ArrowUp' : 'ArrowDown');
    await timePicker.getByRole('button', { name: confirmTime ? 'Ок' : 'Отмена' }).click();
    // The next step usually clicks a control on the form, so the dialog has to be gone first.
    await timePicker.waitFor({ state: 'detached' });
  }

  it('completes: the renewal, then the thirteen keys in order with the attached PDF under the renewed token; the client is to sign, and home is the only page', async () => {
    const page = await openCompletion();
    expect(await value(page, 'ИИН клиента')).toBe('870923350127');
    expect(await value(page, 'Имя клиента')).toBe('Ерболат');
    expect(await value(page, 'Отчество клиента')).toBe('Маратұлы');
    expect(await value(page, BASIS_LABEL)).toBe('Справка МСЭ об установлении инвалидности II группы № 0098712');
    expect(await value(page, 'Форма юридической помощи')).toBe('');
    // The record fills the client's fields, but without the two times the form cannot be
    // completed.
    expect(await completeButton(page).isDisabled()).toBe(true);

    await field(page, 'Форма юридической помощи').fill('Онлайн-консультация');
    await field(page, 'Количество консультаций').fill('1');
    // A word instead of a number is accepted by the field and sent as `"documentsCount":null`,
    // while the '1' above is sent as the number 1.
    await field(page, 'Количество документов').fill('два');
    await pickTime(page, 'Дата начала', 14, -2);
    await pickTime(page, 'Дата конца', 14, -1);
    expect(await tile(page, 'Дата начала').innerText()).toBe('14/3/2025 10:00');
    expect(await tile(page, 'Дата конца').innerText()).toBe('14/3/2025 11:00');
    expect([await border(page, 'Дата начала'), await border(page, 'Дата конца')]).toEqual([
      rgb('#E0E3E7'),
      rgb('#E0E3E7'),
    ]);

    const pdf = await makePdf('Справка', ['Справка МСЭ № 0098712']);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await topPage(page)
      .getByRole('button', { name: 'Копия документа являющегося основанием для оказания юр. помощи' })
      .click();
    await (await chooser).setFiles({ name: 'справка.pdf', mimeType: 'application/pdf', buffer: pdf });
    // A drawn canvas shows that the attached PDF has been read and rendered, so the accessibility
    // check sees the finished preview.
    await topPage(page).locator('[data-attached-pdf] canvas').first().waitFor();
    await expectAccessible(page);

    // Registered before the click for the same reason as the file chooser. The token in this
    // answer is what the completion's bearer is compared with below.
    const renewed = page.waitForResponse((r) => new URL(r.url()).pathname === RENEWAL);
    await completeButton(page).click();
    expect(await alertText(page)).toBe('Подтвердите действие Вы уверены, что хотите закончить консультацию? Нет Да');
    await page.getByRole('dialog').getByRole('button', { name: 'Да', exact: true }).click();
    const { token } = (await (await renewed).json()) as { token: string };
    const done = page.getByRole('dialog', { name: 'Успешно!' });
    expect((await done.innerText()).replace(/\s+/g, ' ')).toBe(
      'Успешно! Акт выполненных работ отправлен клиенту на подпись, ожидайте уведомления после подписания акта Ok',
    );

    expect(await sent()).toEqual([RENEWAL, COMPLETE]);
    const [completion] = await e2e.control.requests(COMPLETE, 'POST');
    expect(completion!.status).toBe(200);
    expect(completion!.headers.authorization).toBe(`Bearer ${token}`);
    // The order of the parts counts too. The file name can be predicted only because the clock is
    // fixed: 1741935600000 milliseconds times 1000 gives '1741935600000000.pdf', and the name the
    // user's file had is not sent.
    expect(completion!.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['appeal', null, 'text/plain; charset=utf-8'],
      // Named by the microseconds of the pick on the phone's clock.
      ['citizenSupportingDocument', `${NOW * 1000}.pdf`, 'application/pdf'],
    ]);
    expect(completion!.parts[1]!.size).toBe(pdf.length);
    // Compared as raw text, since parsing the JSON would lose the key order. Fields of the held
    // record such as `citizenPhone` and `respondedLawyerId` are not among the keys sent.
    expect(completion!.parts[0]!.text).toBe(
      `{"id":${ADVOCATES},"citizenIin":"870923350127","citizenLastName":"Сейткали","citizenFirstName":"Ерболат","citizenSecondName":"Маратұлы",` +
        '"citizenDocumentInfo":"Удостоверение личности № 038845120, выдано МВД РК 05.11.2016",' +
        '"appealBasisDocument":"Справка МСЭ об установлении инвалидности II группы № 0098712",' +
        '"legalAdvice":"Порядок обжалования отказа в назначении адресной социальной помощи","legalAidForm":"Онлайн-консультация",' +
        '"consultationsCount":1,"documentsCount":null,"consultationStartDate":"2025-03-14 10:00:00.000","consultationEndtDate":"2025-03-14 11:00:00.000"}',
    );
    await closeAlert(page);
    await waitForTop(page, 'MainPage');
    expect(await stackRoutes(page)).toEqual(['MainPage']);
  });

  it('keeps "Завершить" disabled without both times and while the end lies before the start; a cancelled time keeps the tile', async () => {
    const page = await openCompletion();
    expect([await tile(page, 'Дата начала').innerText(), await tile(page, 'Дата конца').innerText()]).toEqual([
      'Дата начала',
      'Дата конца',
    ]);
    // Confirming the day and then cancelling the time must leave nothing picked, not a date with a
    // default time.
    await pickTime(page, 'Дата начала', 14, 0, false);
    expect(await tile(page, 'Дата начала').innerText()).toBe('Дата начала');

    await pickTime(page, 'Дата начала', 14, -2);
    expect(await completeButton(page).isDisabled()).toBe(true);
    // The end becomes 13 March 12:00, before the start on 14 March 10:00 but after the request of
    // 12 March and before the present moment.
    await pickTime(page, 'Дата конца', 13);
    expect(await tile(page, 'Дата конца').innerText()).toBe('13/3/2025 12:00');
    // Both lie within the bounds, so neither is red; the button alone refuses.
    expect([await border(page, 'Дата начала'), await border(page, 'Дата конца')]).toEqual([
      rgb('#E0E3E7'),
      rgb('#E0E3E7'),
    ]);
    expect(await completeButton(page).isDisabled()).toBe(true);

    // The end is now 14 March 12:00, exactly the present moment of the fixed clock, so the upper
    // bound itself is allowed.
    await pickTime(page, 'Дата конца', 14);
    expect(await completeButton(page).isDisabled()).toBe(false);
    expect(await sent()).toEqual([]);
  });

  it('"Нет" sends nothing; a refused renewal sends no completion; a failed completion says nothing and keeps the form, with an empty file part', async () => {
    const page = await openCompletion();
    await pickTime(page, 'Дата начала', 13, -2);
    await pickTime(page, 'Дата конца', 13, -1);
    // Returns once the answer is clicked, without waiting for any request, so callers poll the
    // journal afterwards.
    const answer = async (text: 'Да' | 'Нет') => {
      await completeButton(page).click();
      await page.getByRole('dialog').getByRole('button', { name: text, exact: true }).click();
    };
    await answer('Нет');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await sent()).toEqual([]);

    await e2e.control.script({ method: 'POST', path: RENEWAL, status: 401, text: 'Unauthorized' });
    await answer('Да');
    await expect.poll(sent).toEqual([RENEWAL]);
    // The button is busy while the attempt runs. Waiting for `aria-busy` to go makes the following
    // check for a missing dialog meaningful and lets the next attempt start.
    await expect.poll(() => completeButton(page).getAttribute('aria-busy')).toBeNull();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await e2e.control.script({ method: 'POST', path: COMPLETE, status: 500, text: 'Internal Server Error' });
    await answer('Да');
    // The exact sequence also shows that the first, refused attempt added no completion: each
    // attempt renews again, and only the second got as far as `COMPLETE`.
    await expect.poll(sent).toEqual([RENEWAL, RENEWAL, COMPLETE]);
    await expect.poll(() => completeButton(page).getAttribute('aria-busy')).toBeNull();
    expect(await page.getByRole('dialog').count()).toBe(0);
    const [completion] = await e2e.control.requests(COMPLETE, 'POST');
    // Without an attached file the second part is still sent, with no file name and a size of 0,
    // so the request keeps its two-part form.
    expect(completion!.parts.map((p) => [p.name, p.filename, p.size])).toEqual([
      ['appeal', null, expect.any(Number)],
      ['citizenSupportingDocument', null, 0],
    ]);
    expect(completion!.parts[0]!.text).toMatch(
      /"consultationStartDate":"2025-03-13 10:00:00.000","consultationEndtDate":"2025-03-13 11:00:00.000"}$/,
    );
    expect(await stackRoutes(page)).toEqual(['OnlineLegalAdviceComplete']);
    expect(await tile(page, 'Дата конца').innerText()).toBe('13/3/2025 11:00');
    expect(await completeButton(page).isDisabled()).toBe(false);
  });

  it('a start later than now shows the red border and keeps the button disabled until that moment comes', async () => {
    const page = await openCompletion('fake');
    // Start and end are both 13:00, one hour ahead of the clock. Once that hour has passed the
    // button is enabled, so an end equal to the start is accepted.
    await pickTime(page, 'Дата начала', 14, 1);
    await pickTime(page, 'Дата конца', 14, 1);
    expect(await tile(page, 'Дата начала').innerText()).toBe('14/3/2025 13:00');
    expect([await border(page, 'Дата начала'), await border(page, 'Дата конца')]).toEqual([
      rgb('#FF5963'),
      rgb('#FF5963'),
    ]);
    expect(await completeButton(page).isDisabled()).toBe(true);
    await expectAccessible(page);

    // Moves the clock from 12:00 to just past 13:00 and fires the timers due on the way. The form
    // must react to time passing alone, as nothing is touched between here and the checks.
    await page.clock.runFor('01:00:01');
    await expect.poll(() => border(page, 'Дата начала')).toBe(rgb('#E0E3E7'));
    expect(await border(page, 'Дата конца')).toBe(rgb('#E0E3E7'));
    expect(await completeButton(page).isDisabled()).toBe(false);
  });

  it("a day before the request's own time shows red too", async () => {
    // With the request at 11:30, the start at 11:00 lies too early and the end at 12:00 is fine.
    // The pair is in order and not in the future, so the start's lower bound is what keeps the
    // button disabled.
    const page = await openCompletion('fixed', { ...REQUEST, appealDate: '2025-03-14T11:30:00' });
    await pickTime(page, 'Дата начала', 14, -1);
    expect(await border(page, 'Дата начала')).toBe(rgb('#FF5963'));
    await pickTime(page, 'Дата конца', 14);
    expect(await border(page, 'Дата конца')).toBe(rgb('#E0E3E7'));
    expect(await completeButton(page).isDisabled()).toBe(true);
  });

  it("looks the citizen up on the IIN field's action key only, filling the names, document and basis", async () => {
    const page = await openCompletion();
    const lookups = async () =>
      (await e2e.control.journal()).filter((r) => r.path.startsWith(LOOKUP)).map((r) => r.path);
    // Typing a full IIN, clicking another field and moving focus on must not send a lookup; Enter
    // in the field is what sends it.
    await field(page, 'ИИН клиента').fill('640215400983');
    await field(page, 'Суть правового вопроса').click();
    await topPage(page).getByRole('button', { name: 'Дата начала' }).focus();
    expect(await lookups()).toEqual([]);

    await field(page, 'ИИН клиента').press('Enter');
    await expect.poll(() => value(page, 'Фамилия клиента')).toBe('Кузнецова');
    expect(await lookups()).toEqual([`${LOOKUP}640215400983`]);
    expect(await value(page, 'Имя клиента')).toBe('Галина');
    expect(await value(page, 'Отчество клиента')).toBe('Петровна');
    expect(await value(page, BASIS_LABEL)).toBe(
      'Пенсионер по возрасту. Вдова (свидетельство о смерти супруга № 0045512)',
    );
    // After the lookup the focus moves on to the field named `middleNameField`. It is polled
    // because the focus may move after the values are filled in.
    await expect
      .poll(() => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name))
      .toBe('middleNameField');
    // No eligibility warning on this form.
    expect(await topPage(page).getByRole('status').count()).toBe(0);
  });

  it('opened by a push message with the id only, it says so, opens no picker and sends nothing', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    await openPush(page, {
      messageId: 'online-complete',
      data: { initialPageName: 'OnlineLegalAdviceComplete', parameterData: `{"appealId":${ADVOCATES}}` },
    });
    await waitForTop(page, 'OnlineLegalAdviceComplete');
    expect(await topPage(page).getByRole('status').innerText()).toBe(
      'Обращение не найдено. Откройте его из списка онлайн-консультаций.',
    );
    expect(await value(page, 'ИИН клиента')).toBe('');
    await tile(page, 'Дата начала').click();
    // A dialog that must not appear cannot be waited for, so the page gets a short time in which a
    // picker would have opened.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await completeButton(page).isDisabled()).toBe(true);
    // At most the home page's own renewal at its start; no completion.
    const requests = await sent();
    expect(requests.filter((path) => path === RENEWAL).length).toBeLessThanOrEqual(1);
    expect(requests).not.toContain(COMPLETE);
  });
});
