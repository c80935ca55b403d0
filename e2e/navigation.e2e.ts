/*
 * The tests follow the navigator from an address or a tap to the page on top of the stack, and
 * compare its route, the address bar and the number of stacked pages. Slow and failing code loads
 * are staged by intercepting script requests in the browser context: holdChunk delays them until
 * released, while other tests abort them and later lift the block. An interception has to be in
 * place before the tap or page load that requests the code. shownPage gives the route only after
 * real content has replaced blank or loading states.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { alertText, closeAlert, pathAndQuery, topPage, topRoute, waitForTop } from './support/pages.ts';

// How the navigator reaches pages: deep links with a doubled slash, and
// pages whose code is loaded on first use (held back or refused on the wire).

/** The top page once it has drawn something other than a spinner. */
async function shownPage(page: Page): Promise<string | null> {
  // Text is awaited before the spinner check, because a page that has drawn nothing yet has no
  // spinner either and would pass that check at once.
  await expect
    .poll(async () => ((await topPage(page).textContent()) ?? '').trim().length, { timeout: 5000 })
    .toBeGreaterThan(0);
  await expect.poll(() => topPage(page).locator('[data-spinner]').count(), { timeout: 5000 }).toBe(0);
  return topRoute(page);
}

/** Holds back every request for the chunk of `page` until `release` is called. */
async function holdChunk(
  context: BrowserContext,
  page: string,
): Promise<{ requested: Promise<void>; release: () => void }> {
  let release: () => void = () => undefined;
  // A promise runs its executor synchronously, so release already holds the real resolver when the
  // function returns it; the empty function only satisfies the type until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested: () => void = () => undefined;
  const seen = new Promise<void>((resolve) => (requested = resolve));
  // For AuthPageClientWidget this matches a path such as /assets/AuthPageClientWidget-abc.js.
  // Repeated requests are harmless: resolving twice does nothing, and after the release the wait
  // ends immediately.
  await context.route(new RegExp(`/assets/${page}-[^/]*\\.js$`), async (route: Route) => {
    requested();
    await released;
    await route.continue();
  });
  return { requested: seen, release };
}

describe('deep links whose path begins with "//"', () => {
  const e2e = useE2e();

  it('each show a page, the matching one or the slides, at an address on this host, with no page error', async () => {
    const { page } = await e2e.openApp();
    await shownPage(page);
    const errors: string[] = [];
    // Listening starts after the first page has been shown, so only errors from the links below
    // are collected.
    page.on('pageerror', (error) => errors.push(error.message));
    // Each case holds the link, the expected route and the expected address. In the last one the
    // three leading slashes shrink to one while the inner pair stays, and the empty route stands
    // for no match.
    const cases: [string, string, string][] = [
      ['//', '_initialize', '/'],
      ['//rulesPage', 'RulesPage', '/rulesPage'],
      ['//chatPage?id=1e309', 'ChatPage', '/chatPage?id=1e309'],
      ['//?id=%zz', '_initialize', '/?id=%zz'],
      ['///x//y', '', '/x//y'],
    ];
    for (const [link, route, address] of cases) {
      // The link is appended as text. Resolving "//rulesPage" against a base with the URL class
      // would take rulesPage for a host name.
      await page.goto(e2e.env.appUrl + link);
      expect(await shownPage(page), link).toBe(route);
      expect(new URL(page.url()).host, link).toBe(new URL(e2e.env.appUrl).host);
      expect(pathAndQuery(page), link).toBe(address);
    }
    expect(errors).toEqual([]);
    // The slides for no match: the onboarding page's own text.
    expect(await topPage(page).textContent()).toContain('Пропустить');
  });
});

describe('pages whose code loads on first use', () => {
  const e2e = useE2e();

  it('with the code held back, the tap keeps the current page and its busy button until the page is ready', async () => {
    const { context, page } = await e2e.openApp({ path: '/selectRolePage' });
    await waitForTop(page, 'SelectRolePage');
    const chunk = await holdChunk(context, 'AuthPageClientWidget');
    // Held as an element: while busy the button shows a spinner in place of its label.
    const citizen = await page.getByRole('button', { name: 'Пользователь' }).elementHandle();
    await citizen.click();
    await chunk.requested;
    // The absence of a change cannot be polled for, so a fixed pause gives a premature page change
    // time to show itself.
    await page.waitForTimeout(300);
    expect(await topRoute(page)).toBe('SelectRolePage');
    // One page key means that no half-loaded page was put on the stack behind or above the current
    // one.
    expect(await page.locator('[data-page-key]').count()).toBe(1);
    expect(await citizen.getAttribute('aria-busy')).toBe('true');
    expect(await page.locator('button[aria-busy="true"]').count()).toBe(1);
    expect(await page.locator('[data-spinner]').count()).toBe(0);

    chunk.release();
    await waitForTop(page, 'AuthPageClient');
    await topPage(page).getByText('Вход', { exact: true }).waitFor();
    expect(pathAndQuery(page)).toBe('/authPageClient');
    // The role page stays beneath the opened one, hence two.
    expect(await page.locator('[data-page-key]').count()).toBe(2);
  });

  it('with the code refused, the current page stays and the failure is reported; a later tap can still open it', async () => {
    const { context, page } = await e2e.openApp({ path: '/selectRolePage' });
    await waitForTop(page, 'SelectRolePage');
    const refuse = /\/assets\/AuthPageLawyerWidget-[^/]*\.js$/;
    // Aborting makes the script request fail as it would without a network, so no response reaches
    // the page at all.
    await context.route(refuse, (route) => route.abort('internetdisconnected'));
    const advocate = await page.getByRole('button', { name: 'Адвокат' }).elementHandle();
    await advocate.click();
    expect(await alertText(page)).toBe(
      'Ошибка Не удалось открыть страницу. Проверьте подключение к интернету и попробуйте ещё раз. Ok',
    );
    expect(await topRoute(page)).toBe('SelectRolePage');
    expect(await page.locator('[data-page-key]').count()).toBe(1);
    expect(pathAndQuery(page)).toBe('/selectRolePage');
    await closeAlert(page);
    // The busy mark has to be removed after the failure as well, not just after a successful
    // opening.
    expect(await advocate.getAttribute('aria-busy')).toBeNull();
    await context.unroute(refuse);
    // The handle still points to the element tapped before, so this works only if the page kept
    // that button through the failure.
    await advocate.click();
    await waitForTop(page, 'AuthPageLawyer');
  });

  it('a start page whose code cannot be loaded says so after the splash, with a way to try again', async () => {
    const { context, page } = await e2e.openApp();
    await shownPage(page);
    await context.route(/\/assets\/ForgetPasswordPageWidget-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    // A full load makes this page the start page, so there is no earlier page to stay on and the
    // failure has to be drawn in the page itself.
    await page.goto(e2e.env.appUrl + '/forgetPasswordPage');
    const failed = topPage(page).getByRole('alert');
    await failed.waitFor();
    // The whitespace is folded to make line breaks irrelevant; the last word is the label of the
    // retry button inside the alert.
    expect((await failed.innerText()).replace(/\s+/g, ' ')).toBe(
      'Не удалось открыть страницу. Проверьте подключение к интернету и попробуйте ещё раз. Повторить',
    );
    await expectAccessible(page);
    await context.unroute(/\/assets\/ForgetPasswordPageWidget-[^/]*\.js$/);
    await failed.getByRole('button', { name: 'Повторить' }).click();
    await expect.poll(() => shownPage(page)).toBe('ForgetPasswordPage');
    expect(await topPage(page).getByRole('alert').count()).toBe(0);
  });
});

describe('a page that is the only one on the stack', () => {
  const e2e = useE2e();

  it.each([
    ['/chat', 'Chat'],
    ['/notificationCategoryList', 'NotificationCategoryList'],
  ])('%s opened alone (a link, a reload): its back arrow leads home, not nowhere', async (path, route) => {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path });
    await waitForTop(page, route);
    // This is the precondition of the test: with a second page below, the arrow could simply go
    // back to it.
    expect(await page.locator('[data-page-key]').count()).toBe(1);
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    // The start route signs the kept session in again and opens the home page.
    await waitForTop(page, 'MainPage');
    expect(pathAndQuery(page)).toBe('/mainPage');
  });
});
