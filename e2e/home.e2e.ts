/*
 * Drives the home page in a browser against the local backend, whose answers a test can replace
 * through e2e.control.script and whose received requests it reads back through
 * e2e.control.requests. A scripted answer to a start-up request has to be in place before
 * openHome, because those requests go out as soon as the page opens. The first group returns from
 * openHome once the route is on top, so it can follow a start-up that breaks off; the second waits
 * for the tiles and then taps them. Where a test claims that nothing happens, it first waits for a
 * related event and then pauses briefly, since an absence cannot be polled for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedUserIds } from '../local-backend/src/auth.ts';
import { citizenProfile } from '../local-backend/src/seed/profiles.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type Role } from './support/browser.ts';
import { alertText, closeAlert, pathAndQuery, stackRoutes, topPage, topRoute, waitForTop } from './support/pages.ts';

// The home page against the local backend: the start-up step (name check,
// token renewal, version check), the tiles of both roles and the journal
// tile's choice between the journal page and its records.

const RENEWAL = '/api/Authentication/refreshToken';
const VERSION = '/api/AppInfo/mobile-app';

/** Waits until the home page has sent `count` version checks in all. */
async function versionChecks(e2e: ReturnType<typeof useE2e>, count: number): Promise<void> {
  // The poll ends at the first exact match, so a surplus request that arrives later goes unnoticed
  // here. Tests that care about what follows the check add a pause of their own.
  await expect.poll(async () => (await e2e.control.requests(VERSION, 'GET')).length, { timeout: 5000 }).toBe(count);
}

describe('home page start-up', () => {
  const e2e = useE2e();

  // Waits for the route and not for the tiles, because some of these tests are moved on to another
  // page before any tile is drawn.
  async function openHome(role: Role): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: role, path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    return page;
  }
  // Bound to the MainPage route and not to the top page, so a count of 0 also covers a home page
  // lying beneath another one.
  const tiles = (page: Page) => page.locator('[data-route="MainPage"] [data-home-tiles]');

  // Two runs: an empty string and the four-letter text "null", which is a string and not a null
  // value.
  it.each([[''], ['null']])(
    'a citizen whose "fullNameField" is %j is sent to the profile form without a renewal',
    async (name) => {
      // Keeps the seeded citizen as it is and overrides the one field, so nothing but the name can
      // cause the redirect.
      await e2e.control.script({
        method: 'GET',
        path: `/api/profiles/users/${seedUserIds.ExternalPortalUser}`,
        json: { ...citizenProfile(), fullNameField: name },
      });
      const page = await openHome('ExternalPortalUser');
      expect(await alertText(page)).toBe(
        'Внимание! Вам требуется заполнить поле ИМЯ в личной информации на странице профиля! Ok',
      );
      await closeAlert(page);
      await waitForTop(page, 'EditInfoUserPage');
      // The form is pushed over the home page and does not replace it, hence two entries.
      expect(await stackRoutes(page)).toEqual(['MainPage', 'EditInfoUserPage']);
      // The name check comes before the renewal and ends the start-up, so no renewal request may
      // have been sent.
      expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(0);
      expect(await tiles(page).count()).toBe(0);
    },
  );

  it('a refused renewal (401) opens the slides without an alert, and the session is gone after a reload', async () => {
    await e2e.control.script({ method: 'POST', path: RENEWAL, status: 401, text: 'Недействительный токен обновления' });
    const page = await openHome('Advocate');
    await waitForTop(page, 'AuthSlidePage');
    // count() does not wait, so this is read only after the slides are on top; earlier it would
    // pass without proving anything.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await tiles(page).count()).toBe(0);
    // A reload drops whatever the page held in memory, leaving just what was stored to sign in
    // from.
    await page.reload();
    await topPage(page).getByText('Пропустить').waitFor();
    // Gives a silent renewal half a second to show up. The single request counted next is the
    // refused one from before the reload; a second would mean the session had survived.
    await page.waitForTimeout(500);
    // Nothing left to sign in with: no silent renewal after the reload.
    expect(await e2e.control.requests(RENEWAL, 'POST')).toHaveLength(1);
    expect(await stackRoutes(page)).toEqual(['AuthSlidePage']);
  });

  it('renews with the stored refresh token, connects the hub and checks the version with the renewed token', async () => {
    const page = await openHome('Advocate');
    await tiles(page).waitFor();
    // The version check goes out after the renewal, so once it is logged both requests can be read
    // without further waiting.
    await versionChecks(e2e, 1);
    const [renewal] = await e2e.control.requests(RENEWAL, 'POST');
    // The body is a bare JSON string, a non-empty token in quotes; an object with a token field
    // would not match.
    expect(renewal!.bodyText).toMatch(/^"[^"]+"$/);
    expect(renewal!.headers.authorization).toBeUndefined();
    const [version] = await e2e.control.requests(VERSION, 'GET');
    // The hub connects on its own schedule, so it is polled. Comparing whole lists demands exactly
    // one open connection, carrying the same token as the version check; closed connections are
    // left out.
    await expect
      .poll(async () => (await e2e.control.hubConnections()).filter((c) => c.open).map((c) => `Bearer ${c.token}`), {
        timeout: 5000,
      })
      .toEqual([version!.headers.authorization]);
    // The renewed token, not the one of the sign-in.
    expect(version!.headers.authorization).not.toBe(
      (await e2e.control.requests(`/api/profiles/users/${seedUserIds.Advocate}`, 'GET'))[0]!.headers.authorization,
    );
    await expectAccessible(page);
  });

  it('version "2.2.8" opens the update page once per sign-in; the next home visit does not', async () => {
    // The answer has to hold for both checks of this test. Otherwise the second visit might stay
    // on the home page because of a different version and not because of the once-per-sign-in
    // rule.
    await e2e.control.script({ method: 'GET', path: VERSION, json: { version: '2.2.8' }, times: 'always' });
    const page = await openHome('Advocate');
    await waitForTop(page, 'updateApp');
    await page.goBack();
    await waitForTop(page, 'MainPage');
    // Another tab and back: the home page is built anew and checks again.
    await page.locator('[data-tab="ProfilePage"]').click();
    await page.locator('[data-tab="MainPage"]').click();
    // One check from the first opening and one from the rebuilt page. Waiting for the second
    // proves that it ran before the test claims that it opened nothing.
    await versionChecks(e2e, 2);
    await page.waitForTimeout(400);
    expect(await stackRoutes(page)).toEqual(['MainPage']);
  });

  it('version "2.2.7" never opens the update page', async () => {
    // No version is scripted, so the local backend's own answer decides.
    const page = await openHome('LegalConsultant');
    await versionChecks(e2e, 1);
    await page.waitForTimeout(400);
    expect(await stackRoutes(page)).toEqual(['MainPage']);
  });

  it('a failed version check shows its status, then the slides; the session stays', async () => {
    await e2e.control.script({ method: 'GET', path: VERSION, status: 503, text: 'Сервис недоступен' });
    const page = await openHome('Advocate');
    // The alert shows the scripted status, 503, and not the text sent with it.
    expect(await alertText(page)).toBe('Ошибка! 503 Ok');
    // The slides may stand on top only for the moment their silent sign-in takes: every page that comes on top is noted.
    await page.evaluate(() => {
      // Has to be installed while the alert is still open: the slides may come and go faster than
      // a poll from the test could notice.
      const seen: string[] = [];
      (window as unknown as { __topsSeen: string[] }).__topsSeen = seen;
      // Watches the inert attribute as well as added and removed nodes, because a page can become
      // the top one without any node changing.
      new MutationObserver(() => {
        const top = document.querySelector('[data-page-key]:not([inert])')?.getAttribute('data-route');
        // Compares with the last entry only, so repeated notices of one page collapse while a page
        // that returns later is noted again.
        if (top && seen[seen.length - 1] !== top) seen.push(top);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
    });
    await closeAlert(page);
    // The slides sign in again from the kept session and open the home page.
    const topsSince = async (route: string) => {
      const seen = await page.evaluate(() => (window as unknown as { __topsSeen: string[] }).__topsSeen);
      // Cuts off what came before the route: MainPage, AuthSlidePage, MainPage becomes
      // AuthSlidePage, MainPage. Until the route has been seen the whole list comes back, which
      // does not match, and the poll goes on.
      return seen.includes(route) ? seen.slice(seen.indexOf(route)) : seen;
    };
    await expect.poll(() => topsSince('AuthSlidePage'), { timeout: 10_000 }).toEqual(['AuthSlidePage', 'MainPage']);
    await waitForTop(page, 'MainPage');
  });
});

describe('home tiles', () => {
  const e2e = useE2e();

  async function openHome(role: Role): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: role, path: '/mainPage' });
    // The tiles must be there before a test taps them, so this variant waits for more than the
    // route.
    await page.locator('[data-route="MainPage"] [data-home-tiles]').waitFor();
    return page;
  }

  // Returns the address that the tapped control opened and leaves the home page on top again, so
  // calls can follow one another in a loop.
  async function tapAndReturn(page: Page, caption: string | RegExp): Promise<string> {
    // The page's own controls, not the tab bar's.
    await topPage(page).locator('[data-tab-body]').getByRole('button', { name: caption }).click();
    // More than one page in the stack means the new page has been pushed; reading the address
    // sooner could still give the home page's.
    await expect.poll(() => page.locator('[data-page-key]').count()).toBeGreaterThan(1);
    const opened = pathAndQuery(page);
    await page.goBack();
    await waitForTop(page, 'MainPage');
    return opened;
  }

  it('a citizen has seven tiles, each opening its page; the header leads to notifications and the lawyer search', async () => {
    const page = await openHome('ExternalPortalUser');
    const home = topPage(page);
    expect(await home.locator('[data-role-label]').textContent()).toBe('Пользователь');
    expect(await home.locator('[data-user-name]').textContent()).toBe('Ахметова Айгерим Серікқызы');
    await versionChecks(e2e, 1);
    // The video call tile is enabled only after the start-up checks, and the loop below taps it
    // like the others.
    await expect.poll(() => home.getByRole('button', { name: 'Видеозвонок с оператором' }).isEnabled()).toBe(true);
    await expectAccessible(page);
    const opened: string[] = [];
    // Nine captions for seven tiles: the last two belong to the header.
    for (const caption of [
      /^Поиск адвокатов/,
      'Онлайн консультация',
      'История обращений',
      'История правового консультирования',
      'Жалобы на адвокатов',
      'Шаблоны документов',
      'Видеозвонок с оператором',
      'Найти адвоката',
      'Уведомления',
    ]) {
      opened.push(await tapAndReturn(page, caption));
    }
    // Same order as the captions. The lawyer search appears twice, once from its tile and once
    // from the header.
    expect(opened).toEqual([
      '/searchAdvocatesPage',
      '/consultationRequestPage',
      '/questionsHistoryPage',
      '/legalAdviceHistoryUser',
      '/complaintsAgainstLawyers',
      '/shablonDocList',
      '/videoCall',
      '/searchAdvocatesPage',
      '/notificationCategoryList',
    ]);
    // The history tile refreshed the profile behind its page.
    expect(await e2e.control.requests(`/api/profiles/users/${seedUserIds.ExternalPortalUser}`, 'GET')).toHaveLength(2);
  });

  it('the video call waits for the start-up checks', async () => {
    // Holds the version answer back for 1.5 seconds, which leaves time to see the tile disabled.
    await e2e.control.script({ method: 'GET', path: VERSION, json: { version: '2.2.7' }, delayMs: 1500 });
    const page = await openHome('ExternalPortalUser');
    const video = topPage(page).getByRole('button', { name: 'Видеозвонок с оператором' });
    expect(await video.isDisabled()).toBe(true);
    // Another tile is usable during the wait, so the checks hold back the video call and not the
    // whole page.
    expect(await topPage(page).getByRole('button', { name: 'Шаблоны документов' }).isEnabled()).toBe(true);
    await expect.poll(() => video.isEnabled(), { timeout: 5000 }).toBe(true);
    await video.click();
    await waitForTop(page, 'VideoCall');
  });

  it('a lawyer has five tiles with their targets', async () => {
    const page = await openHome('Advocate');
    expect(await topPage(page).locator('[data-role-label]').textContent()).toBe('Адвокат');
    expect(await topPage(page).locator('[data-user-name]').textContent()).toBe('Жумабеков Нурлан Ерланович');
    const opened: string[] = [];
    for (const caption of [
      'Все обращения',
      'Мои обращения',
      'Очное правовое консультирование',
      'Запросы на назначение',
      'Онлайн правовое консультирование',
    ]) {
      opened.push(await tapAndReturn(page, caption));
    }
    // The third address carries a journal id because the backend has a journal to return, so the
    // tile goes straight to its records.
    expect(opened).toEqual([
      '/publicQuestionsPage',
      '/questionsToMePage',
      '/legalAdviceHistoryLawyer?journalId=701',
      '/advocateAssigmentList',
      '/onlineAdviceList',
    ]);
    await expectAccessible(page);
  });

  it('the journal tile asks for the month by its exact bounds; a journal id opens its records, none the journal page', async () => {
    const page = await openHome('LegalConsultant');
    // Fixed before the first tap, since the requested month follows from the page's clock: 15
    // December 2024 must give 1 to 31 December.
    await page.clock.setFixedTime(new Date('2024-12-15T10:30:00+05:00'));
    const tile = () => topPage(page).getByRole('button', { name: 'Очное правовое консультирование' });

    await tile().click();
    await waitForTop(page, 'LegalAdvicePage');
    const [request] = await e2e.control.requests('/api/LegalAdviceJournal', 'GET');
    // The query is compared as a list of pairs, so the order counts too. Both bounds are midnight
    // without a zone suffix, and the end is the start of the 31st.
    expect(request!.query).toEqual([
      ['PeriodStart', '2024-12-01T00:00:00.000'],
      ['PeriodEnd', '2024-12-31T00:00:00.000'],
    ]);
    // 204 means an answer without a journal, which is the case that leads to the journal page.
    expect(request!.status).toBe(204);
    await page.goBack();

    // Scripted only now, so that the first tap got the backend's own empty answer and the second
    // gets a journal with id 42.
    await e2e.control.script({
      method: 'GET',
      path: '/api/LegalAdviceJournal',
      json: { id: 42, number: 'ЮК-2024/12-0027' },
    });
    await tile().click();
    await waitForTop(page, 'LegalAdviceHistoryLawyer');
    expect(pathAndQuery(page)).toBe('/legalAdviceHistoryLawyer?journalId=42');
  });

  it('a failed journal fetch shows the "false" alert, then the journal page', async () => {
    await e2e.control.script({
      method: 'GET',
      path: '/api/LegalAdviceJournal',
      status: 500,
      text: 'Внутренняя ошибка',
    });
    const page = await openHome('Advocate');
    await topPage(page).getByRole('button', { name: 'Очное правовое консультирование' }).click();
    // The alert reads "false"; neither the status 500 nor the server's text appears in it.
    expect(await alertText(page)).toBe('false Ok');
    // The journal page must not open behind the alert; it comes only once the alert is closed.
    expect(await topRoute(page)).toBe('MainPage');
    await closeAlert(page);
    await waitForTop(page, 'LegalAdvicePage');
  });
});
