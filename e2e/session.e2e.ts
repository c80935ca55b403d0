import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useE2e } from './support/browser.ts';
import type { ControlClient } from './support/control.ts';

// The session through the production build: document downloads with their
// outcome texts, push messages opened through the test hook, and the hub's
// two events driving the app's navigator.

const topPage = (page: Page) => page.locator('[data-page-key]:not([inert])');
const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
const stackRoutes = (page: Page) =>
  page.locator('[data-page-key]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Saves the record form on top as a draft and gives the "appeal" part that went out. */
async function savedDraftOf(page: Page, control: ControlClient): Promise<string> {
  const saves = () => control.requests('/api/LegalAdviceJournal/appeasl', 'PUT');
  const before = (await saves()).length;
  await topPage(page).getByRole('button', { name: 'Сохранить данные' }).click();
  await expect.poll(async () => (await saves()).length).toBe(before + 1);
  return (await saves()).at(-1)!.parts.find((p) => p.name === 'appeal')?.text ?? '';
}

/** Waits until the test hook `name` is installed. */
async function hook(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => typeof (window as unknown as { __lexoraTestHooks?: Hooks }).__lexoraTestHooks?.[n] === 'function',
    name,
  );
}

/** The UTF-8 bytes of a header value as the stand-in writes them (one character a byte). */
const onTheWire = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

const PDF = Buffer.from('%PDF-1.4\n% Lexora\n%%EOF\n', 'latin1');

describe('document download', () => {
  const e2e = useE2e();

  async function download(page: Page, accessId: string, token: string): Promise<string> {
    await hook(page, 'downloadFile');
    // The hook names its token through the session's source, which the start-up sets: the app must be up first.
    await page.locator('[data-page-key]').first().waitFor({ state: 'attached' });
    return page.evaluate(
      ([a, t]) =>
        (window as unknown as { __lexoraTestHooks: Hooks }).__lexoraTestHooks.downloadFile!(a, t) as Promise<string>,
      [accessId, token] as const,
    );
  }

  it.each([
    [
      'a quoted Cyrillic name',
      'attachment; filename="Договор оказания юридической помощи.pdf"',
      'Договор оказания юридической помощи.pdf',
    ],
    ['a name behind "../../"', 'attachment; filename="../../Акт выполненных работ.pdf"', 'Акт выполненных работ.pdf'],
  ])('saves a reply with %s under its last segment and says so', async (_case, disposition, savedAs) => {
    const { page } = await e2e.openApp({ acceptDownloads: true });
    await e2e.control.script({
      method: 'GET',
      path: '/api/Documents/private-access',
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': onTheWire(disposition) },
      bodyBase64: PDF.toString('base64'),
    });
    const downloaded = page.waitForEvent('download');
    expect(await download(page, 'acc/1 &x', 'tok-abc')).toBe('Файл успешно загружен в папку ЗАГРУЗКИ!');
    const file = await downloaded;
    expect(file.suggestedFilename()).toBe(savedAs);
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    expect(readFileSync(path)).toEqual(PDF);

    const [request] = await e2e.control.requests('/api/Documents/private-access', 'GET');
    expect(request!.rawQuery).toBe('accessId=acc%2F1%20%26x');
    expect(request!.headers.authorization).toBe('Bearer tok-abc');
  });

  it.each([
    ['status 204', { status: 204 }, 'Failed to download file: 204'],
    [
      'no Content-Disposition header',
      { status: 200, headers: { 'Content-Type': 'application/pdf' }, bodyBase64: PDF.toString('base64') },
      'Failed to get document details.',
    ],
  ])('returns its text for %s and saves nothing', async (_case, reply, text) => {
    const { page } = await e2e.openApp({ acceptDownloads: true });
    await e2e.control.script({ method: 'GET', path: '/api/Documents/private-access', ...reply });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    expect(await download(page, 'acc-2', 'tok')).toBe(text);
    await page.waitForTimeout(200);
    expect(downloads).toBe(0);
  });
});

describe('push messages', () => {
  const e2e = useE2e();

  async function openPush(page: Page, message: { messageId: string; data: Record<string, string> }): Promise<void> {
    await hook(page, 'openPush');
    await page.evaluate(
      (m) => (window as unknown as { __lexoraTestHooks: Hooks }).__lexoraTestHooks.openPush!(m),
      message,
    );
  }

  /** The home page of a signed-in lawyer, its start-up step done. */
  async function onHomePage(): Promise<Page> {
    const homeStarted = (page: Page) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === '/api/AppInfo/mobile-app');
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    await homeStarted(page);
    await page.locator('[data-page-key][data-route="MainPage"] [data-home-tiles]').waitFor();
    return page;
  }

  it('opens the named page with typed parameters, once for one message id', async () => {
    const page = await onHomePage();
    const message = {
      messageId: 'msg-1',
      data: { initialPageName: 'LegalAdviceStart', parameterData: '{"appealId":42,"setValue":true}' },
    };
    await openPush(page, message);
    await expect.poll(() => topRoute(page)).toBe('LegalAdviceStart');
    // The form got its typed values: setValue true filled it from no record (empty, the focus in its last text
    // field), and its draft goes out under the record id 42.
    await expect
      .poll(() => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name))
      .toBe('aidFormField');
    expect(await savedDraftOf(page, e2e.control)).toMatch(/^\{"id":42,"citizenIin":"",/);
    // Typed values travel beside the route, not as query text.
    expect(pathAndQuery(page)).toBe('/legalAdviceStart');

    await openPush(page, message);
    await e2e.control.pushOpen(message);
    await page.waitForTimeout(600);
    expect(await stackRoutes(page)).toEqual(['MainPage', 'LegalAdviceStart']);
  });

  it('drops a parameter of the wrong kind and opens the page without it', async () => {
    const page = await onHomePage();
    await openPush(page, {
      messageId: 'msg-2',
      data: { initialPageName: 'AdvocateAssigmentImage', parameterData: '{"docId":"15","titleArrive":false}' },
    });
    await expect.poll(() => topRoute(page)).toBe('AdvocateAssigmentImage');
    // titleArrive false names the departure photo; without a docId no access id is asked for.
    await topPage(page).getByRole('heading', { name: 'Фото убытия' }).waitFor();
    await topPage(page).getByRole('alert').waitFor();
    expect((await e2e.control.journal()).filter((r) => r.path.endsWith('/private-access'))).toHaveLength(0);
  });

  it.each([['NoSuchPage'], ['_initialize']])('does nothing for the route name %j', async (name) => {
    const page = await onHomePage();
    await openPush(page, { messageId: `msg-${name}`, data: { initialPageName: name } });
    await page.waitForTimeout(400);
    expect(await stackRoutes(page)).toEqual(['MainPage']);
    expect(pathAndQuery(page)).toBe('/mainPage');
  });

  it('holds a launch message on the onboarding page, and opens it on the first page after it', async () => {
    const launch = {
      messageId: 'launch-1',
      data: { initialPageName: 'AdvocateAssigmentHistory', parameterData: '{"assigmentId":8}' },
    };
    await e2e.control.pushOpen(launch);
    const { context: first, page: onboarding } = await e2e.openApp({ path: '/' });
    await onboarding.getByText('Пропустить').waitFor();
    await onboarding.waitForTimeout(600);
    expect(await stackRoutes(onboarding)).toEqual(['_initialize']);
    // Every running app takes queued messages; only the next one may see this one.
    await first.close();

    await e2e.control.pushOpen(launch);
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    // Past the start-up second.
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('AdvocateAssigmentHistory');
    await expect
      .poll(() => e2e.control.requests('/api/AdvocateAssigment/8/timetracking-items', 'GET').then((r) => r.length))
      .toBe(1);
    // Without an assignment record, the visit log opens with the id alone.
    await topPage(page).getByRole('button', { name: 'Журнал фотоучета' }).click();
    await expect.poll(() => pathAndQuery(page)).toBe('/advocateAssigmentPhotoHistory?assigmentId=8');
  });
});

describe('hub events', () => {
  const e2e = useE2e();

  it('opens the record form on a started appeal and goes home on its confirmation, with one connection', async () => {
    // A page that opens no connection of its own; signed in, so that the home page it ends on stays.
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/shellTestPage' });
    await page.locator('[data-page-key][data-route="ShellTestPage"]').waitFor();
    await hook(page, 'connectToHub');
    await page.evaluate(async () => {
      const hooks = (window as unknown as { __lexoraTestHooks: Hooks }).__lexoraTestHooks;
      // The start-up opened the session's own connection; this test opens its own instead.
      await hooks.disconnectFromHub!();
      await Promise.all([hooks.connectToHub!('hub-token-1'), hooks.connectToHub!('hub-token-1')]);
      await hooks.connectToHub!('hub-token-2');
    });
    const connections = (await e2e.control.hubConnections()).filter((c) => c.open);
    expect(connections.map((c) => c.token)).toEqual(['hub-token-1']);

    expect((await e2e.control.hubSend('LegalAdviceAppealStarted', ['42'])).sent).toBe(1);
    await page.waitForTimeout(300);
    expect(await stackRoutes(page)).toEqual(['ShellTestPage']);

    await e2e.control.hubSend('LegalAdviceAppealStarted', [42]);
    await expect.poll(() => topRoute(page)).toBe('LegalAdviceStart');
    expect(pathAndQuery(page)).toBe('/legalAdviceStart?appealId=42&setValue=false');
    expect(await savedDraftOf(page, e2e.control)).toMatch(/^\{"id":42,/);

    await e2e.control.hubSend('LegalAdviceAppealConfirmed', []);
    await expect.poll(() => stackRoutes(page)).toEqual(['MainPage']);
    expect(pathAndQuery(page)).toBe('/mainPage');

    await page.evaluate(() =>
      (window as unknown as { __lexoraTestHooks: Hooks }).__lexoraTestHooks.disconnectFromHub!(),
    );
    await e2e.control.hubSend('LegalAdviceAppealStarted', [43]);
    await page.waitForTimeout(300);
    expect(await stackRoutes(page)).toEqual(['MainPage']);
  });
});
