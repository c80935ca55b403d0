import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seedUserIds } from '../local-backend/src/auth.ts';
import type { Role } from './support/browser.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { alertText, closeAlert, openPush, pathAndQuery, pullDown, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The online consultation requests against the local backend: the list with
// its status strips for the signed-in lawyer, the request page's accept and
// its way on to the completion.

const LIST = '/api/LegalAdviceJournal/appeasl/online';
/** Seed requests: nobody took 3601, the advocate took 3606, the legal consultant 3609; 3608 is finished. */
const NEW = 3601;
const ADVOCATES = 3606;
const CONSULTANTS = 3609;
const FINISHED = 3608;
const STRIP_FIXED_COLOURS = ['#F3FDEE', '#FFFAE6', '#FBC8C3', '#E22708'];

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('online consultation list', () => {
  const e2e = useE2e();

  /** The list as the home page's tile opens it. */
  async function openList(role: Role = 'Advocate'): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: role, path: '/mainPage' });
    await topPage(page).getByRole('button', { name: 'Онлайн правовое консультирование' }).click();
    await waitForTop(page, 'OnlineAdviceList');
    await topPage(page).locator('[data-online-request]').first().waitFor();
    return page;
  }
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
  const listQueries = async () => (await e2e.control.requests(LIST, 'GET')).map((r) => r.rawQuery);

  it('asks for the first page with the bearer and tells new, own and taken requests apart for the advocate', async () => {
    const page = await openList();
    const [first] = await e2e.control.requests(LIST, 'GET');
    expect(first!.rawQuery).toBe('page=0&pageSize=10&newOrAccepted=false');
    expect(first!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(await topPage(page).locator('[data-online-request]').count()).toBe(10);

    expect(await strip(page, NEW)).toEqual(['new', 'Новый', rgb('#F9CF58'), rgb('#FFFAE6')]);
    expect(await strip(page, ADVOCATES)).toEqual(['accepted', 'Принят', rgb('#249689'), rgb('#F3FDEE')]);
    expect(await strip(page, CONSULTANTS)).toEqual(['acceptedByAnother', 'Принят другим', rgb('#E22708'), rgb('#FBC8C3')]);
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

  it('shows the same requests from the legal consultant\'s side', async () => {
    const page = await openList('LegalConsultant');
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
    await card(page, 3614).waitFor();
    expect(await topPage(page).locator('[data-online-request]').count()).toBe(4);
    await pager.getByRole('button', { name: 'Следующая страница' }).click();
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    expect(await number.textContent()).toBe('3');

    await pullDown(page, topPage(page).getByText('Пусто', { exact: true }));
    await expect.poll(listQueries).toHaveLength(4);
    expect(await listQueries()).toEqual([0, 1, 2, 2].map((p) => `page=${p}&pageSize=10&newOrAccepted=false`));
    expect(await number.textContent()).toBe('3');

    await back.click();
    await card(page, 3614).waitFor();
    expect(await number.textContent()).toBe('2');
  });

  it('keeps the page usable when the list fails', async () => {
    await e2e.control.script({ method: 'GET', path: LIST, status: 500, text: 'Internal Server Error' });
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/onlineAdviceList' });
    await waitForTop(page, 'OnlineAdviceList');
    expect(await topPage(page).getByRole('alert').innerText()).toBe('Не удалось загрузить список');
    await topPage(page).getByRole('button', { name: 'Следующая страница' }).click();
    await card(page, 3610).waitFor();
  });

  const openRequest = async (page: Page, id: number) => {
    await card(page, id).getByRole('button', { name: `Открыть обращение ${id}` }).click();
    await waitForTop(page, 'OnlineAdvicePage');
  };
  const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

  it('"Принять" sends {} for the request, says so, and lands on the home page with no way back', async () => {
    const page = await openList();
    await openRequest(page, NEW);
    const details = (await topPage(page).locator(`[data-online-request="${NEW}"]`).innerText()).replace(/\n+/g, '\n');
    expect(details).toContain('Текст:\nВзыскание алиментов на содержание несовершеннолетних детей');
    expect(details).toMatch(/ФИО:\n\S+ \S+ \S+/);
    expect(await button(page, 'Далее').count()).toBe(0);
    await expectAccessible(page);

    await button(page, 'Принять').click();
    expect(await alertText(page)).toBe('Успешно Вы успешно приняли онлайн правовое консультирование Ok');
    const [accept] = await e2e.control.requests(`/api/LegalAdviceJournal/appeasl/${NEW}/online/accept`, 'POST');
    expect([accept!.status, accept!.bodyText, accept!.headers['content-type']]).toEqual([200, '{}', 'application/json; charset=utf-8']);
    expect(accept!.headers.authorization).toMatch(/^Bearer \S+$/);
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
    await e2e.control.script({ method: 'POST', path: `/api/LegalAdviceJournal/appeasl/${NEW}/online/accept`, status: 409, text: 'Обращение уже принято другим юристом' });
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
    const url = new URL(page.url());
    expect(url.pathname).toBe('/onlineLegalAdviceComplete');
    expect(url.searchParams.get('appealId')).toBe(String(ADVOCATES));
    expect(JSON.parse(url.searchParams.get('appeal')!)).toMatchObject({ id: ADVOCATES, respondedLawyerId: seedUserIds.Advocate, citizenIin: '870923350127' });
    expect(await e2e.control.requests(`/api/LegalAdviceJournal/appeasl/${ADVOCATES}/online/accept`)).toHaveLength(0);

    await page.goBack();
    await waitForTop(page, 'OnlineAdvicePage');
    await page.goBack();
    await waitForTop(page, 'OnlineAdviceList');
    await openRequest(page, FINISHED);
    await topPage(page).getByText('Текст:').waitFor();
    expect(await topPage(page).getByRole('button').allInnerTexts()).toEqual(['']);
  });

  it('opened by a push message without a record it says so and offers nothing', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    await openPush(page, { messageId: 'online-page', data: { initialPageName: 'OnlineAdvicePage', parameterData: '{"appeasl":{"id":3601}}' } });
    await waitForTop(page, 'OnlineAdvicePage');
    expect(await topPage(page).getByRole('status').innerText()).toBe('Обращение не найдено. Откройте его из списка онлайн-консультаций.');
    expect(pathAndQuery(page)).toBe('/onlineAdvicePage');
  });
});
