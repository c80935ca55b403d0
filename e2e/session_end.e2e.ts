import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount, useE2e, type E2eSession } from './support/browser.ts';
import { openPush, stackRoutes, topPage, topRoute, waitForTop } from './support/pages.ts';

// How a session ends on the phone, and what it leaves: a renewal the backend
// refuses ends it as "Выйти" does, one that gets no reply keeps it; no page
// that needs a session opens signed out, whatever opens it; no history entry
// keeps a page or a record of a session that ended; the live connection
// follows the session rather than the page the app started on.

const RENEWAL = '/api/Authentication/refreshToken';
const VERSION = '/api/AppInfo/mobile-app';

/** Pages that show or send what only a signed-in user has, as they appear in these roads. */
const SESSION_PAGES = [
  'MainPage',
  'OnlineAdviceList',
  'OnlineAdvicePage',
  'ConsultationRequestPage',
  'ProfilePage',
  'LegalAdviceStartQr',
  'AdvocateAssigmentPayments',
];

/** The start-up holds every page for a second before any of them starts. */
const PAST_THE_SPLASH = { timeout: 5_000 };

const plainKeys = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(localStorage));

interface VisitedEntry {
  url: string;
  route: string | null;
  state: unknown;
}

/**
 * Visits every entry of the app's origin in the tab's history and comes back:
 * each entry's own history state as the browser keeps it, and the page the
 * app shows there.
 */
async function visitHistory(page: Page): Promise<VisitedEntry[]> {
  type Nav = {
    entries(): { key: string; url: string | null }[];
    currentEntry: { key: string } | null;
    traverseTo(key: string): { finished: Promise<unknown> };
  };
  const { keys, here } = await page.evaluate(() => {
    const nav = (window as unknown as { navigation: Nav }).navigation;
    return { keys: nav.entries().map((e) => e.key), here: nav.currentEntry?.key ?? '' };
  });
  const visited: VisitedEntry[] = [];
  for (const key of [...keys, here]) {
    await page.evaluate(
      (k) => (window as unknown as { navigation: Nav }).navigation.traverseTo(k).finished.catch(() => undefined),
      key,
    );
    if (key === here && visited.length === keys.length) break;
    const state = await page.evaluate(() => history.state as unknown);
    // Let the app answer the move before reading which page it shows.
    await page.waitForTimeout(250);
    await page.locator('[data-page-key]:not([inert])').first().waitFor();
    visited.push({ url: page.url(), route: await topRoute(page), state });
  }
  return visited;
}

/** No entry shows a session page or holds a record; none holds any of `texts`. */
async function expectNothingOfTheSessionIn(page: Page, texts: readonly string[] = []): Promise<void> {
  const entries = await visitHistory(page);
  for (const entry of entries) {
    expect(SESSION_PAGES, entry.url).not.toContain(entry.route);
    expect(entry.state ?? {}, entry.url).not.toHaveProperty('lexoraHeld');
    for (const text of texts) expect(JSON.stringify(entry.state), entry.url).not.toContain(text);
  }
}

/**
 * An advocate's home page; from there an online request opened from its list,
 * then Back twice: the request's record now lies ahead. Gives the request's texts.
 */
async function requestLeftAhead(e2e: E2eSession): Promise<{ page: Page; secrets: string[] }> {
  const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
  await topPage(page).locator('[data-home-tiles]').waitFor();
  await topPage(page).getByRole('button', { name: 'Онлайн правовое консультирование' }).click();
  await waitForTop(page, 'OnlineAdviceList');
  await topPage(page).locator('[data-online-request="3606"] button').first().click();
  await waitForTop(page, 'OnlineAdvicePage');
  await topPage(page).getByText('870923350127').waitFor();
  await page.goBack();
  await waitForTop(page, 'OnlineAdviceList');
  await page.goBack();
  await waitForTop(page, 'MainPage');
  return { page, secrets: ['870923350127'] };
}

async function signInThroughTheSlides(page: Page, role: 'Пользователь' | 'Адвокат', login: string, password: string) {
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await page.getByRole('button', { name: role }).click();
  await page.getByLabel(/Номер телефона|ИИН/).fill(login);
  await page.getByLabel(/^Пароль$/).fill(password);
  await page.getByRole('button', { name: /^Войти$/ }).click();
  await waitForTop(page, 'MainPage');
}

async function signOutFromTheProfileTab(page: Page): Promise<void> {
  await page.locator('[data-tab="ProfilePage"]').click();
  await topPage(page).getByRole('button', { name: 'Выйти' }).click();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['AuthSlidePage']);
}

/** What went out without a token where one is needed: nothing should. */
async function sentWithoutToken(e2e: E2eSession): Promise<string[]> {
  return (await e2e.control.journal())
    .filter((r) => /^Bearer (null|undefined)?$/.test(r.headers.authorization ?? ''))
    .map((r) => `${r.method} ${r.path}`);
}

describe('a renewal the backend refuses', () => {
  const e2e = useE2e();

  it('on the home page: the session ends as "Выйти" ends it, and no back or forward reaches it', async () => {
    const { page, secrets } = await requestLeftAhead(e2e);
    expect(await plainKeys(page)).toContain('ff_profile');

    await e2e.control.script({ method: 'POST', path: RENEWAL, status: 401, text: 'expired', times: 'always' });
    const versionsBefore = (await e2e.control.requests(VERSION)).length;
    await page.reload();
    await expect.poll(() => stackRoutes(page), PAST_THE_SPLASH).toEqual(['AuthSlidePage']);
    expect(await plainKeys(page)).not.toContain('ff_profile');
    expect(await e2e.control.requests(VERSION)).toHaveLength(versionsBefore);
    await expectNothingOfTheSessionIn(page, secrets);

    // The profile tab's page cannot be reached from its address either.
    await page.goto(new URL('/profilePage', page.url()).href);
    await waitForTop(page, '_initialize');
    expect(await sentWithoutToken(e2e)).toEqual([]);
  });

  it('on the slides (the silent sign-in): the stored session ends, with nothing to go back to', async () => {
    await e2e.control.script({ method: 'POST', path: RENEWAL, status: 401, text: 'expired', times: 'always' });
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/' });
    await expect.poll(async () => (await e2e.control.requests(RENEWAL, 'POST')).length, PAST_THE_SPLASH).toBe(1);
    await expect.poll(() => stackRoutes(page), PAST_THE_SPLASH).toEqual(['AuthSlidePage']);
    await expect.poll(() => plainKeys(page)).not.toContain('ff_profile');
    await expectNothingOfTheSessionIn(page);

    await page.goto(new URL('/profilePage', page.url()).href);
    await waitForTop(page, '_initialize');
    await page.waitForTimeout(300);
    expect(await stackRoutes(page)).toEqual(['_initialize']);
    // No second renewal: nobody is signed in any more.
    expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(1);
    expect(await sentWithoutToken(e2e)).toEqual([]);
  });
});

describe('a renewal that gets no reply', () => {
  const e2e = useE2e();

  it('keeps the user signed in on the home page, which stays usable', async () => {
    await e2e.control.script({ method: 'POST', path: RENEWAL, drop: true, times: 'always' });
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    // A dropped connection may be tried once more by the browser itself.
    await expect
      .poll(async () => (await e2e.control.requests(RENEWAL, 'POST')).length, PAST_THE_SPLASH)
      .toBeGreaterThan(0);
    await topPage(page).locator('[data-home-tiles]').waitFor();
    await page.waitForTimeout(300);
    expect(await stackRoutes(page)).toEqual(['MainPage']);
    expect(await plainKeys(page)).toContain('ff_profile');
    await page.locator('[data-tab="ProfilePage"]').click();
    await topPage(page).getByTestId('profile-name').waitFor();
  });
});

describe('a push message while nobody is signed in', () => {
  const e2e = useE2e();

  it.each([
    ['the start code page with a journal', 'LegalAdviceStartQr', '{"journalId":1}'],
    ['the payments of an assignment', 'AdvocateAssigmentPayments', '{"assigmentId":8}'],
  ])('naming %s opens the start route and sends nothing', async (_, initialPageName, parameterData) => {
    const { page } = await e2e.openApp({ path: '/authPageLawyer' });
    await waitForTop(page, 'AuthPageLawyer');
    const before = (await e2e.control.journal()).length;
    await openPush(page, { messageId: `signed-out-${initialPageName}`, data: { initialPageName, parameterData } });
    await expect.poll(() => stackRoutes(page)).toEqual(['_initialize']);
    await page.waitForTimeout(400);
    expect(await stackRoutes(page)).toEqual(['_initialize']);
    expect((await e2e.control.journal()).slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});

describe('after a sign-out', () => {
  const e2e = useE2e();

  it('no history entry holds a record, and after a sign-in as another role no back reaches the earlier session', async () => {
    const { page, secrets } = await requestLeftAhead(e2e);
    await signOutFromTheProfileTab(page);
    await expectNothingOfTheSessionIn(page, secrets);

    const citizen = demoAccount('ExternalPortalUser');
    await signInThroughTheSlides(page, 'Пользователь', citizen.login, citizen.password);
    await page.locator('[data-tab="ProfilePage"]').click();
    for (let i = 0; i < 2; i++) {
      await page.goBack().catch(() => null);
      await page.waitForTimeout(300);
      if (!page.url().startsWith(e2e.env.appUrl)) break;
      const shown = await topRoute(page);
      expect(['OnlineAdviceList', 'OnlineAdvicePage']).not.toContain(shown);
      for (const secret of secrets) expect(await page.locator('body').innerText()).not.toContain(secret);
    }
  });
});

describe('the live connection', () => {
  const e2e = useE2e();

  it('comes up on a reload of the signing page, and the citizen signing takes the app home', async () => {
    const appeal = {
      appeal: { id: 3104, acceptanceCertificateId: 20004 },
      qrData: 'https://qr.lexora.kz/legal-advice/sign?appeal=3104&code=S3104A7',
    };
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/legalAdviceQR', held: { appeal } });
    await topPage(page).locator('[data-qr]').getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    await page.reload();
    await topPage(page).locator('[data-qr]').getByRole('img', { name: 'QR Code for Executor' }).waitFor();
    await expect.poll(async () => (await e2e.control.hubConnections()).filter((c) => c.open).length).toBe(1);
    await e2e.control.hubSend('LegalAdviceAppealConfirmed', [3104]);
    await expect.poll(() => stackRoutes(page)).toEqual(['MainPage']);
  });
});
