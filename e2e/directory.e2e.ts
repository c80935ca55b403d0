/*
 * Runs the lawyer directory end to end in a browser against a local backend, from the search to
 * the profile, the rating and the call-back request. Cases act on the page at the top of the app's
 * stack, then compare both what the screen shows and what the backend's request journal recorded.
 * Refusals are staged with e2e.control.script, which must be called before the tap that causes the
 * request. Journal entries are picked by position, so the cases rely on a journal that holds
 * nothing from an earlier case.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession } from './support/browser.ts';
import { alertText, closeAlert, heldRecord, pathAndQuery, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The citizen's lawyer directory against the local backend: the search with
// its filters, tabs and pager, a lawyer's page with the rating, the call-back
// request, and the roads from the home tiles.

const LAWYERS = '/api/Lawyers';
const RATING = '/api/Lawyers/set-evaluation';
const CALLBACK = '/api/CallbackRequest';

type Json = Record<string, unknown>;

/** Polls for up to 10 s: "НАЙТИ" keeps its spinner 1.5 s by design, and the machine may be busy. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/** The app's own requests to a path: the browser sends an Origin, the test's direct reads do not. */
async function appRequests(e2e: E2eSession, path: string, method = 'GET'): Promise<JournalEntry[]> {
  // A browser leaves Origin out of a same-origin GET, so this filter works only while the app and
  // the backend have different origins. Served from one origin, the list requests would drop out
  // of the result.
  return (await e2e.control.requests(path, method)).filter((e) => e.headers.origin !== undefined);
}

/** The decoded query pairs of each list request, in order. */
const listQueries = async (e2e: E2eSession) => (await appRequests(e2e, LAWYERS)).map((e) => e.query);

/**
 * Builds the expected pairs in the order they are sent; toEqual compares arrays by position, so a
 * reordered query fails. Page counts from 0, and the values are strings because they come from a
 * query string.
 */
const query = (lawyerType: string, searchText: string, page: string, specialization: string) => [
  ['LawyerType', lawyerType],
  ['SearchText', searchText],
  ['PageSize', '10'],
  ['Page', page],
  ['specialization', specialization],
];

const cards = (page: Page): Locator => topPage(page).locator('[data-lawyer-card]');
/**
 * hasText matches any part of the card's text, so the name must fit one card on the shown page; a
 * click on two matches throws.
 */
const card = (page: Page, name: string): Locator => cards(page).filter({ hasText: name });
/**
 * The number on screen counts from 1 while the request counts from 0: a shown "3" belongs to
 * Page=2.
 */
const pageNumber = (page: Page) => topPage(page).locator('[data-page-number]').textContent();
const forward = (page: Page) => topPage(page).getByRole('button', { name: 'Следующая страница' });
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Предыдущая страница' });
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const filterSwitch = (page: Page) => topPage(page).getByRole('switch', { name: 'Фильтр' });
const searchField = (page: Page) => topPage(page).getByRole('textbox', { name: 'Поиск' });
const findButton = (page: Page) => topPage(page).getByRole('button', { name: 'НАЙТИ' });

/** The chip colours of the cards (online and offline) over the white card. */
const chipColours = ['#04AD01', '#E6F7E6', '#979797', '#F3F3F3'];

/**
 * Returns only after a card is drawn, so the first list request has been answered by then. Callers
 * count on it as entry 0 of the journal.
 */
async function openSearch(e2e: E2eSession): Promise<Page> {
  const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/searchAdvocatesPage' });
  await waitForTop(page, 'SearchAdvocatesPage');
  await cards(page).first().waitFor();
  return page;
}

async function chooseSpecialization(page: Page, name: string): Promise<void> {
  // The combobox is sought in the top page but its options in the whole document, so they are
  // found even if the list is drawn outside that page's element. The exact match keeps a short
  // name such as "Все" from fitting a longer one.
  await topPage(page).getByRole('combobox', { name: 'Специализация' }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

/** Opens a lawyer from the search: the tab, then the card by name. */
async function openLawyer(e2e: E2eSession, name: string, consultants = false): Promise<Page> {
  const page = await openSearch(e2e);
  if (consultants) {
    await tab(page, 'Юридические консультанты').click();
    // Opening the search made one list request and the tab makes the second, so a count of 2 means
    // the switch has reached the backend before a card is sought.
    await poll(async () => (await listQueries(e2e)).length).toBe(2);
  }
  await card(page, name).click();
  await waitForTop(page, 'LawyerPage');
  // The blocks helper reads with evaluateAll, which does not wait for elements and would return an
  // empty list on a page still being filled.
  await topPage(page).locator('[data-lawyer-blocks]').waitFor();
  return page;
}

/** Taps the n-th star of the rating form. */
const pickStars = (page: Page, n: number) =>
  topPage(page)
    .getByRole('region', { name: 'Оценка и отзыв' })
    .locator('label')
    .nth(n - 1)
    .click();

/** The label-and-value blocks of the lawyer's page, in order. */
const blocks = (page: Page) =>
  topPage(page)
    .locator('[data-block]')
    .evaluateAll((els) =>
      els.map((el) => [el.querySelector('dt')?.textContent ?? '', el.querySelector('dd')?.textContent ?? '']),
    );

describe('lawyer search', () => {
  const e2e = useE2e();

  it('opens on advocates with the panel closed: the first request in order, without a token; typed text waits for "НАЙТИ"', async () => {
    const page = await openSearch(e2e);
    const [first] = await appRequests(e2e, LAWYERS);
    // The raw string pins the order and the spelling, including the literal word null for a
    // specialization not yet chosen.
    expect(first!.rawQuery).toBe('LawyerType=0&SearchText=&PageSize=10&Page=0&specialization=null');
    expect(first!.headers.authorization).toBeUndefined();
    expect(await cards(page).count()).toBe(10);
    expect(await filterSwitch(page).isChecked()).toBe(false);
    // A count of 0 means that the closed panel is absent from the document, not merely hidden.
    expect(await topPage(page).locator('[data-filter-panel]').count()).toBe(0);
    expect(await tab(page, 'Адвокаты').getAttribute('aria-selected')).toBe('true');
    await expect(back(page).isDisabled()).resolves.toBe(true);
    // textContent joins neighbouring elements without a space and keeps double spaces, which is
    // why the surname runs into "Стаж" here.
    expect(await card(page, 'Нурлан Жумабеков').textContent()).toBe('Нурлан ЖумабековСтаж  работы: 14В сети');
    expect(await card(page, 'Асем Сейткали').innerText()).toContain('не в сети');
    // The picture comes from the backend as a plain image, without a token.
    await poll(async () => (await e2e.control.requests('/api/lawyers/avatars/12', 'GET')).length).toBe(1);
    expect((await e2e.control.requests('/api/lawyers/avatars/12', 'GET'))[0]!.headers.authorization).toBeUndefined();
    // naturalWidth stays 0 for a picture that failed to load or decode, so a positive width proves
    // that the image arrived.
    expect(
      await card(page, 'Нурлан Жумабеков')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expectAccessible(page, { fixedColours: chipColours });

    await filterSwitch(page).click();
    await searchField(page).fill('ова');
    await chooseSpecialization(page, 'Семейное право');
    await expectAccessible(page, { fixedColours: chipColours });
    // Neither the text nor the choice searches; a tab change carries the choice but not the text.
    expect(await listQueries(e2e)).toHaveLength(1);
    await tab(page, 'Юридические консультанты').click();
    // The drop-down shows "Семейное право" but the request carries its code, FAMILY. The search
    // text is still empty because only the button takes it over.
    await poll(() => listQueries(e2e)).toEqual([query('0', '', '0', 'null'), query('1', '', '0', 'FAMILY')]);
    expect((await appRequests(e2e, '/api/Dictionary'))[0]!.rawQuery).toBe('dicType=DicLawyerSpecialization');

    await findButton(page).click();
    // Entry 2 is undefined until the third request is recorded, and the poll carries on until it
    // appears and matches.
    await poll(async () => (await listQueries(e2e))[2]).toEqual(query('1', 'ова', '0', 'FAMILY'));
    // The whole list is compared, so "ова" together with the specialization must leave exactly
    // this one card.
    await poll(() => cards(page).allInnerTexts()).toEqual([expect.stringContaining('Гаухар Омарова') as string]);
    // "Все" is sent as it reads.
    await chooseSpecialization(page, 'Все');
    await findButton(page).click();
    await poll(async () => (await listQueries(e2e))[3]).toEqual(query('1', 'ова', '0', 'Все'));
  });

  it('steps pages; a tab switch on page 3 asks for page 0 of the other type and keeps the text and the specialization', async () => {
    const page = await openSearch(e2e);
    await filterSwitch(page).click();
    await searchField(page).fill('а');
    await findButton(page).click();
    await poll(async () => (await listQueries(e2e)).length).toBe(2);
    // Built once the panel showed the drop-down: an empty choice from then on.
    expect((await listQueries(e2e))[1]).toEqual(query('0', 'а', '0', ''));
    // The panel closed keeps its filters.
    await filterSwitch(page).click();
    expect(await topPage(page).locator('[data-filter-panel]').count()).toBe(0);

    await forward(page).click();
    // Waiting for the number between the two taps makes sure that the second one starts from page
    // 2.
    await poll(() => pageNumber(page)).toBe('2');
    await expect(back(page).isEnabled()).resolves.toBe(true);
    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('3');
    // The third page has no matches, yet the pager went there and the request was sent; the tab
    // switch below therefore starts from an empty page.
    await topPage(page).getByText('Пусто').waitFor();
    await tab(page, 'Юридические консультанты').click();
    await poll(() => pageNumber(page)).toBe('1');
    // slice(2) drops the opening request and the one from the button. What remains is the two
    // steps forward, Page 1 and 2, and the tab switch, back at Page 0 with the text kept.
    expect((await listQueries(e2e)).slice(2)).toEqual([
      query('0', 'а', '1', ''),
      query('0', 'а', '2', ''),
      query('1', 'а', '0', ''),
    ]);
    await poll(async () => (await cards(page).count()) > 0).toBe(true);
  });

  it('a profile refused with 404 shows "Ошибка" with the reply text and stays, the veil gone', async () => {
    const page = await openSearch(e2e);
    // The refusal is set up before the tap, and only for lawyer 12, the one whose card is tapped
    // next.
    await e2e.control.script({ method: 'GET', path: `${LAWYERS}/12`, status: 404, text: 'Юрист не найден в реестре' });
    await card(page, 'Нурлан Жумабеков').click();
    // alertText gives the title, the message and the button's label as one line, so a single
    // comparison covers all three.
    expect(await alertText(page)).toBe('Ошибка Юрист не найден в реестре Ok');
    await closeAlert(page);
    // The lawyer's page was not pushed: a refused profile leaves the citizen on the search.
    expect(await stackRoutes(page)).toEqual(['SearchAdvocatesPage']);
    expect(await topPage(page).locator('[data-busy-veil]').count()).toBe(0);
    const [profile] = await appRequests(e2e, `${LAWYERS}/12`);
    // The id travels in the path and the type in the query. Unlike the list request, this one
    // carries a token.
    expect(profile!.rawQuery).toBe('lawyerType=0');
    expect(profile!.headers.authorization).toMatch(/^Bearer \S+/);
  });
});

describe('lawyer page', () => {
  const e2e = useE2e();

  it('a full record shows every block in order and the consultant prompt; a sparse one only its first blocks', async () => {
    const page = await openLawyer(e2e, 'Ержан Сатпаев', true);
    // The record the page was given supplies the expected phone and licence below, so these two
    // values need no copy in the test.
    const handed = (await heldRecord<Json>(page, 'lawyer'))!;
    expect(handed).toMatchObject({ id: 31, lawyerType: 1 });
    expect(await topPage(page).locator('[data-lawyer-name] > *').allInnerTexts()).toEqual(['Ержан', 'Сатпаев']);
    // Label and value are compared pair by pair, so a swapped, missing or extra block fails as
    // well as a wrong text.
    expect(await blocks(page)).toEqual([
      ['Номер телефона', handed.phone],
      ['Номер лицензии', handed.licenseNumber],
      ['Регион/Город', 'Алматинская область'],
      ['Район/Город', 'Карасайский район'],
      ['Город', 'Иргелийский сельский округ'],
      ['Поселок', 'с. Иргели'],
      ['Адрес', 'ул. Ленина, 4'],
      ['Специализация', 'Земельное право, Гражданское право'],
    ]);
    expect(await topPage(page).locator('[data-rating-prompt]').innerText()).toBe(
      'Если вам была оказана юридическая помошь юридическим консультантом, оставьте пожалуйста оценку и отзыв',
    );
    // No earlier rating is shown for this lawyer, which goes together with the prompt being there.
    expect(await topPage(page).locator('[data-shown-rating]').count()).toBe(0);
    await expectAccessible(page, { fixedColours: ['#2AA541', '#BDBDBD'] });

    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'SearchAdvocatesPage');
    // The tab is not tapped again: the search must still list consultants after the return, or
    // this card would not be found.
    await card(page, 'Мадина Бекова').click();
    await waitForTop(page, 'LawyerPage');
    await topPage(page).locator('[data-lawyer-blocks]').waitFor();
    // Only the labels matter here. A field without a value gets no block at all, so the list ends
    // after the fourth.
    expect((await blocks(page)).map(([label]) => label)).toEqual([
      'Номер телефона',
      'Номер лицензии',
      'Регион/Город',
      'Район/Город',
    ]);
  });

  it('a lawyer the citizen rated before shows the stars and feedback read-only, without the form', async () => {
    const page = await openLawyer(e2e, 'Виктор Ким');
    await topPage(page).locator('[data-shown-rating]').waitFor();
    expect(await topPage(page).locator('[data-shown-rating]').getAttribute('data-shown-rating')).toBe('5');
    expect(await topPage(page).locator('[data-shown-feedback]').innerText()).toBe(
      'Виктор Андреевич очень помог на допросе, всё объяснил простым языком.',
    );
    // These counts are taken at once, and a 0 means something only because the stored rating has
    // already been waited for above.
    expect(await topPage(page).locator('[data-rating-prompt]').count()).toBe(0);
    expect(await topPage(page).getByRole('button', { name: 'Отправить' }).count()).toBe(0);
  });

  it('refuses a rating without stars and sends nothing; four stars with a quoted feedback go as typed, then read-only', async () => {
    const page = await openLawyer(e2e, 'Асем Сейткали');
    expect(await topPage(page).locator('[data-rating-prompt]').innerText()).toMatch(/адвокатом/);
    const feedback = topPage(page).getByRole('textbox', { name: 'Ваш отзыв:' });
    // The feedback is filled in before the first attempt, so the missing stars alone cause the
    // refusal.
    await feedback.fill('He said "ok"');
    await topPage(page).getByRole('button', { name: 'Отправить' }).click();
    expect(await alertText(page)).toBe('Внимание! Вы не поставили оценку! Ok');
    await closeAlert(page);
    // The journal shows that the refusal came from the app itself, without a request to the
    // backend.
    expect(await appRequests(e2e, RATING, 'POST')).toHaveLength(0);

    // At most 200 characters are taken.
    await feedback.fill('x'.repeat(205));
    expect((await feedback.inputValue()).length).toBe(200);
    await feedback.fill('He said "ok"');
    await pickStars(page, 4);
    await topPage(page).getByRole('button', { name: 'Отправить' }).click();
    expect(await alertText(page)).toBe('Успешно! Ваша оценка принята! Ok');
    const [sent] = await appRequests(e2e, RATING, 'POST');
    // The raw body pins the field order and the escaping: each typed quote must appear once as a
    // backslash and a quote, not escaped twice.
    expect(sent!.bodyText).toBe('{"lawyerId":13,"evaluation":4,"feedback":"He said \\"ok\\""}');
    expect(sent!.headers.authorization).toMatch(/^Bearer \S+/);
    await closeAlert(page);
    // After the alert is closed the form gives way to the stored rating, with the same 4 stars and
    // text that were sent.
    await topPage(page).locator('[data-shown-rating]').waitFor();
    expect(await topPage(page).locator('[data-shown-rating]').getAttribute('data-shown-rating')).toBe('4');
    expect(await topPage(page).locator('[data-shown-feedback]').innerText()).toBe('He said "ok"');
    expect(await topPage(page).getByRole('button', { name: 'Отправить' }).count()).toBe(0);
  });

  it('a refused rating shows "Ошибка" with its text and keeps the form; the very same rating sent again goes out again', async () => {
    const page = await openLawyer(e2e, 'Гульнара Оспанова');
    // The staged failure serves one request: the second attempt below gets the normal reply
    // without any further setup.
    await e2e.control.script({ method: 'POST', path: RATING, status: 500, text: 'Сервис оценок недоступен' });
    await pickStars(page, 5);
    await topPage(page).getByRole('button', { name: 'Отправить' }).click();
    expect(await alertText(page)).toBe('Ошибка Сервис оценок недоступен Ok');
    await closeAlert(page);
    expect(await topPage(page).locator('[data-shown-rating]').count()).toBe(0);
    // The stars are not picked again, so this tap also proves that the form kept all five after
    // the refusal. Both bodies must come out identical.
    await topPage(page).getByRole('button', { name: 'Отправить' }).click();
    expect(await alertText(page)).toBe('Успешно! Ваша оценка принята! Ok');
    const sent = await appRequests(e2e, RATING, 'POST');
    expect(sent.map((e) => e.bodyText)).toEqual([
      '{"lawyerId":15,"evaluation":5,"feedback":""}',
      '{"lawyerId":15,"evaluation":5,"feedback":""}',
    ]);
    await closeAlert(page);
    // An empty feedback is sent as an empty string but shown as a placeholder text.
    expect(await topPage(page).locator('[data-shown-feedback]').innerText()).toBe('Нет отзыва');
  });
});

describe('call-back request', () => {
  const e2e = useE2e();

  it('sends the lawyer and the phone as typed (ten characters at most), each tap its own request and alert', async () => {
    const page = await openLawyer(e2e, 'Елена Смирнова', true);
    await topPage(page).getByRole('button', { name: 'Обратный звонок' }).click();
    await waitForTop(page, 'CallbackRequestPage');
    const phone = topPage(page).getByRole('textbox', { name: 'Номер телефона +7' });
    expect(await phone.getAttribute('inputmode')).toBe('tel');
    // Keys are pressed one by one, as a person types. Of the eleven digits the last, 8, is
    // dropped, which leaves 7011234567.
    await phone.pressSequentially('70112345678');
    expect(await phone.inputValue()).toBe('7011234567');
    await expectAccessible(page);
    const send = topPage(page).getByRole('button', { name: 'Отправить запрос' });
    await send.click();
    expect(await alertText(page)).toBe('Успешно! Запрос на обратный звонок отправлен Ok');
    await closeAlert(page);
    // A successful request neither clears the field nor leaves the page, so another tap would send
    // the same number again.
    expect(await phone.inputValue()).toBe('7011234567');

    // Nothing is checked here: an empty field is sent too, and the backend's refusal shows without its text.
    await phone.fill('');
    await send.click();
    // Nothing stands between the title and the button's label, so the alert has no message of its
    // own.
    expect(await alertText(page)).toBe('Ошибка! Ok');
    await closeAlert(page);
    const sent = await appRequests(e2e, CALLBACK, 'POST');
    expect(sent.map((e) => e.bodyText)).toEqual([
      '{"lawyerId":27,"clientPhone":"7011234567"}',
      '{"lawyerId":27,"clientPhone":""}',
    ]);
    // every is true for an empty list, but the comparison above has already established that there
    // are two requests.
    expect(sent.every((e) => /^Bearer \S+/.test(e.headers.authorization ?? ''))).toBe(true);
    // The routes run from the bottom of the stack to the top; neither the success nor the refusal
    // closed a page.
    expect(await stackRoutes(page)).toEqual(['SearchAdvocatesPage', 'LawyerPage', 'CallbackRequestPage']);
  });
});

describe('from the home page', () => {
  const e2e = useE2e();
  const consultations = (page: Page) => topPage(page).locator('[data-consultation]');

  it('the search tile opens the search, a card the lawyer; the history tile opens the history', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    // The button's name only has to begin with these words, so further text inside the tile does
    // not matter.
    await topPage(page)
      .getByRole('button', { name: /^Поиск адвокатов/ })
      .click();
    await waitForTop(page, 'SearchAdvocatesPage');
    await card(page, 'Виктор Ким').click();
    // Reached from the home page, the search must open a lawyer just as it does when it is the
    // first page.
    await waitForTop(page, 'LawyerPage');
    // The lawyer's record rides with the page, not in the address.
    expect(pathAndQuery(page)).toBe('/lawyerPage');
    expect(await heldRecord(page, 'lawyer')).toMatchObject({ id: 14 });
    // The first tap goes from the lawyer to the search, the second from the search to the home
    // page.
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'MainPage');
    await topPage(page).getByRole('button', { name: 'История правового консультирования' }).click();
    await waitForTop(page, 'LegalAdviceHistoryUser');
    // Waiting for an entry, and not just for the route, shows that the history has loaded its
    // data.
    await consultations(page).first().waitFor();
  });
});
