/*
 * Checks that the built app starts at all: it shows its first page, opens a deep page for a
 * signed-in account, survives a reload, and passes the accessibility check on its slides.
 */
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { stackRoutes, waitForTop } from './support/pages.ts';

describe('production build on loopback', () => {
  const e2e = useE2e();

  it('loads the app and renders its first page', async () => {
    const { page } = await e2e.openApp();
    await expect.poll(() => page.title()).toBe('Lexora');
    await page.getByText('Lexora').first().waitFor();
  });

  it('opens a page as a signed-in user in one load, and a reload keeps the session', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    const logins = await e2e.control.requests('/api/Authentication/login', 'POST');
    expect(logins).toHaveLength(1);
    await page.reload();
    await waitForTop(page, 'MainPage');
    // The script that hands the app its test account runs again on reload, so an unchanged count
    // shows that the stored session was used, not a second login.
    expect(await e2e.control.requests('/api/Authentication/login', 'POST')).toHaveLength(1);
    expect(await stackRoutes(page)).toEqual(['MainPage']);
  });

  it('the onboarding slides pass the accessibility check', async () => {
    const { page } = await e2e.openApp();
    await page.getByText('Пропустить').waitFor();
    await expectAccessible(page);
  });
});
