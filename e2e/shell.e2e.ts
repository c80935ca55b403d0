/*
 * Drives the app in a browser and judges it from outside: by data attributes on the page, the
 * address, browser storage and the requests the backend recorded. Each group takes its own session
 * from useE2e, and the stack tests start on a test page whose buttons trigger the navigation to
 * check. The helpers look for the keyed page element that is not inert, again at every call, so
 * they follow the stack as it moves. Navigation finishes asynchronously, so a test waits or polls
 * for the new top page before it reads a value once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { heldRecord } from './support/pages.ts';
import { decodeQr } from './support/qr.ts';

// The shell through the production build: the start-up gate, the page stack
// with typed parameters, the tab shell and the persisted app state.

const topPage = (page: Page) => page.locator('[data-page-key]:not([inert])');
/**
 * A locator that matches two elements makes this read fail, so it also insists that no more than
 * one page is reachable at a time.
 */
const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
/**
 * Searches inside the top page, so the same placeholder on a covered page below does not satisfy a
 * wait.
 */
const shown = (page: Page, name: string) => topPage(page).locator(`[data-placeholder="${name}"]`);
/**
 * Gives the text as drawn, so tests compare strings: the number 15 reads as '15' and an argument
 * that was not sent as 'none'.
 */
const param = (page: Page, name: string) => topPage(page).locator(`[data-param="${name}"]`).textContent();
/** The onboarding page (lazily loaded) stands on top: no spinner of the shell left, something drawn. */
async function onboardingShown(page: Page, route: string) {
  // Vitest gives up a poll after one second by default, which the splash second alone would use
  // up.
  const wait = { timeout: 5000 };
  // The match is exact: a caller passes '' for an address without a route, where the attribute
  // must be present but empty.
  await expect.poll(() => topRoute(page), wait).toBe(route);
  // count() does not wait and gives 0 when nothing matches, so this check means something only
  // once the route poll has found the page.
  await expect.poll(() => topPage(page).locator('[data-spinner]').count(), wait).toBe(0);
  await expect.poll(async () => ((await topPage(page).textContent()) ?? '').trim().length, wait).toBeGreaterThan(0);
  // Returned so that a caller can compare what two visits drew.
  return (await topPage(page).textContent()) ?? '';
}
/**
 * Starts the app afresh on a paused clock (it moves only when the test runs
 * it, however long the load takes in real time) and runs it to 900 ms: the
 * spinner must still hold the pages back.
 */
async function startHeldAt900ms(page: Page, appUrl: string): Promise<void> {
  // The page's clock starts from real time, and the pause below is set relative to the same
  // instant.
  const now = Date.now();
  await page.clock.install({ time: now });
  // The installed clock keeps running until it is paused, and a pause can only lie ahead of it.
  // The 1000 ms margin covers the real time between the two calls. The app then loads with its
  // clock standing at now + 1000.
  await page.clock.pauseAt(now + 1000);
  await page.goto(appUrl + '/');
  const gate = page.locator('[data-spinner="gate"]');
  // The clock moves only after the spinner is drawn, so the 900 ms pass in a started app and not
  // while its scripts are still loading.
  await gate.waitFor();
  await page.clock.runFor(900);
  // A single read is enough here: the clock stands still again, so no page timer can fire in
  // between.
  expect(await gate.isVisible()).toBe(true);
}
/**
 * Leaves out the origin and any fragment, giving for example '/legalAdviceQR'. It reads the
 * address at once, without waiting, so poll it where a navigation may still be under way.
 */
const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function openTestPage(
  e2e: ReturnType<typeof useE2e>,
  options: Parameters<ReturnType<typeof useE2e>['openApp']>[0] = {},
) {
  // The caller's options are spread last, so a path given there would replace the default, and the
  // wait below would then need that page to have the text field.
  const opened = await e2e.openApp({ path: '/shellTestPage', ...options });
  await opened.page.getByTestId('shell-text').waitFor();
  return opened;
}

describe('start-up gate', () => {
  const e2e = useE2e();

  it('shows the spinner until the splash second and the first user event, then the onboarding route', async () => {
    const { page } = await e2e.openApp();
    // openApp has already started the app on a running clock; this loads it again with the clock
    // under the test's control.
    await startHeldAt900ms(page, e2e.env.appUrl);
    // Together with the 900 ms already run this makes 2100 ms, well past the splash second.
    await page.clock.runFor(1200);
    await onboardingShown(page, '_initialize');
    expect(pathAndQuery(page)).toBe('/');
  });

  // Compares the number of renewals before, during and after the hold. The first start has to
  // finish completely, or a late request of its own would be counted against the held start.
  it('draws nothing but the spinner before the second; the start page sets itself up (its silent sign-in) only after it', async () => {
    const refresh = '/api/Authentication/refreshToken';
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser' });
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('MainPage');
    // The silent sign-in's renewal and the home page's own, both in before counting.
    await expect.poll(async () => (await e2e.control.requests(refresh, 'POST')).length, { timeout: 10_000 }).toBe(2);
    // Read after the count has settled at 2, so a renewal sent too early in the next start would
    // show up as 3.
    const before = (await e2e.control.requests(refresh, 'POST')).length;
    await startHeldAt900ms(page, e2e.env.appUrl);
    // The slides are drawn behind it already, hidden.
    expect(await page.getByText('Пропустить').isVisible()).toBe(false);
    // This waits in real time while the page's clock stands still, giving a request that should
    // not have been sent the time to reach the backend.
    await page.waitForTimeout(300);
    expect(await e2e.control.requests(refresh, 'POST')).toHaveLength(before);
    await page.clock.runFor(1200);
    // The silent sign-in's renewal, and soon after it the home page's own.
    await expect
      .poll(async () => (await e2e.control.requests(refresh, 'POST')).length, { timeout: 10_000 })
      .toBeGreaterThan(before);
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('MainPage');
  });

  it('shows the onboarding page for a location that matches no route', async () => {
    const { page } = await e2e.openApp();
    const onboarding = await onboardingShown(page, '_initialize');
    // A full load of an unknown address. The comparison below expects the same text as on the
    // start route, while the route attribute is empty and the address stays as typed.
    await page.goto(e2e.env.appUrl + '/no/such/page?x=1');
    expect(await onboardingShown(page, '')).toBe(onboarding);
    expect(pathAndQuery(page)).toBe('/no/such/page?x=1');
  });
});

describe('page stack', () => {
  const e2e = useE2e();

  it('pushes pages with typed parameters and reads them back', async () => {
    // Signed in: one of the pages needs a session.
    const { page } = await openTestPage(e2e, { signedInAs: 'Advocate' });

    await page.getByRole('button', { name: 'push TypedParamsTestPage' }).click();
    await shown(page, 'TypedParamsTestPage').waitFor();
    // A none argument is not sent at all.
    expect(pathAndQuery(page)).toBe('/typedParamsTestPage?appealId=15&setValue=false');
    expect(await param(page, 'appealId')).toBe('15');
    expect(await param(page, 'setValue')).toBe('false');
    expect(await param(page, 'data')).toBe('none');

    // The push buttons are on the test page, so the test returns there before each further push.
    await page.goBack();
    await page.getByRole('button', { name: 'push PastVisitParamsTestPage' }).click();
    await shown(page, 'PastVisitParamsTestPage').waitFor();
    expect(await param(page, 'assigmentId')).toBe('7');
    // Strings are drawn with their quotes, so an empty one stays distinct from an argument that
    // was not sent.
    expect(await param(page, 'start')).toBe('""');
    expect(await param(page, 'end')).toBe('"2024-05-01T10:30:00"');

    await page.goBack();
    await page.getByRole('button', { name: 'push LegalAdviceQR' }).click();
    // The page reads its JSON parameter back: the code it draws holds the record's "qrData".
    await page.locator('[data-page-key]:not([inert])[data-route="LegalAdviceQR"] [data-qr]').waitFor();
    // The sample text has a letter outside ASCII and the characters & = ?, which have a meaning of
    // their own in a query string, so faulty encoding on the way would change the decoded code.
    expect(await decodeQr(topPage(page).locator('[data-qr]'))).toBe('Қ&=?');
    // The record rides beside the address, in its text form.
    expect(pathAndQuery(page)).toBe('/legalAdviceQR');
    expect(await heldRecord(page, 'appeal')).toEqual({ id: 3, qrData: 'Қ&=?', list: [1, null] });
  });

  it('keeps typed text and scroll of the page below through a push and a back', async () => {
    const { page } = await openTestPage(e2e);
    await page.getByTestId('shell-text').fill('Алматы, ул. Абая 10');
    // The page element is itself the scroll container: the offset is set here and read back from
    // the same element after the return.
    await topPage(page).evaluate((el) => el.scrollTo(0, 300));

    // Dispatched rather than clicked: a click would first scroll the button into view.
    await page.getByRole('button', { name: 'push TypedParamsTestPage' }).dispatchEvent('click');
    await shown(page, 'TypedParamsTestPage').waitFor();
    // The page below stays mounted but cannot be reached.
    expect(await page.locator('[data-page-key][inert]').count()).toBe(1);

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('ShellTestPage');

    expect(await page.getByTestId('shell-text').inputValue()).toBe('Алматы, ул. Абая 10');
    expect(await topPage(page).evaluate((el) => el.scrollTop)).toBe(300);

    // The same through the page's own back arrow, which pops.
    await page.getByRole('button', { name: 'push TypedParamsTestPage' }).click();
    // The button is looked up inside the top placeholder, so a back arrow on the page beneath
    // cannot be taken for it.
    await shown(page, 'TypedParamsTestPage').getByRole('button', { name: 'Назад' }).click();
    await expect.poll(() => pathAndQuery(page)).toBe('/shellTestPage');
    expect(await page.getByTestId('shell-text').inputValue()).toBe('Алматы, ул. Абая 10');
  });

  it('gives each push a new page instance', async () => {
    const { page } = await openTestPage(e2e);
    await page.getByTestId('shell-text').fill('first');
    await page.getByRole('button', { name: 'push ShellTestPage' }).click();
    // Waits for the second page to mount; until then the top page is still the first one, with its
    // text filled in.
    await expect.poll(() => page.locator('[data-page-key]').count()).toBe(2);
    // The text field now exists twice, so the lookup has to go through the top page. An empty
    // value shows that the typed text belongs to the page instance and not to the route.
    expect(await topPage(page).getByTestId('shell-text').inputValue()).toBe('');
  });

  it('safePop on the only page shows the start route', async () => {
    const { page } = await openTestPage(e2e);
    await page.getByRole('button', { name: 'safePop' }).click();
    await onboardingShown(page, '_initialize');
    expect(pathAndQuery(page)).toBe('/');
    // The start page must stand alone: a count of 2 would mean it was pushed over the old page
    // instead of replacing it.
    expect(await page.locator('[data-page-key]').count()).toBe(1);
  });

  it('go by name replaces the whole stack', async () => {
    const { page } = await openTestPage(e2e, { signedInAs: 'Advocate' });
    await page.getByRole('button', { name: 'push ShellTestPage' }).click();
    await expect.poll(() => page.locator('[data-page-key]').count()).toBe(2);
    // Two copies of the test page are mounted, each with this button, hence the lookup within the
    // top one.
    await topPage(page).getByRole('button', { name: 'go ProfilePage' }).click();
    await expect.poll(() => pathAndQuery(page)).toBe('/profilePage');
    expect(await page.locator('[data-page-key]').count()).toBe(1);
  });
});

describe('tab shell', () => {
  const e2e = useE2e();

  it('shows the three tabs with Russian labels; a tab opens its page, the location unchanged', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    const bar = page.getByRole('navigation');
    await bar.waitFor();
    expect(await bar.locator('[data-tab]').allTextContents()).toEqual(['Главная', 'Уведомления', 'Профиль']);
    await expectAccessible(page);
    // The attribute names the tab whose page is drawn. It has to be read from here, because
    // switching tabs leaves the address as it was.
    const body = topPage(page).locator('[data-tab-body]');
    expect(await body.getAttribute('data-tab-body')).toBe('MainPage');

    await bar.locator('[data-tab="ProfilePage"]').click();
    await expect.poll(() => body.getAttribute('data-tab-body')).toBe('ProfilePage');
    expect(await bar.locator('[data-tab="ProfilePage"]').getAttribute('class')).toContain('Mui-selected');
    expect(pathAndQuery(page)).toBe('/mainPage');
  });

  it('labels the tabs in English, the notifications tab empty', async () => {
    const { page } = await e2e.openApp({
      signedInAs: 'ExternalPortalUser',
      path: '/notificationCategoryList',
      locale: 'en-US',
    });
    const bar = page.getByRole('navigation');
    await bar.waitFor();
    // An empty label yields an empty string in its place, so this checks the number and order of
    // the tabs as well as their words.
    expect(await bar.locator('[data-tab]').allTextContents()).toEqual(['Home', '', 'Profile']);
    expect(await bar.locator('[data-tab="NotificationCategoryList"]').getAttribute('class')).toContain('Mui-selected');
    expect(await topPage(page).locator('[data-tab-body]').getAttribute('data-tab-body')).toBe(
      'NotificationCategoryList',
    );
    // The empty label still takes its line: the bell stands level with the other icons.
    const iconTops = await bar
      .locator('[data-tab] svg')
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().top));
    // Compares the highest and lowest icon edge: tops of 700, 700 and 701 differ by 1 and pass,
    // while a bell 10 px lower fails.
    expect(Math.max(...iconTops) - Math.min(...iconTops)).toBeLessThan(2);
    // Without a label, the tab is still named for a screen reader.
    expect(await bar.getByRole('button', { name: 'Notifications' }).getAttribute('data-tab')).toBe(
      'NotificationCategoryList',
    );
    await expectAccessible(page);
  });

  it('shows a tab page alone when the navigation carries a parameter', async () => {
    // Signed in: the home page's start-up keeps it on top.
    const { page } = await openTestPage(e2e, { signedInAs: 'Advocate' });
    await page.getByRole('button', { name: 'push MainPage with a parameter' }).click();
    await expect.poll(() => topRoute(page)).toBe('MainPage');
    expect(await topPage(page).locator('[data-tab-body]').count()).toBe(0);
    // Searches the whole document, not just the top page, so a bar left mounted anywhere would be
    // found.
    expect(await page.getByRole('navigation').count()).toBe(0);
    await page.goBack();
    // Names match by substring unless exact is set, and 'push MainPage' is also the start of 'push
    // MainPage with a parameter', which would make the click ambiguous.
    await page.getByRole('button', { name: 'push MainPage', exact: true }).click();
    await topPage(page).getByRole('navigation').waitFor();
  });
});

describe('persisted app state', () => {
  const e2e = useE2e();

  it('survives a reload, with no secure value readable in localStorage or IndexedDB', async () => {
    const { page } = await openTestPage(e2e);
    await page.getByRole('button', { name: 'set persisted fields' }).click();
    const expected = {
      userLogin: '77011234567',
      role: 'Advocate',
      profile: { fullName: 'Ахметова Әлия', langs: ['kk', 'ru'] },
      loginLast: '77011234567',
      lastPassword: '(set)',
      statusUpdate: true,
      advocateAssigmentStartDate: 1714552200123,
    };
    // Missing text falls back to an empty object, so a poll sees an ordinary mismatch and tries
    // again instead of failing on a parse error.
    const state = async () => JSON.parse((await page.getByTestId('shell-state').textContent()) ?? '{}') as unknown;
    await expect.poll(state).toEqual(expected);
    // Let the write-through finish before leaving the page.
    await page.waitForTimeout(300);

    await page.reload();
    await page.getByTestId('shell-text').waitFor();
    // Read once, without polling: the restored values must be there as soon as the text field is
    // drawn.
    expect(await state()).toEqual(expected);

    // The function runs inside the page, so its helpers are defined within it and it returns plain
    // strings and arrays that can be passed back to the test.
    const stored = await page.evaluate(async () => {
      const local = JSON.stringify(Object.entries(localStorage));
      const dbs = await indexedDB.databases();
      const dumps: string[] = [];
      for (const info of dbs) {
        if (!info.name) continue;
        // Opening without a version takes the database at its present one, so no upgrade is
        // started.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const r = indexedDB.open(info.name!);
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(new Error('open failed'));
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const r = db.transaction(storeName).objectStore(storeName).getAll();
            r.onsuccess = () => resolve(r.result as unknown[]);
            r.onerror = () => reject(new Error('read failed'));
          });
          // Flattens any stored value into searchable text: { a: 'x', b: [1, 2] } becomes 'x|1|2'.
          const text = (v: unknown): string => {
            // Binary values are handled before objects. Object.values would turn the bytes 104 and
            // 105 into '104|105', hiding the word 'hi' from the search, and would give nothing at
            // all for a bare ArrayBuffer.
            if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
            if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v);
            if (v && typeof v === 'object') return Object.values(v).map(text).join('|');
            return String(v);
          };
          dumps.push(values.map(text).join('|'));
        }
        // An open connection would hold up a later upgrade or deletion of this database.
        db.close();
      }
      return { local, idb: dumps.join('\n'), dbNames: dbs.map((d) => d.name) };
    });
    // Shows that the dump really holds the app's entries; without it the checks for absent names
    // would also pass on empty storage.
    expect(stored.local).toContain('ff_role');
    expect(stored.local).not.toContain('ff_user');
    expect(stored.local).not.toContain('ff_lastPassword');
    for (const secret of ['shell-secret-token', 'shell-secret-refresh', 'shell-secret-password']) {
      expect(stored.local).not.toContain(secret);
      expect(stored.idb).not.toContain(secret);
    }
    // Confirms that the secure database was among those searched, since the checks on the
    // IndexedDB dump would pass if there had been none.
    expect(stored.dbNames).toContain('lexora-secure');
  });
});
