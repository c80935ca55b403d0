/*
 * Drives the advocate's in-person record through a browser and compares what the pages show with
 * the requests the local backend noted in its journal. The first suite works on a single form and
 * on the whole road from the home page to the citizen's confirmation; the second starts from the
 * record cards of journal 701 or opens a page by its address. Requests run beside the page, so
 * tests wait for a route, a visible element or a polled value before they read the journal.
 * Scripted replies are set before the step that triggers the request, and the hub events of the
 * citizen's side are sent by the test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { makePdf } from '../local-backend/src/seed/sample_files.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import {
  alertText,
  closeAlert,
  heldRecord,
  pathAndQuery,
  pullDown,
  stackRoutes,
  topPage,
  topRoute,
  waitForTop,
} from './support/pages.ts';
import { decodeQr } from './support/qr.ts';

// The in-person record against the local backend: the IIN lookup, saving the
// draft, completing with its PDF, the acceptance certificate and the signing
// code up to the citizen's confirmation, and the journal's record list.

/** A record of the advocate's journal of this month that the citizen's scan has started (no citizen yet). */
const STARTED = 3106;
/**
 * The spelling `appeasl` is part of the matched path; with another spelling the journal lookups
 * would find nothing, and the checks that expect zero requests would pass without proving
 * anything.
 */
const SAVE = '/api/LegalAdviceJournal/appeasl';
const COMPLETE = '/api/LegalAdviceJournal/appeasl/complete';
const RENEWAL = '/api/Authentication/refreshToken';
const ELIGIBILITY_WARNING = 'Клиент не является участником гарантированной государством юридической помощи';

/**
 * An exact label is needed because Playwright otherwise matches any label containing the text, and
 * a read or fill that finds two fields fails.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const value = (page: Page, label: string) => field(page, label).inputValue();
/**
 * Gives the `name` of the element holding focus. When that is the body, which has no `name`, the
 * result is null, so a test can tell "no field focused" from a named field.
 */
const focused = (page: Page) => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name ?? null);
const warning = (page: Page) => topPage(page).locator('[data-eligibility-warning]');

describe('record form', () => {
  const e2e = useE2e();

  /** Each focus change of the IIN field may look up once more; waits until no lookup has been sent for a while. */
  async function lookupsSettled(): Promise<void> {
    // Counts lookups of any IIN by the path prefix, so one still running for an earlier number
    // also counts as activity.
    const lookups = async () =>
      (await e2e.control.journal()).filter((e) => e.path.startsWith('/api/LegalAdviceJournal/benefits/')).length;
    // No count can equal -1, so the first poll is never quiet and at least two readings 400 ms
    // apart are needed. Counts of 2, 3, 3 give false, false, true. If the count keeps growing for
    // ten seconds, the poll fails the test.
    let seen = -1;
    await expect
      .poll(
        async () => {
          const now = await lookups();
          // Compared before `seen` is overwritten; the other way round each reading would equal
          // itself and the wait would end at once.
          const quiet = now === seen;
          seen = now;
          return quiet;
        },
        { interval: 400, timeout: 10_000 },
      )
      .toBe(true);
  }

  // Opens the form straight by its address on the started record, so the stack holds just this
  // page and no home page has sent a renewal beforehand. The tests that count renewals or compare
  // the stack depend on that.
  async function openForm(): Promise<Page> {
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: `/legalAdviceStart?appealId=${STARTED}&setValue=false`,
    });
    await waitForTop(page, 'LegalAdviceStart');
    // The route can be on top before its fields are drawn, so the first field is awaited too.
    await field(page, 'ИИН клиента').waitFor();
    return page;
  }

  it('looks the citizen up when the IIN field is left, fills the names, document and basis, and warns for the ineligible', async () => {
    const page = await openForm();
    // Shows the warning is absent before any lookup, so its later appearance comes from the reply.
    expect(await warning(page).count()).toBe(0);
    await expectAccessible(page);

    await field(page, 'ИИН клиента').fill('870923350127');
    // Filling does not take the focus away; clicking another field does, and that is what sends
    // the lookup.
    await field(page, 'Суть правового вопроса').click();
    // The first name is the signal that the reply has arrived. The reads after it do not poll, so
    // they rely on the remaining fields being filled by the same moment.
    await expect.poll(() => value(page, 'Имя клиента')).toBe('Ерболат');
    expect(await value(page, 'Фамилия клиента')).toBe('Сейткали');
    expect(await value(page, 'Отчество клиента')).toBe('Маратұлы');
    expect(await value(page, 'Cведения документа удостоверяющего личность обратившегося')).toBe(
      'Удостоверение личности № 038845120, выдано МВД РК 05.11.2016',
    );
    // The space after the full stop belongs to the expected value. The saving test expects the
    // same space in the request body, so trimming it in the form would break both.
    expect(await value(page, 'Наименование и реквизиты документа являющегося основанием для оказания юр. помощи')).toBe(
      'Лицо с инвалидностью второй группы. ',
    );
    // The test clicked the legal question field, yet focus ends on the middle name: the form moves
    // it after the lookup, hence the poll.
    await expect.poll(() => focused(page)).toBe('middleNameField');
    expect(await warning(page).count()).toBe(0);
    // Takes the first of possibly several lookups for this IIN. With none sent, `lookup` is
    // undefined and the header read below throws.
    const [lookup] = await e2e.control.requests('/api/LegalAdviceJournal/benefits/870923350127', 'GET');
    expect(lookup!.headers.authorization).toMatch(/^Bearer \S+$/);

    // The action key looks up at once (and leaves the field, which looks up again).
    await field(page, 'ИИН клиента').fill('920808300415');
    await field(page, 'ИИН клиента').press('Enter');
    await warning(page).waitFor();
    expect(await warning(page).textContent()).toBe(ELIGIBILITY_WARNING);
    // Past the labels' colour change as the focus moves.
    await page.waitForTimeout(400);
    // The surname of the earlier citizen must have been replaced, not kept because the form was
    // already filled.
    expect(await value(page, 'Фамилия клиента')).toBe('Ким');
    // "benefits" (empty here) and "zagsInfo" joined with nothing between them.
    expect(await value(page, 'Наименование и реквизиты документа являющегося основанием для оказания юр. помощи')).toBe(
      'Брак зарегистрирован 14.06.2018 (ЗАГС г. Астаны)',
    );
    await expectAccessible(page, { fixedColours: ['#FF5963'] });

    // A late reply for the previous IIN could refill the form after the next number is typed, and
    // the checks for "nothing changed" would then measure the wrong lookup.
    await lookupsSettled();

    // An IIN the register does not know (404) changes nothing.
    await field(page, 'ИИН клиента').fill('111111111111');
    await field(page, 'ИИН клиента').press('Enter');
    // Looks for a 404 among the statuses instead of comparing the whole list, because Enter and
    // the loss of focus can each send a lookup.
    await expect
      .poll(async () =>
        (await e2e.control.requests('/api/LegalAdviceJournal/benefits/111111111111', 'GET')).map((e) => e.status),
      )
      .toContain(404);
    // Nothing on the page marks the end of an unsuccessful lookup, so the unchanged values are
    // read only after the requests have gone quiet.
    await lookupsSettled();
    expect(await value(page, 'Фамилия клиента')).toBe('Ким');
    expect(await warning(page).isVisible()).toBe(true);
  });

  it('"Сохранить данные" sends the nine keys in order with the stored token and no renewal, and says the data are saved', async () => {
    const page = await openForm();
    await field(page, 'ИИН клиента').fill('870923350127');
    await field(page, 'Суть правового вопроса').click();
    // The lookup fills fields and moves the focus, so the test waits for it before typing on. The
    // body compared below also needs the names it brings.
    await expect.poll(() => value(page, 'Имя клиента')).toBe('Ерболат');
    // The quotation marks test the escaping: in the JSON text below they must appear as \" around
    // the word.
    await field(page, 'Суть правового вопроса').fill('Раздел "совместного" имущества');
    await field(page, 'Форма юридической помощи').fill('Устная консультация');
    // This count is typed but is not among the nine keys of the saved body. The check near the end
    // of the test shows that it merely stays in the form.
    await field(page, 'Количество консультаций').fill('2');
    await topPage(page).getByRole('button', { name: 'Сохранить данные' }).click();
    expect(await alertText(page)).toBe('Данные сохранены Вы можете вернуться на консультацию в любое время Ok');
    await closeAlert(page);

    // Read after the alert has appeared, by which time the PUT has been answered and is in the
    // journal.
    const [saved] = await e2e.control.requests(SAVE, 'PUT');
    const appeal = saved!.parts.find((p) => p.name === 'appeal')!;
    // Compares the raw text, not parsed JSON, so a changed key order, an extra key or a different
    // spacing fails as well.
    expect(appeal.text).toBe(
      `{"id":${STARTED},"citizenIin":"870923350127","citizenLastName":"Сейткали","citizenFirstName":"Ерболат","citizenSecondName":"Маратұлы",` +
        '"citizenDocumentInfo":"Удостоверение личности № 038845120, выдано МВД РК 05.11.2016","appealBasisDocument":"Лицо с инвалидностью второй группы. ",' +
        '"legalAdvice":"Раздел \\"совместного\\" имущества","legalAidForm":"Устная консультация"}',
    );
    // The file part is sent even when nothing is attached: it then has no file name and zero
    // bytes, and must not be left out.
    const file = saved!.parts.find((p) => p.name === 'citizenSupportingDocument')!;
    expect([file.filename, file.size]).toEqual([null, 0]);
    expect(saved!.status).toBe(200);
    expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(0);
    expect(await value(page, 'Количество консультаций')).toBe('2');
    // Saving leaves the advocate on the form; no page is pushed and none is closed.
    expect(await stackRoutes(page)).toEqual(['LegalAdviceStart']);
  });

  it('"Завершить" renews first, completes with the counts and the attached PDF under the new token, then shows the certificate and the signing code up to the confirmation', async () => {
    // The whole road: home (which connects the hub), the journal's records, a new start code, the citizen's scan.
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    await topPage(page).getByRole('button', { name: 'Очное правовое консультирование' }).click();
    await waitForTop(page, 'LegalAdviceHistoryLawyer');
    // The wait is set up before the click, since a quick reply could otherwise pass unnoticed. The
    // file chooser, the renewal and the completion below follow the same order.
    const start = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/LegalAdviceJournal/appeasl/start');
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    // The id comes from the backend's reply, and later the hub events and the expected body are
    // built from it, so the test does not depend on a fixed record number.
    const { appealId } = (await (await start).json()) as { appealId: number };
    // A hub event reaches open connections only, so the test makes sure there is exactly one
    // before sending.
    await expect
      .poll(async () => (await e2e.control.hubConnections()).filter((c) => c.open).length, { timeout: 5000 })
      .toBe(1);
    // Takes the place of the citizen's scan: the form opens because of this event, without a tap
    // by the advocate.
    await e2e.control.hubSend('LegalAdviceAppealStarted', [appealId]);
    await waitForTop(page, 'LegalAdviceStart');
    await field(page, 'ИИН клиента').fill('640215400983');
    await field(page, 'Суть правового вопроса').click();
    await expect.poll(() => value(page, 'Фамилия клиента')).toBe('Кузнецова');
    await field(page, 'Суть правового вопроса').fill('Оформление наследства');
    await field(page, 'Форма юридической помощи').fill('Устная консультация');
    await field(page, 'Количество консультаций').fill('3');
    // A count that is not whole. The body below must carry `documentsCount` as null, while "3" in
    // the field above becomes the number 3.
    await field(page, 'Количество документов').fill('3.5');

    const pdf = await makePdf('Справка', ['Пенсионное удостоверение № 7781203']);
    const chooser = page.waitForEvent('filechooser');
    await topPage(page)
      .getByRole('button', { name: 'Копия документа являющегося основанием для оказания юр. помощи' })
      .click();
    await (await chooser).setFiles({ name: 'справка.pdf', mimeType: 'application/pdf', buffer: pdf });
    // The drawn preview shows that the file has been read and attached; pressing the button
    // earlier could complete the record without it.
    await topPage(page).locator('[data-attached-pdf] canvas').first().waitFor();

    const renewed = page.waitForResponse((r) => new URL(r.url()).pathname === RENEWAL);
    const completed = page.waitForResponse((r) => new URL(r.url()).pathname === COMPLETE);
    await topPage(page).getByRole('button', { name: 'Завершить' }).click();
    // The fresh token is taken from the renewal's reply. The completion and the later access
    // request must both carry exactly this one.
    const token = ((await (await renewed).json()) as { token: string }).token;
    const reply = (await (await completed).json()) as { appeal: { acceptanceCertificateId: number }; qrData: string };
    await waitForTop(page, 'LegalAdviceCompletePdf');

    // What the form sent, after the home page's own renewal and the start.
    const [started] = await e2e.control.requests('/api/LegalAdviceJournal/appeasl/start', 'POST');
    // Sequence numbers cut off everything up to the start request, including the renewal the home
    // page made, which would otherwise come first in the order checked below.
    const journal = (await e2e.control.journal()).filter((e) => e.seq > started!.seq);
    // With only these two paths kept, the equality proves the order and also that neither request
    // was sent twice.
    const order = journal.filter((e) => e.path === RENEWAL || e.path === COMPLETE).map((e) => e.path);
    expect(order).toEqual([RENEWAL, COMPLETE]);
    const completion = journal.find((e) => e.path === COMPLETE)!;
    expect(completion.headers.authorization).toBe(`Bearer ${token}`);
    expect(completion.parts.map((p) => p.name)).toEqual(['appeal', 'citizenSupportingDocument']);
    // The pattern is anchored at both ends but skips the citizen's fields in the middle. It fixes
    // the id at the front and the two counts as the last keys, as numbers or null and not as text.
    expect(completion.parts[0]!.text).toMatch(
      new RegExp(
        `^\\{"id":${appealId},.*"legalAidForm":"Устная консультация","consultationsCount":3,"documentsCount":null\\}$`,
      ),
    );
    const file = completion.parts[1]!;
    // The chosen name "справка.pdf" is not passed on; the upload carries sixteen digits and the
    // extension.
    expect(file.filename).toMatch(/^\d{16}\.pdf$/);
    expect(file.contentType).toBe('application/pdf');
    // Compares the decoded bytes with the generated PDF, so a damaged or re-encoded upload fails
    // even if its name and type are right.
    expect(Buffer.from(file.dataBase64, 'base64')).toEqual(pdf);

    // The certificate: an access id from the backend with the bearer, the document from the second address without one.
    await topPage(page).locator('[data-certificate] canvas').first().waitFor();
    const [access] = await e2e.control.requests(
      `/api/Documents/${reply.appeal.acceptanceCertificateId}/private-access`,
      'GET',
    );
    expect(access!.headers.authorization).toBe(`Bearer ${token}`);
    // The journal covers more than one origin, so entries are narrowed to the document address
    // before they are counted; a single fetch is expected.
    const served = (await e2e.control.requests('/api/Documents/private-access', 'GET')).filter(
      (e) => e.origin === 'docs',
    );
    expect(served).toHaveLength(1);
    expect(served[0]!.headers.authorization).toBeUndefined();
    expect(served[0]!.status).toBe(200);
    await expectAccessible(page);

    await topPage(page).getByRole('button', { name: 'Дальше' }).click();
    await waitForTop(page, 'LegalAdviceQR');
    await topPage(page).locator('[data-qr]').getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    // Reads the code back from the drawn picture and compares it with the completion's reply, so a
    // picture of other data would fail.
    expect(await decodeQr(topPage(page).locator('[data-qr]'))).toBe(reply.qrData);

    // The citizen confirmed: home, with nothing to go back to.
    expect(await stackRoutes(page)).toEqual([
      'MainPage',
      'LegalAdviceHistoryLawyer',
      'LegalAdviceStartQr',
      'LegalAdviceStart',
      'LegalAdviceCompletePdf',
      'LegalAdviceQR',
    ]);
    await e2e.control.hubSend('LegalAdviceAppealConfirmed', [appealId]);
    await expect.poll(() => stackRoutes(page)).toEqual(['MainPage']);
    expect(pathAndQuery(page)).toBe('/mainPage');
    // Going back may find no entry or be interrupted. Either outcome is accepted here, because
    // only the address reached in the end matters.
    await page.goBack().catch(() => null);
    // That a page does not return cannot be polled for, so a wrong return gets a fixed time to
    // show itself.
    await page.waitForTimeout(300);
    expect(page.url()).not.toContain('/legalAdviceQR');
  });

  it('a refused renewal sends no completion and shows nothing', async () => {
    // Set before the form opens. Opening the form sends no renewal of its own, as the saving test
    // shows, so this 401 meets the renewal sent by the button.
    await e2e.control.script({ method: 'POST', path: RENEWAL, status: 401, text: 'Недействительный токен обновления' });
    const page = await openForm();
    await topPage(page).getByRole('button', { name: 'Завершить' }).click();
    await expect.poll(async () => (await e2e.control.requests(RENEWAL, 'POST')).length).toBe(1);
    // Leaves time for a completion or a dialog that should not come; checking at once could pass
    // too early.
    await page.waitForTimeout(300);
    expect(await e2e.control.requests(COMPLETE, 'POST')).toHaveLength(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await topRoute(page)).toBe('LegalAdviceStart');
  });
});

describe('records of a journal', () => {
  const e2e = useE2e();

  async function openRecords(): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdviceHistoryLawyer?journalId=701' });
    await topPage(page).locator('[data-record-card]').first().waitFor();
    return page;
  }
  const cards = (page: Page) => topPage(page).locator('[data-record-card]');
  // `and` keeps elements that match both locators, so the state attribute must sit on the card
  // itself. Only the first card of that state is read, and its button labels come back in page
  // order.
  const iconsOf = (page: Page, state: string) =>
    cards(page)
      .and(topPage(page).locator(`[data-record-state="${state}"]`))
      .first()
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

  it('lists the records with a citizen, each with the icons of its state', async () => {
    const page = await openRecords();
    // The record the citizen's scan has only started has no citizen and no card.
    expect(await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-record-state')))).toEqual([
      'draft',
      'awaitingSignature',
      'finished',
      'finished',
      'finished',
    ]);
    expect(await iconsOf(page, 'draft')).toEqual(['Показать акт', 'Редактировать']);
    expect(await iconsOf(page, 'awaitingSignature')).toEqual(['Показать акт', 'QR-код для подписи']);
    expect(await iconsOf(page, 'finished')).toEqual(['Показать акт']);
    // Blank lines are dropped so that the indexes count visible lines; the line at index 0 is not
    // checked.
    const draft = (await cards(page).first().innerText()).split('\n').filter((line) => line.trim() !== '');
    expect(draft[1]).toBe('Форма: Устная консультация');
    // A draft has no second time yet, so the text after the dash stands in its place.
    expect(draft[2]).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} - неизвестно$/);
    expect(draft[3]).toBe('Гүлнар Байжанова');
    await expectAccessible(page);
  });

  it('the QR icon reopens the signing code through the qr-data request', async () => {
    const page = await openRecords();
    await topPage(page).getByRole('button', { name: 'QR-код для подписи' }).click();
    await waitForTop(page, 'LegalAdviceQR');
    // Unlike the road through completion, where the code came with the reply, here it has to be
    // fetched by the record's id, and just once.
    expect(await e2e.control.requests('/api/LegalAdviceJournal/appeals/3104/qr-data', 'GET')).toHaveLength(1);
    await topPage(page).locator('[data-qr]').getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    expect(await decodeQr(topPage(page).locator('[data-qr]'))).toBe(
      'https://egov.lexora.kz/legal-advice/appeals/3104/confirm?code=S3104A7',
    );
  });

  it('the edit icon reopens a draft filled from its record; the certificate icon opens a certificate, or says there is none yet', async () => {
    const page = await openRecords();
    await topPage(page).getByRole('button', { name: 'Редактировать' }).click();
    await waitForTop(page, 'LegalAdviceStart');
    expect(pathAndQuery(page)).toBe('/legalAdviceStart?appealId=3105&setValue=true');
    // The address holds the id and a flag; the record itself is read from what the page holds
    // beside it.
    expect(await heldRecord(page, 'data')).toMatchObject({ id: 3105 });
    await expect.poll(() => value(page, 'Фамилия клиента')).toBe('Байжанова');
    expect(await value(page, 'ИИН клиента')).toBe('810317450562');
    expect(await value(page, 'Форма юридической помощи')).toBe('Устная консультация');
    // The consultation count stays empty even for a reopened draft, which fits the saved body
    // leaving it out.
    expect(await value(page, 'Количество консультаций')).toBe('');
    await expect.poll(() => focused(page)).toBe('aidFormField');
    await page.goBack();

    await cards(page).first().getByRole('button', { name: 'Показать акт' }).click();
    await waitForTop(page, 'LegalAdviceHIstoryPdf');
    // The draft, first in the list, has no certificate yet, so the address carries no id and the
    // page explains this in an alert.
    expect(pathAndQuery(page)).toBe('/legalAdviceHIstoryPdf');
    await topPage(page).getByRole('alert').waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe('Акт по этой записи ещё не сформирован.');
    await page.goBack();

    // Indexes start at 0, so this is the third card, the first one that is finished.
    await cards(page).nth(2).getByRole('button', { name: 'Показать акт' }).click();
    await waitForTop(page, 'LegalAdviceHIstoryPdf');
    await topPage(page).locator('[data-certificate] canvas').first().waitFor();
    expect(await e2e.control.requests('/api/Documents/20003/private-access', 'GET')).toHaveLength(1);
    expect(pathAndQuery(page)).toBe('/legalAdviceHIstoryPdf?acceptanceCertificateId=20003');
  });

  it('a failed access request shows a text in place of the certificate', async () => {
    await e2e.control.script({
      method: 'GET',
      path: '/api/Documents/20001/private-access',
      status: 500,
      text: 'accessId=null',
    });
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: '/legalAdviceHIstoryPdf?acceptanceCertificateId=20001',
    });
    await topPage(page).getByRole('alert').waitFor();
    expect(await topPage(page).getByRole('alert').textContent()).toBe(
      'Не удалось загрузить акт. Вернитесь назад и попробуйте ещё раз.',
    );
    expect(await topPage(page).locator('[data-certificate]').count()).toBe(0);
    // Without an access id the document must not be asked for, so the second address sees no
    // request.
    expect((await e2e.control.requests('/api/Documents/private-access', 'GET')).length).toBe(0);
  });

  it('a records reply that is not a list shows the empty view; a pull fetches again', async () => {
    // The reply is wrong in two ways, a failing status and an object where a list belongs. It is
    // not scripted for always, so the fetch after the pull gets the real records.
    await e2e.control.script({
      method: 'GET',
      path: '/api/LegalAdviceJournal/701/appeasl',
      status: 500,
      json: { error: 'Сбой' },
    });
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdviceHistoryLawyer?journalId=701' });
    await topPage(page).getByText('Пусто').waitFor();
    expect(await topPage(page).getByRole('button', { name: 'Добавить запись' }).isVisible()).toBe(true);
    await pullDown(page, topPage(page).getByText('Пусто'), 'touch');
    await cards(page).first().waitFor();
    // The same five cards as in the listing test, so the pull recovered the complete list.
    expect(await cards(page).count()).toBe(5);
  });

  it('"Добавить запись" starts a record in the same journal', async () => {
    const page = await openRecords();
    await topPage(page).getByRole('button', { name: 'Добавить запись' }).click();
    await waitForTop(page, 'LegalAdviceStartQr');
    expect(pathAndQuery(page)).toBe('/legalAdviceStartQr?journalId=701');
    // Polled because the page can be on top before its request is noted. The whole list is
    // compared, so a second start or a lost journal id fails.
    await expect
      .poll(async () =>
        (await e2e.control.requests('/api/LegalAdviceJournal/appeasl/start', 'POST')).map((e) => e.rawQuery),
      )
      .toEqual(['journalId=701']);
  });
});
