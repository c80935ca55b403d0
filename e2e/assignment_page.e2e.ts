import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { ARRIVAL_PHOTO_JPEG } from '../local-backend/src/seed/sample_files.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type PhoneOptions } from './support/browser.ts';
import {
  alertText,
  closeAlert,
  heldRecord,
  openPush,
  pathAndQuery,
  stackRoutes,
  topPage,
  waitForTop,
} from './support/pages.ts';

// One assignment against the local backend: accepting, rejecting with a
// reason, downloading the resolution and checking in with a photo and the
// phone's position.

const ADVOCATE_ID = 12;
const POSITION = { latitude: 43.238949, longitude: 76.889709 };
const DIALOG_BLANKS = /\s+/g;

describe('assignment page', () => {
  const e2e = useE2e();

  /** The list, then the assignment page of request `id` opened from its card. */
  async function openAssignment(id: number, options: PhoneOptions = {}): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/advocateAssigmentList', ...options });
    await waitForTop(page, 'AdvocateAssigmentList');
    await topPage(page)
      .locator(`[data-assignment-card="${id}"]`)
      .getByRole('button', { name: /^Открыть запрос/ })
      .click();
    await waitForTop(page, 'AdvocateAssigmentPage');
    await topPage(page).getByRole('button', { name: 'Журнал посещений' }).waitFor();
    return page;
  }
  const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
  const posts = (path: string) => e2e.control.requests(path, 'POST');
  const stateOnList = (page: Page, id: number) =>
    topPage(page)
      .locator(`[data-assignment-card="${id}"] [data-assignment-state]`)
      .getAttribute('data-assignment-state');

  it('shows a new request in full and accepts it with the request id; the list is then the only page', async () => {
    const page = await openAssignment(501);
    const details = (await topPage(page).innerText()).replace(/\n+/g, '\n');
    expect(details).toContain('Следователь / Судья:\nСледователь СО Сарсенов Ержан Болатович');
    expect(details).toContain('Контактные данные:\n+7 (727) 250-10-30');
    expect(details).toContain('Вид делопроизводство:\nУголовное делопроизводство');
    expect(details).toContain('Язык делопроизводства: Русский');
    expect(await button(page, 'Зарегистрировать прибытие').count()).toBe(0);
    await expectAccessible(page, { fixedColours: ['#57DE78'] });
    await button(page, 'Принять').click();
    await waitForTop(page, 'AdvocateAssigmentList');
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList']);
    const [accept] = await posts('/api/AdvocateAssigment/501/process');
    expect(accept!.bodyText).toBe(
      `{"requestId":501,"advocateId":${ADVOCATE_ID},"rejectionReasonId":null,"otherRejectReason":""}`,
    );
    expect(accept!.headers['content-type']).toBe('application/json; charset=utf-8');
    await expect.poll(() => stateOnList(page, 501)).toBe('Accepted');
  });

  it('a refused acceptance shows why it may have failed and leaves the page as it was', async () => {
    await e2e.control.script({
      method: 'POST',
      path: '/api/AdvocateAssigment/501/process',
      status: 409,
      text: 'Запрос уже рассмотрен',
    });
    const page = await openAssignment(501);
    await button(page, 'Принять').click();
    expect(await alertText(page)).toBe(
      'Ошибка! Запрос принят другим адвокат либо время на принятие запроса на назначение истекло Ok',
    );
    await closeAlert(page);
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentPage']);
    await button(page, 'Принять').waitFor();
  });

  it('rejects with "Иное" and the advocate\'s own words; the list then shows the request rejected', async () => {
    const page = await openAssignment(501);
    await button(page, 'Отклонить').click();
    await waitForTop(page, 'AdvocateAssigmentRejectPage');
    const reasons = topPage(page).getByRole('combobox', { name: 'Выберите причину' });
    await reasons.click();
    expect(await page.getByRole('option').allInnerTexts()).toEqual([
      'Конфликт интересов',
      'Занятость в другом процессе',
      'Болезнь',
      'Нахождение в отпуске',
      'Иное',
    ]);
    await page.getByRole('option', { name: 'Иное' }).click();
    await topPage(page).getByLabel('Напишите причину').fill('Выезд в командировку в г. Астана');
    await expectAccessible(page);
    await button(page, 'Отклонить').click();
    await waitForTop(page, 'AdvocateAssigmentList');
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList']);
    const [reject] = await posts('/api/AdvocateAssigment/501/process');
    expect(reject!.bodyText).toBe(
      `{"requestId":501,"advocateId":${ADVOCATE_ID},"rejectionReasonId":5,"otherRejectReason":"Выезд в командировку в г. Астана"}`,
    );
    // Rejected requests leave the "to confirm / accepted" view.
    await topPage(page).locator('[data-assignment-card]').first().waitFor();
    expect(await topPage(page).locator('[data-assignment-card="501"]').count()).toBe(0);
  });

  it('text typed under "Иное" still goes with another reason; a refused rejection shows "Ошибка!" and keeps the form', async () => {
    await e2e.control.script({
      method: 'POST',
      path: '/api/AdvocateAssigment/502/process',
      status: 500,
      text: 'Internal Server Error',
    });
    const page = await openAssignment(502);
    await button(page, 'Отклонить').click();
    const reasons = topPage(page).getByRole('combobox', { name: 'Выберите причину' });
    await reasons.click();
    await page.getByRole('option', { name: 'Иное' }).click();
    await topPage(page).getByLabel('Напишите причину').fill('Отпуск с 1 числа');
    await reasons.click();
    await page.getByRole('option', { name: 'Болезнь' }).click();
    await topPage(page).getByLabel('Напишите причину').waitFor({ state: 'detached' });
    await button(page, 'Отклонить').click();
    expect(await alertText(page)).toBe('Ошибка! Ok');
    await closeAlert(page);
    const [reject] = await posts('/api/AdvocateAssigment/502/process');
    expect(JSON.parse(reject!.bodyText)).toEqual({
      requestId: 502,
      advocateId: ADVOCATE_ID,
      rejectionReasonId: 3,
      otherRejectReason: 'Отпуск с 1 числа',
    });
    expect(await reasons.innerText()).toBe('Болезнь');
    expect(await stackRoutes(page)).toEqual([
      'AdvocateAssigmentList',
      'AdvocateAssigmentPage',
      'AdvocateAssigmentRejectPage',
    ]);
  });

  it.each([
    ['with the dictionary', null],
    ['after a failed dictionary request', { status: 500, text: 'Internal Server Error' }],
  ] as const)('"Отклонить" waits for a reason %s and sends nothing before one is chosen', async (_case, failure) => {
    const page = await openAssignment(501);
    if (failure) await e2e.control.script({ method: 'GET', path: '/api/Dictionary/', ...failure });
    await button(page, 'Отклонить').click();
    await waitForTop(page, 'AdvocateAssigmentRejectPage');
    const reasons = topPage(page).getByRole('combobox', { name: 'Выберите причину' });
    await reasons.waitFor();
    expect(await button(page, 'Отклонить').isDisabled()).toBe(true);
    await button(page, 'Отклонить').click({ force: true });
    if (failure) {
      await reasons.click();
      expect(await page.getByRole('option').count()).toBe(0);
      await page.keyboard.press('Escape');
    }
    expect(await posts('/api/AdvocateAssigment/501/process')).toEqual([]);
    expect(await stackRoutes(page)).toEqual([
      'AdvocateAssigmentList',
      'AdvocateAssigmentPage',
      'AdvocateAssigmentRejectPage',
    ]);
  });

  it('"Иное" with nothing typed rejects with the empty text', async () => {
    const page = await openAssignment(501);
    await button(page, 'Отклонить').click();
    await topPage(page).getByRole('combobox', { name: 'Выберите причину' }).click();
    await page.getByRole('option', { name: 'Иное' }).click();
    await button(page, 'Отклонить').click();
    await waitForTop(page, 'AdvocateAssigmentList');
    const [reject] = await posts('/api/AdvocateAssigment/501/process');
    expect(reject!.bodyText).toBe(
      `{"requestId":501,"advocateId":${ADVOCATE_ID},"rejectionReasonId":5,"otherRejectReason":""}`,
    );
  });

  it('checks in with the position and a camera photo, then shows the time tracking with the list below it', async () => {
    const page = await openAssignment(503, { permissions: ['geolocation'], geolocation: POSITION });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Зарегистрировать прибытие').click(),
    ]);
    expect(await chooser.element().getAttribute('capture')).toBe('environment');
    await chooser.setFiles({ name: 'IMG_20251226_103000.jpg', mimeType: 'image/jpeg', buffer: ARRIVAL_PHOTO_JPEG });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const text = await dialog.locator('.MuiDialogContentText-root').textContent();
    expect(text).toMatch(/^Дата начала действия {2}не может быть совершено ранее \d{1,2}\/\d{1,2} \d{1,2}:\d\d$/);
    expect((await alertText(page)).replace(DIALOG_BLANKS, ' ')).toMatch(
      /^Вы успешно зарегистрировали свое прибытие Дата начала/,
    );
    const [arrive] = await posts('/api/AdvocateAssigment/9003/arrive');
    const part = (name: string) => arrive!.parts.find((p) => p.name === name)!;
    expect(arrive!.parts.map((p) => p.name).sort()).toEqual(['CheckInData', 'photo']);
    expect(part('photo')).toMatchObject({ contentType: 'image/jpeg', size: ARRIVAL_PHOTO_JPEG.length });
    expect(part('photo').filename).toMatch(/^\d+\.jpg$/);
    expect(part('CheckInData')).toMatchObject({
      filename: null,
      text: '{"locationLatitude":43.238949,"locationLongitude":76.889709}',
    });
    const started = Number(await page.evaluate(() => localStorage.getItem('ff_advocateAssigmentStartDate')));
    expect(Math.abs(started - e2e.now().getTime())).toBeLessThan(60_000);
    await closeAlert(page);
    await waitForTop(page, 'AdvocateAssigmentTimeTracking');
    expect(pathAndQuery(page)).toBe('/advocateAssigmentTimeTracking?assigmentId=9003');
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentTimeTracking']);
  });

  it('without the location permission it says so and sends nothing', async () => {
    const page = await openAssignment(503, { geolocation: POSITION });
    let chooserOpened = false;
    page.on('filechooser', () => (chooserOpened = true));
    await button(page, 'Зарегистрировать прибытие').click();
    expect(await alertText(page)).toBe(
      'Уведомляем Вас, о том, что Вы не можете начать регистрацию прибытия без использования местоположения устройства Ok',
    );
    await closeAlert(page);
    expect(chooserOpened).toBe(false);
    expect(await posts('/api/AdvocateAssigment/9003/arrive')).toEqual([]);
  });

  it('a cancelled camera sends nothing, also after a failed arrival: its photo is never sent again', async () => {
    await e2e.control.script({
      method: 'POST',
      path: '/api/AdvocateAssigment/9003/arrive',
      status: 500,
      text: 'Internal Server Error',
    });
    // A fix on the equator counts as none: the arrival carries 0.0, 0.0.
    const page = await openAssignment(503, {
      permissions: ['geolocation'],
      geolocation: { latitude: 0, longitude: 76.889709 },
    });
    const attempt = async (files: Parameters<import('playwright-core').FileChooser['setFiles']>[0]) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Зарегистрировать прибытие').click(),
      ]);
      await chooser.setFiles(files);
      await button(page, 'Зарегистрировать прибытие').waitFor();
      await expect.poll(() => button(page, 'Зарегистрировать прибытие').getAttribute('aria-busy')).toBeNull();
    };
    await attempt([]);
    expect(await posts('/api/AdvocateAssigment/9003/arrive')).toEqual([]);
    await attempt({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: ARRIVAL_PHOTO_JPEG });
    await expect.poll(async () => (await posts('/api/AdvocateAssigment/9003/arrive')).length).toBe(1);
    const [sent] = await posts('/api/AdvocateAssigment/9003/arrive');
    expect(sent!.parts.find((p) => p.name === 'CheckInData')!.text).toBe(
      '{"locationLatitude":0,"locationLongitude":0}',
    );
    await attempt([]);
    expect(await posts('/api/AdvocateAssigment/9003/arrive')).toHaveLength(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentPage']);
  });

  it('downloads the resolution under the name the backend gives', async () => {
    const page = await openAssignment(503);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Скачать постановление').click(),
    ]);
    expect(download.suggestedFilename()).toBe('postanovlenie-9003.pdf');
    expect(await alertText(page)).toBe('Загрузка файла Файл успешно загружен в папку ЗАГРУЗКИ! Ok');
    const journal = await e2e.control.journal();
    const documentCalls = journal.filter((r) => r.path.startsWith('/api/Documents/'));
    expect(documentCalls.map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/api\/Documents\/\d+\/private-access$/),
      expect.stringMatching(/^\/api\/Documents\/\d+\/private-access$/),
      '/api/Documents/private-access',
    ]);
    expect(documentCalls[2]!.headers.authorization).toMatch(/^Bearer /);
  });

  it('a failed first document call shows its body; a failed second one downloads nothing', async () => {
    const page = await openAssignment(503);
    const record = (await heldRecord<{ directiveOnAssignmentDocId: number }>(page, 'assigment'))!;
    const path = `/api/Documents/${record.directiveOnAssignmentDocId}/private-access`;
    await e2e.control.script({ method: 'GET', path, status: 403, json: 'Нет доступа к документу' });
    await button(page, 'Скачать постановление').click();
    expect(await alertText(page)).toBe('Ошибка Нет доступа к документу Ok');
    await closeAlert(page);
    await e2e.control.script({ method: 'GET', path, status: 200, json: 'first-ok' });
    await e2e.control.script({ method: 'GET', path, status: 500, text: 'Internal Server Error' });
    await button(page, 'Скачать постановление').click();
    expect(await alertText(page)).toBe('Загрузка файла Failed to get document details. Ok');
    await closeAlert(page);
    expect(await e2e.control.requests('/api/Documents/private-access', 'GET')).toEqual([]);
  });

  it('a tap on the details opens the visit log of the assignment', async () => {
    const page = await openAssignment(503);
    await button(page, 'Журнал посещений').click();
    await waitForTop(page, 'AdvocateAssigmentPhotoHistory');
    const query = new URL(page.url()).searchParams;
    expect(query.get('assigmentId')).toBe('9003');
    expect(await heldRecord(page, 'advocateAssigment')).toMatchObject({ id: 503, assigmentId: 9003 });
  });

  it.each(['AdvocateAssigmentPage', 'AdvocateAssigmentRejectPage'])(
    '%s opened by a push message without a record says so and offers nothing',
    async (route) => {
      const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
      await waitForTop(page, 'MainPage');
      await openPush(page, { messageId: `bare-${route}`, data: { initialPageName: route, parameterData: '{}' } });
      await waitForTop(page, route);
      await topPage(page).getByRole('status').getByText('Назначение не найдено').waitFor();
      expect(await topPage(page).getByRole('button').allInnerTexts()).toEqual(['']);
    },
  );
});
