/*
 * Drives the journal page, the start code page and the signing code page in a browser and checks
 * both what is shown and which requests reached the local backend. The central rule is that a
 * consultation record is started once, by a button of the journal page, and not by an address, a
 * reload or a return to the page. Replies are scripted before the step that triggers the request,
 * and request counts are read after the page has settled. Codes are decoded from the screen, so
 * the tests compare the text a scanner would get.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedUserIds } from '../local-backend/src/auth.ts';
import type { ScriptedReply } from '../local-backend/src/server.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { pathAndQuery, pullDown, stackRoutes, topPage, waitForTop } from './support/pages.ts';
import { decodeQr } from './support/qr.ts';

// The lawyer's monthly journal page, the start code of a consultation record
// and the signing code page, against the local backend's journal and hub.

const JOURNAL = '/api/LegalAdviceJournal';
/**
 * Used letter for letter both to script replies and to count requests, so the spelling has to
 * match the path the app calls.
 */
const START = '/api/LegalAdviceJournal/appeasl/start';
const QR_UNAVAILABLE = 'Не удалось получить QR-код. Вернитесь назад и попробуйте ещё раз.';
/**
 * A locator is looked up afresh at each use, so the same helper works before and after the top
 * page changes.
 */
const code = (page: Page) => topPage(page).locator('[data-qr]');

describe('monthly journal page', () => {
  const e2e = useE2e();

  it("shows the month's journal card; its buttons open the start code and the records of that journal", async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdvicePage' });
    const card = topPage(page).locator('[data-journal-card]');
    await card.waitFor();
    // Blank lines are dropped so that the indexes below count lines with text: 0 is the number, 1
    // the period and 3 the organisation.
    const lines = (await card.innerText()).split('\n').filter((line) => line.trim() !== '');
    // Year and month are left open because they vary with the seed's time; КА-2024/02-0012 would
    // match.
    expect(lines[0]).toMatch(/^Номер: КА-\d{4}\/\d{2}-0012$/);
    expect(lines[1]).toMatch(/^Период: 01\/\d{2}\/\d{4} 00:00-\d{2}\/\d{2}\/\d{4} 00:00$/);
    expect(lines[3]).toBe('Алматинская городская коллегия адвокатов');
    await expectAccessible(page);

    await topPage(page).getByRole('button', { name: 'Выбрать журнал' }).click();
    await waitForTop(page, 'LegalAdviceStartQr');
    expect(pathAndQuery(page)).toBe('/legalAdviceStartQr?journalId=701');
    // Both buttons are on the journal page, so the test has to return there before trying the
    // second one.
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'История' }).click();
    await waitForTop(page, 'LegalAdviceHistoryLawyer');
    expect(pathAndQuery(page)).toBe('/legalAdviceHistoryLawyer?journalId=701');
  });

  // The first column only feeds the test title. Method and path are left out of the rows because
  // the test adds the same ones to each reply.
  it.each<[string, Omit<ScriptedReply, 'method' | 'path'>]>([
    ['an empty body', { status: 200 }],
    ['null', { json: null }],
    ['a list', { json: [{ id: 701, number: 'КА-0000/00-0012' }] }],
    ['an HTML page', { headers: { 'Content-Type': 'text/html; charset=utf-8' }, text: '<html><body>OK</body></html>' }],
  ])('a 200 reply with %s is a month without a journal: no card, "Новый журнал" offered', async (_, reply) => {
    // The page fetches the month when it opens, so the reply has to be in place before the app
    // starts.
    await e2e.control.script({ method: 'GET', path: JOURNAL, ...reply });
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdvicePage' });
    await waitForTop(page, 'LegalAdvicePage');
    await topPage(page).getByRole('button', { name: 'Новый журнал' }).waitFor();
    // isVisible and count answer at once without waiting, so they rely on the wait for the button
    // above.
    expect(await topPage(page).getByText('Пусто').isVisible()).toBe(true);
    expect(await topPage(page).locator('[data-journal-card]').count()).toBe(0);
    expect(await topPage(page).getByRole('button', { name: 'Выбрать журнал' }).count()).toBe(0);
    // Comparing the whole list proves two things: the page asked once, and the scripted reply was
    // what it got.
    expect((await e2e.control.requests(JOURNAL, 'GET')).map((r) => [r.status, r.scripted])).toEqual([[200, true]]);
  });

  // Goes from home through an empty February 2024 to a newly created journal and returns the page
  // with the start code page on top. Going back from there leads to the journal page.
  async function createFromEmptyMonth(): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'LegalConsultant', path: '/mainPage' });
    await page.locator('[data-route="MainPage"] [data-home-tiles]').waitFor();
    // The date is fixed after home has loaded and before the tap, so the journal page works with
    // February 2024. Only the date stands still; timers keep running.
    await page.clock.setFixedTime(new Date('2024-02-10T09:00:00+05:00'));
    await topPage(page).getByRole('button', { name: 'Очное правовое консультирование' }).click();
    await waitForTop(page, 'LegalAdvicePage');
    await topPage(page).getByText('Пусто').waitFor();
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Новый журнал' }).click();
    await waitForTop(page, 'LegalAdviceStartQr');
    return page;
  }

  it('"Новый журнал" opens the month\'s journal and starts exactly one record in it, whose code the page shows', async () => {
    // Scripted first because opening the start code page sends the start request right after the
    // journal is created.
    await e2e.control.script({
      method: 'POST',
      path: START,
      json: { appealId: 77, qrData: 'https://qr.lexora.kz/legal-advice/start?journal=801&code=7F3A9C21' },
    });
    const page = await createFromEmptyMonth();
    const [created] = await e2e.control.requests(JOURNAL, 'POST');
    // The body is compared as text, so key order and date format count too. The period runs from
    // the first to the last day of the month: 2024 is a leap year, so 10 February gives 1 to 29
    // February.
    expect(created!.bodyText).toBe(
      `{"lawyerId":"${seedUserIds.LegalConsultant}","periodStart":"2024-02-01T00:00:00.000","periodEnd":"2024-02-29T00:00:00.000"}`,
    );
    // 801 is the new journal's id; the same number must then appear in the query of the start
    // request.
    expect(pathAndQuery(page)).toBe('/legalAdviceStartQr?journalId=801');
    await code(page).getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    expect(await decodeQr(code(page))).toBe('https://qr.lexora.kz/legal-advice/start?journal=801&code=7F3A9C21');
    const starts = await e2e.control.requests(START, 'POST');
    // The length check matters as much as the content: a second start would mean a second record.
    expect(starts).toHaveLength(1);
    expect(starts[0]!.rawQuery).toBe('journalId=801');
    // The journal id travels in the query alone, so the POST has neither a body nor a content
    // type.
    expect(starts[0]!.bodyText).toBe('');
    expect(starts[0]!.headers['content-type']).toBeUndefined();
    await expectAccessible(page);

    // The citizen scanned it: the hub's event opens the record form on top.
    await expect
      .poll(async () => (await e2e.control.hubConnections()).filter((c) => c.open).length, { timeout: 5000 })
      .toBe(1);
    // The event needs an open hub connection, which the poll above waits for. Its argument 77 is
    // the appealId of the scripted start reply and becomes appealId=77 in the address of the form.
    await e2e.control.hubSend('LegalAdviceAppealStarted', [77]);
    await waitForTop(page, 'LegalAdviceStart');
    expect(pathAndQuery(page)).toBe('/legalAdviceStart?appealId=77&setValue=false');
    await page.goBack();
    await waitForTop(page, 'LegalAdviceStartQr');
    // Coming back shows the same code, and the count below is still one: the page kept its record
    // instead of starting another.
    expect(await decodeQr(code(page))).toBe('https://qr.lexora.kz/legal-advice/start?journal=801&code=7F3A9C21');
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(1);
    expect(await stackRoutes(page)).toEqual(['MainPage', 'LegalAdvicePage', 'LegalAdviceStartQr']);
  });

  it.each(['touch', 'mouse'] as const)(
    'a %s pull fetches the month again; the journal created meanwhile shows',
    async (via) => {
      const page = await createFromEmptyMonth();
      await page.goBack();
      await waitForTop(page, 'LegalAdvicePage');
      // The page does not fetch by itself after creating.
      expect(await topPage(page).getByText('Пусто').isVisible()).toBe(true);
      // The pull begins on the empty-month text, which the card replaces once the month is fetched
      // again.
      await pullDown(page, topPage(page).getByText('Пусто'), via);
      await topPage(page).locator('[data-journal-card]').waitFor();
      expect(await topPage(page).locator('[data-journal-card]').innerText()).toContain('ЮК-2024/02-0027');
      // The home tile's fetch, the page's own and the pull's.
      expect(await e2e.control.requests(JOURNAL, 'GET')).toHaveLength(3);
    },
  );

  it('a create reply without "journalId" stays on the page with an error text', async () => {
    // The scripted reply takes the place of the backend's own, so the page is told of success but
    // gets no id to go on with.
    await e2e.control.script({ method: 'POST', path: JOURNAL, json: { message: 'Журнал открыт' } });
    const { page } = await e2e.openApp({ signedInAs: 'LegalConsultant', path: '/legalAdvicePage' });
    await topPage(page).getByRole('button', { name: 'Новый журнал' }).click();
    await topPage(page).getByRole('alert').waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe(
      'Журнал открыт, но сервер не сообщил его номер. Обновите страницу, потянув её вниз.',
    );
    // The app was opened at this address, so a single route means that the start code page was not
    // opened; the count below confirms that no record was started.
    expect(await stackRoutes(page)).toEqual(['LegalAdvicePage']);
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(0);
  });
});

describe('start code failures', () => {
  const e2e = useE2e();

  // These rows carry complete replies, method and path included, so they go to the script call as
  // they are. One fails by status, the other succeeds without the text needed for a code.
  it.each([
    ['a failed start', { method: 'POST', path: START, status: 500, text: 'Внутренняя ошибка сервера' }],
    ['a start reply without "qrData"', { method: 'POST', path: START, json: { appealId: 78 } }],
  ])('%s shows no code and a plain error text', async (_case, reply) => {
    await e2e.control.script(reply);
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdvicePage' });
    await topPage(page).getByRole('button', { name: 'Выбрать журнал' }).click();
    await waitForTop(page, 'LegalAdviceStartQr');
    await topPage(page).getByRole('alert').waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe(QR_UNAVAILABLE);
    // No code element may exist at all, not even an empty one beside the error.
    expect(await code(page).count()).toBe(0);
    // The failed start was sent once and had not been repeated by the time the error showed.
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(1);
  });

  it('an address, however it names the journal, starts nothing: not typed or linked, not reloaded', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdviceStartQr?journalId=701' });
    await waitForTop(page, 'LegalAdviceStartQr');
    await topPage(page).getByRole('alert').waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe(QR_UNAVAILABLE);
    // The journal id has gone from the address, so copying it or reloading the page cannot name a
    // journal.
    expect(pathAndQuery(page)).toBe('/legalAdviceStartQr');
    // A request sent late would slip past an immediate count, so the page gets 300 ms to send one.
    await page.waitForTimeout(300);
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(0);

    // The journal's own button does start one; a reload of that page then does not start another.
    await page.goto(new URL('/legalAdvicePage', page.url()).href);
    await topPage(page).getByRole('button', { name: 'Выбрать журнал' }).click();
    await code(page).getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    // This is the control for the zero above: the same page does send a start when the button
    // leads to it.
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(1);
    await page.reload();
    await waitForTop(page, 'LegalAdviceStartQr');
    // After the reload the page shows the error instead of a code, and the total for the whole
    // test stays at one.
    await topPage(page).getByRole('alert').waitFor();
    await page.waitForTimeout(300);
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(1);
  });

  it('without a journal id nothing is started', async () => {
    // Unlike the test above, the address carries no query at all; the outcome has to be the same
    // error and no start.
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdviceStartQr' });
    await topPage(page).getByRole('alert').waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe(QR_UNAVAILABLE);
    await page.waitForTimeout(300);
    expect(await e2e.control.requests(START, 'POST')).toHaveLength(0);
  });
});

describe('signing code page', () => {
  const e2e = useE2e();

  it('shows the code of the appeal it was given and sends nothing', async () => {
    // The outer object pairs the code's text with a nested appeal, and it is passed under the key
    // appeal.
    const appeal = {
      appeal: { id: 3104, acceptanceCertificateId: 20004 },
      qrData: 'https://qr.lexora.kz/legal-advice/sign?appeal=3104&code=S3104A7',
    };
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdviceQR', held: { appeal } });
    await code(page).getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    // Counted once the code is visible, so requests made while the app was loading are already
    // included and only later ones would change the number.
    const before = (await e2e.control.journal()).length;
    // The decoded text must equal the held qrData exactly, which shows that the page draws what it
    // was given.
    expect(await decodeQr(code(page))).toBe(appeal.qrData);
    await expectAccessible(page);
    await page.waitForTimeout(300);
    // The whole journal is compared, not one path, so a request to another address would fail the
    // test too.
    expect((await e2e.control.journal()).length).toBe(before);
  });
});
