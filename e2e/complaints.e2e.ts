/*
 * Tests drive the complaint pages in a browser and compare the screen with the requests that the
 * local backend journalled. The list, the detail dialog and the form each have a suite with its
 * own session and an opening helper that waits until the page is ready to be used. Special replies
 * are scripted just before the step that needs them and, unless marked to last, serve one request
 * before the backend's own data returns. The helpers at the top read cards, page labels and
 * alerts, while appRequests keeps the tests' own reads out of the counts.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession } from './support/browser.ts';
import { alertText, closeAlert, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The complaint pages against the local backend: the list with its filter,
// paging and status tints; the detail dialog with its document downloads;
// the form with the organisation lawyer picker, the phone mask, the signing
// exchange and the multipart upload.

const LIST = '/api/ComplaintsToLawyer';
const STATUSES = '/api/Dictionary/GetStatusesByGroup';
const DATA_FOR_SIGN = '/api/ComplaintsToLawyer/generate-data-for-sign';
/**
 * A download takes two requests: this one, by document id, gets an access id, and DOWNLOAD then
 * hands out the file for it. The two can fail separately, and the dialog words the failures
 * differently.
 */
const DOC_ACCESS = (id: number) => `/api/Documents/${id}/private-access`;
const DOWNLOAD = '/api/Documents/private-access';
/**
 * Choosing this organisation makes the picker ask the portal for
 * "/api/LegalOrganizations/1/details", the path that the form tests script and check.
 */
const ALMATY_BAR = 'Алматинская городская коллегия адвокатов';

/** Polls for up to 10 s: page steps and "НАЙТИ" last 1.5 s by design. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/** The app's own requests to a path (the browser sends an Origin; the test's direct reads do not). */
async function appRequests(e2e: E2eSession, path: string, method: string): Promise<JournalEntry[]> {
  return (await e2e.control.requests(path, method)).filter((e) => e.headers.origin !== undefined);
}

/**
 * The child selector counts the buttons directly inside the list, one per complaint, and leaves
 * out the page's other buttons.
 */
const cards = (page: Page): Locator => topPage(page).locator('[data-complaint-list] > button');
/**
 * The label counts from 1 while the request counts from 0: page=0 is shown as "Страница - 1".
 */
const pageText = (page: Page) => topPage(page).locator('[data-page-number]').textContent();
/**
 * Waiting for "detached" succeeds at once when no veil is present, so this belongs right after the
 * click that raises one.
 */
const veilGone = (page: Page) => page.locator('[data-busy-veil]').waitFor({ state: 'detached' });
const detail = (page: Page): Locator => page.locator('[data-complaint-detail]');

/** The alert over the detail dialog (which the alert hides from assistive technology meanwhile). */
const alertOver = (page: Page): Locator =>
  page.getByRole('dialog').filter({ hasNot: page.locator('[data-complaint-detail]') });

/** That alert's whole text, blanks collapsed. */
async function alertOverDetail(page: Page): Promise<string> {
  // The text takes in title, message and button label, so an expected string ends in "Ok".
  // Collapsing the blanks turns the line breaks between those parts into single spaces.
  await alertOver(page).waitFor();
  return (await alertOver(page).innerText()).replace(/\s+/g, ' ').trim();
}

/** Closes that alert with "Ok"; the detail dialog stays. */
async function closeAlertOverDetail(page: Page): Promise<void> {
  // The alert has to be gone and the dialog back before the next step, because the tests go on to
  // click inside the dialog.
  await alertOver(page).getByRole('button', { name: 'Ok' }).click();
  await alertOver(page).waitFor({ state: 'detached' });
  await detail(page).waitFor();
}

/** A complaint item as the backend lists it; `over` changes or adds fields. */
function complaint(over: Record<string, unknown>): Record<string, unknown> {
  // The defaults describe a new complaint with no answer and no documents, so a case names just
  // what differs. The overrides are spread last: complaint({ completionDate: '' }) replaces the
  // null with an empty string.
  return {
    id: 2390,
    createDate: '2025-03-04T09:05:07',
    complaintText: 'Адвокат не явился на заседание.',
    lawyerFirstName: 'Виктор',
    lawyerLastName: 'Ким',
    lawyerSecondName: 'Андреевич',
    statusId: 89,
    statusRu: 'Новая',
    statusKz: 'Жаңа',
    completionDate: null,
    complaintAnswer: null,
    answerStatusRu: null,
    answerStatusKz: null,
    complaintDocumentId: null,
    answerDocumentId: null,
    ...over,
  };
}

describe('complaint list', () => {
  const e2e = useE2e();

  // Waits for a first card, so it suits lists that have one; tests that expect the empty view open
  // the app directly.
  async function openList(options: { locale?: string } = {}): Promise<Page> {
    const { page } = await e2e.openApp({
      signedInAs: 'ExternalPortalUser',
      path: '/complaintsAgainstLawyers',
      ...options,
    });
    await waitForTop(page, 'ComplaintsAgainstLawyers');
    await cards(page).first().waitFor();
    return page;
  }

  it('opens on page 0 with StatusId null and the panel hidden; "+" opens the form and the back arrow pushes home', async () => {
    const page = await openList();
    // One request is expected, and it carries the word "null" as the StatusId instead of leaving
    // the parameter out.
    expect((await appRequests(e2e, LIST, 'GET')).map((e) => e.rawQuery)).toEqual(['page=0&pageSize=10&StatusId=null']);
    await poll(() => topPage(page).locator('[data-filter-panel]').count()).toBe(0);
    expect(await cards(page).count()).toBe(10);
    expect(await pageText(page)).toBe('Страница - 1');
    await expectAccessible(page);

    await topPage(page).getByRole('button', { name: 'Новая жалоба' }).click();
    await waitForTop(page, 'CreateComplaint');
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'ComplaintsAgainstLawyers');
    // The two back arrows differ: the form's returns to the list and leaves the stack, while the
    // list's pushes the home page on top. The final stack therefore holds the list and MainPage
    // but no CreateComplaint.
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'MainPage');
    expect(await stackRoutes(page)).toEqual(['ComplaintsAgainstLawyers', 'MainPage']);
  });

  it('the switch shows the statuses, "Все" first; "Все" and "НАЙТИ" reload the page shown; a chosen status filters', async () => {
    const page = await openList();
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await veilGone(page);
    expect(await pageText(page)).toBe('Страница - 2');
    // The first page is full with 10 cards and the second holds 1, so this user has 11 complaints
    // in the backend's data.
    await poll(() => cards(page).count()).toBe(1);

    // Counted before the switch is touched, so the check below proves that showing the filter
    // loads the statuses exactly once more, whatever was loaded earlier.
    const statusLoads = (await appRequests(e2e, STATUSES, 'GET')).length;
    await topPage(page).getByRole('switch', { name: 'Фильтр' }).click();
    const dropDown = topPage(page).getByRole('combobox', { name: 'Выбирите статус' });
    await dropDown.click();
    expect(await page.getByRole('option').allTextContents()).toEqual([
      'Все',
      'Новая',
      'Рассмотрена',
      'На рассмотрении',
      'Отклонена',
      'Возвращена на доработку',
      'Передана в дисциплинарную комиссию',
      'Отозвана заявителем',
      'Закрыта',
    ]);
    expect((await appRequests(e2e, STATUSES, 'GET')).length).toBe(statusLoads + 1);
    await page.getByRole('option', { name: 'Все' }).click();
    const find = topPage(page).getByRole('button', { name: 'НАЙТИ' });
    await find.click();
    // "Все" travels as its own percent-encoded text, not as the null of the first load. at(-1)
    // looks at the latest request, and page=1 shows that the search keeps the page being viewed.
    await poll(async () => (await appRequests(e2e, LIST, 'GET')).map((e) => e.rawQuery).at(-1)).toBe(
      'page=1&pageSize=10&StatusId=%D0%92%D1%81%D0%B5',
    );
    expect(await pageText(page)).toBe('Страница - 2');

    await dropDown.click();
    await page.getByRole('option', { name: 'На рассмотрении' }).click();
    await find.click();
    // The chosen status is sent by its id, 91, and the page index stays at 1.
    await poll(async () => (await appRequests(e2e, LIST, 'GET')).map((e) => e.rawQuery).at(-1)).toBe(
      'page=1&pageSize=10&StatusId=91',
    );
    // Two complaints have this status and both fit on page 0, so the retained page 1 is empty
    // until the user steps back.
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    await topPage(page).getByRole('button', { name: 'Предыдущая страница' }).click();
    await veilGone(page);
    await poll(() => cards(page).count()).toBe(2);
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Статус: На рассмотрении');
  });

  it('cuts a text of 201 characters to 200 and "…", keeps one of 200; tints each status box; Kazakh shows the Kazakh status', async () => {
    // The two lengths sit on either side of the limit: 201 characters lose one and gain "…", while
    // 200 are shown whole.
    const long = 'Ж'.repeat(201);
    const exact = 'Ш'.repeat(200);
    // Eight status ids and a null, in the order in which the tints are compared below.
    const statusIds = [89, 90, 91, 92, 93, 94, 95, 96, null];
    // The index gives the first three items a second job: 0 has the long text, 1 the exact one,
    // and 2 lacks the second name. The others differ in their status alone.
    const items = statusIds.map((statusId, i) =>
      complaint({
        id: 2390 + i,
        statusId,
        complaintText: i === 0 ? long : i === 1 ? exact : 'Текст',
        lawyerSecondName: i === 2 ? null : 'Андреевич',
      }),
    );
    // The reply has to last because the list is opened twice, the second time in Kazakh.
    await e2e.control.script({ method: 'GET', path: LIST, json: { items }, times: 'always' });
    const page = await openList();
    const texts = await cards(page).allInnerTexts();
    expect(texts[0]).toContain(`Текст жалобы: ${'Ж'.repeat(200)}…`);
    // The line break directly after the text proves that no "…" was added to the 200 characters.
    expect(texts[1]).toContain(`Текст жалобы: ${exact}\n`);
    expect(texts[0]).toContain('Дата: 04.03.2025 09:05:07');
    // A null second name must leave just the first and last name, without the word "null".
    expect(texts[2]).toContain('На адвоката: Виктор Ким');
    // The computed style gives the colour as drawn, wherever it was set. The order follows
    // statusIds, so 89 has to be yellow, and 96 and the null share the same black tint.
    const tints = await topPage(page)
      .locator('[data-complaint-list] [data-status-box]')
      .evaluateAll((boxes) => boxes.map((b) => getComputedStyle(b).backgroundColor));
    expect(tints).toEqual([
      'rgba(255, 255, 0, 0.2)',
      'rgba(0, 128, 0, 0.2)',
      'rgba(0, 0, 255, 0.2)',
      'rgba(255, 0, 0, 0.2)',
      'rgba(255, 165, 0, 0.2)',
      'rgba(128, 0, 128, 0.2)',
      'rgba(255, 192, 203, 0.2)',
      'rgba(0, 0, 0, 0.2)',
      'rgba(0, 0, 0, 0.2)',
    ]);

    const kazakh = await openList({ locale: 'kk-KZ' });
    await expect(cards(kazakh).first().innerText()).resolves.toContain('Мәртебесі: Жаңа');
  });

  // The dropped connection is scripted to last, so that a repeated request is dropped too. The
  // other two replies are sent once.
  it.each([
    ['a 500', { status: 500, text: 'Internal error' }],
    ['an object without items', { status: 200, json: { total: 0 } }],
    ['a dropped connection', { drop: true, times: 'always' as const }],
  ])('a list answered with %s shows the empty view', async (_case, reply) => {
    await e2e.control.script({ method: 'GET', path: LIST, ...reply });
    // openList would wait here for a card that does not come, so the app is opened directly.
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/complaintsAgainstLawyers' });
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    expect(await pageText(page)).toBe('Страница - 1');
  });
});

describe('complaint detail', () => {
  const e2e = useE2e();

  // The list is scripted to hold this one item for the rest of the test, so the first card is
  // known to be the complaint in question.
  async function openDetail(item: Record<string, unknown>): Promise<Page> {
    await e2e.control.script({ method: 'GET', path: LIST, json: { items: [item] }, times: 'always' });
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/complaintsAgainstLawyers' });
    await cards(page).first().click();
    await detail(page).waitFor();
    return page;
  }

  // The complaint's own document comes first and the answer's last; the download test relies on
  // that order.
  const downloadButtons = (page: Page) => detail(page).getByRole('button', { name: 'Скачать документ' });

  // The answer block depends on completionDate, where null and an empty string both mean no
  // answer. A document id of 0 or null gives no button. In the last case document 40002 gets no
  // button either, because there is no answer block.
  it.each([
    ['no answer and no document', complaint({}), { answer: 0, buttons: 0 }],
    [
      'an answer without its document',
      complaint({
        completionDate: '2025-03-07T09:05:07',
        complaintAnswer: 'Проверка проведена.',
        answerStatusRu: 'Жалоба обоснована',
        answerDocumentId: 0,
        complaintDocumentId: 40001,
      }),
      { answer: 1, buttons: 1 },
    ],
    [
      'an answer with both documents',
      complaint({
        completionDate: '2025-03-07T09:05:07',
        complaintAnswer: 'Проверка проведена.',
        answerStatusRu: 'Жалоба обоснована',
        answerDocumentId: 40002,
        complaintDocumentId: 40001,
      }),
      { answer: 1, buttons: 2 },
    ],
    ['an empty completion date', complaint({ completionDate: '', answerDocumentId: 40002 }), { answer: 0, buttons: 0 }],
  ])(
    '%s: the answer block and the download buttons follow completionDate and the document ids',
    async (_case, item, expected) => {
      const page = await openDetail(item);
      expect(await detail(page).locator('[data-answer-block]').count()).toBe(expected.answer);
      expect(await downloadButtons(page).count()).toBe(expected.buttons);
      if (expected.answer === 1) {
        // The raw text is searched here without collapsing blanks, so verdict, date and answer
        // must run on in one line. The date 2025-03-07T09:05:07 appears as 07.03.2025 09:05:07.
        await expect(detail(page).locator('[data-answer-block]').innerText()).resolves.toContain(
          'Жалоба обоснована 07.03.2025 09:05:07 Проверка проведена.',
        );
      }
      await detail(page).getByRole('button', { name: 'Закрыть' }).click();
      await detail(page).waitFor({ state: 'detached' });
    },
  );

  it('downloads both documents under their names; a refused access id and a failed download each say so, the dialog staying open', async () => {
    const page = await openDetail(
      complaint({
        completionDate: '2025-03-07T09:05:07',
        complaintAnswer: 'Проверка проведена.',
        answerStatusRu: 'Жалоба обоснована',
        complaintDocumentId: 40001,
        answerDocumentId: 40002,
      }),
    );
    await expectAccessible(page);
    // The wait for the download has to start before the click; begun afterwards, it could miss a
    // fast download.
    const [complaintFile] = await Promise.all([page.waitForEvent('download'), downloadButtons(page).first().click()]);
    expect(complaintFile.suggestedFilename()).toBe('zhaloba-2301.pdf');
    expect(await alertOverDetail(page)).toBe('Загрузка файла Файл успешно загружен в папку ЗАГРУЗКИ! Ok');
    await closeAlertOverDetail(page);
    const [answerFile] = await Promise.all([page.waitForEvent('download'), downloadButtons(page).last().click()]);
    expect(answerFile.suggestedFilename()).toBe('otvet-2302.pdf');
    await closeAlertOverDetail(page);

    // The refusal is scripted for one document and one request, so the same button gets past this
    // step again further down.
    await e2e.control.script({ method: 'GET', path: DOC_ACCESS(40001), status: 404, json: 'Документ не найден' });
    await downloadButtons(page).first().click();
    expect(await alertOverDetail(page)).toBe('Ошибка Документ не найден Ok');
    await closeAlertOverDetail(page);
    await e2e.control.script({ method: 'GET', path: DOC_ACCESS(40002), status: 403, json: 'Нет доступа' });
    await downloadButtons(page).last().click();
    // The answer's button titles its alert "ОшибкаGetDoc" where the complaint's says "Ошибка", so
    // the two refusals need separate expectations.
    expect(await alertOverDetail(page)).toBe('ОшибкаGetDoc Нет доступа Ok');
    await closeAlertOverDetail(page);

    // Here the access id is granted and the download itself fails, so the alert carries the
    // download title and the status number.
    await e2e.control.script({ method: 'GET', path: DOWNLOAD, status: 500, text: 'Internal error' });
    await downloadButtons(page).first().click();
    expect(await alertOverDetail(page)).toBe('Загрузка файла Failed to download file: 500 Ok');
    await closeAlertOverDetail(page);
    await detail(page).waitFor();
    // The access id goes to the download with the bearer token of the session.
    const downloads = await appRequests(e2e, DOWNLOAD, 'GET');
    // Two successful downloads and the one answered with 500 make three. The two refused access
    // ids led to no download request.
    expect(downloads).toHaveLength(3);
    expect(downloads[0]!.headers.authorization).toMatch(/^Bearer \S+/);
  });

  it('a name given only in the UTF-8 form is saved as it stands, not decoded', async () => {
    const page = await openDetail(complaint({ complaintDocumentId: 40003 }));
    const [file] = await Promise.all([page.waitForEvent('download'), downloadButtons(page).first().click()]);
    // The expected name begins with "%D0%96", the escaped form of "Ж": the escapes go into the
    // file name unchanged.
    expect(file.suggestedFilename()).toBe(`${encodeURIComponent('Жалоба')}-2303.pdf`);
  });
});

describe('complaint form', () => {
  const e2e = useE2e();

  // The route can be on top before its fields are drawn, so the form counts as open once the
  // organisation list is there.
  async function openForm(): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/createComplaint' });
    await waitForTop(page, 'CreateComplaint');
    await topPage(page).getByRole('combobox', { name: 'Выбирите коллегию' }).waitFor();
    return page;
  }

  // The options are looked up on the whole page, not inside the top page as the box itself is.
  async function chooseOrganisation(page: Page, name: string): Promise<void> {
    await topPage(page).getByRole('combobox', { name: 'Выбирите коллегию' }).click();
    await page.getByRole('option', { name }).click();
  }

  // Shows the chosen lawyer's name, or "Выбрать адвоката" while there is none. The tests read the
  // current choice from this text.
  const bar = (page: Page) => topPage(page).locator('[data-lawyer-bar]');
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Выбрать адвоката' });
  const sheetPages = (page: Page) => sheet(page).locator('[data-lawyer-pages]').textContent();
  const submit = (page: Page) => topPage(page).getByRole('button', { name: 'Создать жалобу' });

  // An organisation must have been chosen before this is called; otherwise the bar raises an alert
  // and no sheet opens. The search has to bring the lawyer into view, because the sheet shows ten
  // rows at a time.
  async function tickLawyer(page: Page, search: string, name: string): Promise<void> {
    await bar(page).click();
    await sheet(page).waitFor();
    await sheet(page).getByRole('textbox', { name: 'Поиск адвокатов' }).fill(search);
    await sheet(page).getByRole('checkbox', { name }).check();
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await sheet(page).waitFor({ state: 'detached' });
  }

  // Leaves the form as it was, with the alert closed, so a test can go on filling it in and try
  // again.
  async function refusedAsIncomplete(page: Page): Promise<void> {
    await submit(page).click();
    expect(await alertText(page)).toBe('Ошибка! Все поля должный быть заполнены! Ok');
    await closeAlert(page);
  }

  it('the phone mask, the names from the profile, the lawyer from the picker, the data to sign and the multipart upload with the file', async () => {
    const page = await openForm();
    await expect(topPage(page).getByRole('textbox', { name: 'Фамилия' }).inputValue()).resolves.toBe('Ахметова');
    await expect(topPage(page).getByRole('textbox', { name: 'Имя' }).inputValue()).resolves.toBe('Айгерим');
    await expect(topPage(page).getByRole('textbox', { name: 'Отчество' }).inputValue()).resolves.toBe('Серікқызы');
    const phone = topPage(page).getByRole('textbox', { name: 'Телефон' });
    // The number from the profile appears as bare digits; the mask takes effect on typing.
    await expect(phone.inputValue()).resolves.toBe('7011234567');
    await phone.fill('');
    // Keys are sent one by one so that the mask runs after each. The leading 7 of 7012345678
    // belongs to the code 701 and is not taken for the country prefix, which gives +7 (701)
    // 234-56-78.
    await phone.pressSequentially('7012345678');
    await expect(phone.inputValue()).resolves.toBe('+7 (701) 234-56-78');

    await chooseOrganisation(page, ALMATY_BAR);
    // The name is searched in lower case although the row shows it capitalised, so the match must
    // ignore case.
    await tickLawyer(page, 'жумабеков', 'Нурлан Ерланович Жумабеков');
    await poll(() => bar(page).innerText()).toBe('Нурлан Ерланович Жумабеков');

    // As with downloads, the wait for the file chooser starts before the click that opens it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      topPage(page).getByRole('button', { name: 'Выбрать файл' }).click(),
    ]);
    // The Cyrillic word makes the content more than plain ASCII, so re-encoding it on the way
    // would be likely to show in the byte comparison at the end.
    const scan = Buffer.from('%PDF-1.4\n% скан\n%%EOF\n', 'utf8');
    await chooser.setFiles({ name: 'скан договора.pdf', mimeType: 'application/pdf', buffer: scan });
    await expect(topPage(page).locator('[data-picked-file]').innerText()).resolves.toBe('скан договора.pdf');
    // The line break and the quotation marks check that the text survives JSON escaping in both
    // the signing request and the upload.
    const text = 'Адвокат не явился на заседание 12 марта.\nПрошу "разобраться".';
    await topPage(page).getByRole('textbox', { name: 'Текст жалобы' }).fill(text);
    await expect(topPage(page).getByText(`${text.length}/2000`).isVisible()).resolves.toBe(true);
    await expectAccessible(page);

    await submit(page).click();
    expect(await alertText(page)).toBe('Успешно! Ваша жалоба успешно отправлена! Ok');
    // The order of these keys matters, because the signing body is compared as text. The member id
    // is a string, "12", not a number.
    const six = {
      orgMemberId: '12',
      authorPhone: '+7 (701) 234-56-78',
      authorLastName: 'Ахметова',
      authorFirstName: 'Айгерим',
      authorSecondName: 'Серікқызы',
      complaintText: text,
    };
    const [signing] = await appRequests(e2e, DATA_FOR_SIGN, 'POST');
    expect(signing!.bodyText).toBe(JSON.stringify(six));
    // The list and the upload share one path, so the method tells them apart.
    const [upload] = await appRequests(e2e, LIST, 'POST');
    expect(upload!.headers.authorization).toMatch(/^Bearer \S+/);
    // The record comes first and has no file name. The file is sent as application/octet-stream
    // even though the chooser gave it as application/pdf.
    expect(upload!.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['complaint', null, 'text/plain; charset=utf-8'],
      ['complaintDocument', 'скан договора.pdf', 'application/octet-stream'],
    ]);
    const record = JSON.parse(upload!.parts[0]!.text) as Record<string, string>;
    // The uploaded record is the signed data in the same order, with the signature appended as its
    // last key.
    expect(Object.keys(record)).toEqual([...Object.keys(six), 'authorSign']);
    expect(record).toMatchObject(six);
    // The signature's value is not fixed, so just its form is checked: at least 20 characters of
    // the Base64 alphabet.
    expect(record.authorSign).toMatch(/^[A-Za-z0-9+/=]{20,}$/);
    expect(Buffer.from(upload!.parts[1]!.dataBase64, 'base64').equals(scan)).toBe(true);

    await closeAlert(page);
    await waitForTop(page, 'ComplaintsAgainstLawyers');
    // The list is pushed over the form after success, so the form stays beneath it in the stack.
    expect((await stackRoutes(page)).slice(-2)).toEqual(['CreateComplaint', 'ComplaintsAgainstLawyers']);
    // The new complaint heads the list. A card gives first, last and second name, whereas the
    // picker puts the last name at the end.
    await expect(cards(page).first().innerText()).resolves.toContain('Нурлан Жумабеков Ерланович');
  });

  it('refuses without a chamber or a lawyer: the bar asks for a chamber, and an untick or another organisation leaves no lawyer', async () => {
    const page = await openForm();
    // With the text filled in and the names and phone taken from the profile, the lawyer is what
    // is still lacking when the form is refused.
    await topPage(page).getByRole('textbox', { name: 'Текст жалобы' }).fill('Жалоба на адвоката.');
    await bar(page).click();
    expect(await alertText(page)).toBe('Ошибка Вы не выбрали палату OK');
    // This alert's button reads "OK" in capitals, unlike the "Ok" of the form's other alerts, and
    // it is clicked directly.
    await page.getByRole('button', { name: 'OK' }).click();
    // Without an organisation the bar stops before asking the portal for lawyers.
    expect((await e2e.control.journal()).filter((e) => e.origin === 'portal')).toEqual([]);
    await refusedAsIncomplete(page);

    await chooseOrganisation(page, ALMATY_BAR);
    await bar(page).click();
    await sheet(page).waitFor();
    // Ticking and unticking the same row must leave nothing behind, so confirming the sheet hands
    // back no lawyer.
    await sheet(page).getByRole('checkbox').first().check();
    await sheet(page).getByRole('checkbox').first().uncheck();
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await poll(() => bar(page).innerText()).toBe('Выбрать адвоката');
    await refusedAsIncomplete(page);

    await tickLawyer(page, 'Жумабеков', 'Нурлан Ерланович Жумабеков');
    // A lawyer belongs to the organisation chosen at the time, so changing the organisation clears
    // the bar again.
    await chooseOrganisation(page, 'Коллегия адвокатов города Астаны');
    await poll(() => bar(page).innerText()).toBe('Выбрать адвоката');
    await refusedAsIncomplete(page);
    // The completeness check comes before signing: three refused tries caused neither a signing
    // request nor an upload.
    expect(await appRequests(e2e, DATA_FOR_SIGN, 'POST')).toHaveLength(0);
    expect(await appRequests(e2e, LIST, 'POST')).toHaveLength(0);
  });

  it('only 200 counts: a 201 shows "Ошибка!" with its text and the form stays; a refused signing uploads nothing; a failed portal opens no sheet', async () => {
    const page = await openForm();
    await e2e.control.script({
      origin: 'portal',
      method: 'GET',
      path: '/api/LegalOrganizations/1/details',
      status: 500,
      text: 'Portal down',
    });
    await chooseOrganisation(page, ALMATY_BAR);
    await bar(page).click();
    // First the request has to reach the portal, then aria-busy has to disappear. After both the
    // failed load is over, and the missing sheet means more than a sheet not yet opened.
    await poll(async () => (await e2e.control.journal()).filter((e) => e.origin === 'portal').length).toBe(1);
    await poll(() => bar(page).getAttribute('aria-busy')).toBe(null);
    await poll(() => bar(page).innerText()).toBe('Выбрать адвоката');
    expect(await sheet(page).count()).toBe(0);

    // The scripted failure is used up, so a second tap on the bar loads the lawyers normally
    // without choosing the organisation again.
    await tickLawyer(page, 'Жумабеков', 'Нурлан Ерланович Жумабеков');
    await topPage(page).getByRole('textbox', { name: 'Текст жалобы' }).fill('Адвокат не явился.');
    await e2e.control.script({
      method: 'POST',
      path: DATA_FOR_SIGN,
      status: 400,
      json: { message: 'Сервис подписи недоступен' },
    });
    await submit(page).click();
    // The error object is shown in the form {message: …} without quotation marks, unlike the raw
    // JSON text in the alert for the 201 below.
    expect(await alertText(page)).toBe('Ошибка DataForSign {message: Сервис подписи недоступен} Ok');
    await closeAlert(page);
    expect(await appRequests(e2e, LIST, 'POST')).toHaveLength(0);

    // A 201 would usually mean success, yet the form takes it as a failure, shows the reply body
    // and keeps what was typed.
    await e2e.control.script({ method: 'POST', path: LIST, status: 201, json: { id: 2501 } });
    await submit(page).click();
    expect(await alertText(page)).toBe('Ошибка! Сообщение об ошибке: {"id":2501} Ok');
    await closeAlert(page);
    expect(await topPage(page).getByRole('textbox', { name: 'Текст жалобы' }).inputValue()).toBe('Адвокат не явился.');
    expect(await stackRoutes(page)).toEqual(['CreateComplaint']);
    // Without a picked file the upload holds the record alone.
    const [upload] = await appRequests(e2e, LIST, 'POST');
    expect(upload!.parts.map((p) => p.name)).toEqual(['complaint']);
    // Each try asks for the data to sign again.
    expect(await appRequests(e2e, DATA_FOR_SIGN, 'POST')).toHaveLength(2);
  });

  it('the picker pages 23 lawyers in three pages, filters by any case, and keeps a tick by the lawyer, not by the row', async () => {
    const page = await openForm();
    await chooseOrganisation(page, ALMATY_BAR);
    await bar(page).click();
    await sheet(page).waitFor();
    const [portal] = (await e2e.control.journal()).filter((e) => e.origin === 'portal');
    // The undefined header shows that the user's bearer token is not sent to the portal.
    expect([portal!.method, portal!.path, portal!.headers.authorization]).toEqual([
      'GET',
      '/api/LegalOrganizations/1/details',
      undefined,
    ]);
    // A locator is evaluated again on each use, so rows follows the paging and the search.
    const rows = sheet(page).getByRole('checkbox');
    // 23 lawyers at ten a page make three pages, the last with 23 - 20 = 3 rows.
    expect(await sheetPages(page)).toBe('Страница 1 из 3');
    expect(await rows.count()).toBe(10);
    const back = sheet(page).getByRole('button', { name: 'Предыдущая страница' });
    const forward = sheet(page).getByRole('button', { name: 'Следующая страница' });
    await expect(back.isDisabled()).resolves.toBe(true);
    await forward.click();
    await forward.click();
    expect(await sheetPages(page)).toBe('Страница 3 из 3');
    expect(await rows.count()).toBe(3);
    await expect(forward.isDisabled()).resolves.toBe(true);
    await expectAccessible(page);

    // Names the portal writes in capitals show capitalised; one without a patronymic keeps both blanks.
    const search = sheet(page).getByRole('textbox', { name: 'Поиск адвокатов' });
    // The search starts while page 3 is shown and still finds her, so it covers the whole list and
    // not just the visible page.
    await search.fill('байтурсынова');
    await sheet(page).getByRole('checkbox', { name: 'Динара Аскаровна Байтурсынова' }).check();
    await search.fill('ЗАЙЦЕВА');
    await expect(sheet(page).locator('[data-lawyer-rows] label').innerText()).resolves.toBe('Ольга  Зайцева');
    await search.fill('нет такого');
    await sheet(page).getByText('Адвокаты не найдены').waitFor();
    // With no match the page count falls to 0 while the current page still reads 1.
    expect(await sheetPages(page)).toBe('Страница 1 из 0');
    // Back to the whole list: she stands fifth on the first page now, and only her row is ticked.
    await search.fill('');
    expect(await sheetPages(page)).toBe('Страница 1 из 3');
    // nth counts from 0, so 4 is the fifth row. She was ticked as a row of the filtered list, so a
    // tick kept by row position would now sit on another lawyer.
    await expect(rows.nth(4).isChecked()).resolves.toBe(true);
    await expect(
      sheet(page).getByRole('checkbox', { name: 'Динара Аскаровна Байтурсынова' }).isChecked(),
    ).resolves.toBe(true);
    expect(await sheet(page).getByRole('checkbox', { checked: true }).count()).toBe(1);
  });
});
