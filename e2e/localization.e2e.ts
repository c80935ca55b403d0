import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { signInOnNextLoad, useE2e } from './support/browser.ts';

// The UI language at start, the language page with its stored choice, and the
// agreement page, in the production build.
describe('UI language', () => {
  const e2e = useE2e();

  /** The tab labels of the bottom-navigation shell, in order. */
  async function tabLabels(page: Page): Promise<string[]> {
    // The shell's bar, also while a page the home page opened covers it.
    const tabs = page.locator('[data-route="MainPage"] nav button');
    await tabs.first().waitFor({ state: 'attached' });
    return tabs.evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));
  }

  // The onboarding's skip link and its first slide's text, by UI language.
  const onboarding = {
    ru: ['Пропустить', /^Приложение для подбора адвокатов/],
    en: ['Skip', /^An app for finding advocates/],
    kk: ['Өткізіп жіберу', /^Адвокаттар мен заң консультанттарын/],
  } as const;

  async function expectOnboardingIn(page: Page, language: keyof typeof onboarding): Promise<void> {
    const [skip, slide] = onboarding[language];
    await page.getByRole('button', { name: skip, exact: true }).waitFor();
    await page.getByText(slide).first().waitFor();
  }

  it.each([
    ['de-DE', 'ru', ['Главная', 'Уведомления', 'Профиль']],
    ['en-US', 'en', ['Home', '', 'Profile']],
    ['kk-KZ', 'kk', ['Үй', 'Хабарландырулар', 'Профиль']],
  ] as const)(
    'with nothing stored, a %s browser shows the onboarding and the tabs in %s',
    async (locale, language, labels) => {
      const { context, page } = await e2e.openApp({ locale });
      await expectOnboardingIn(page, language);
      // The tabs need a session; signing in stores no language.
      await signInOnNextLoad(context, 'ExternalPortalUser');
      await page.goto(new URL('/mainPage', page.url()).href);
      expect(await tabLabels(page)).toEqual(labels);
    },
  );

  it('"Қазақша" on the language page redraws the onboarding below at once and survives a reload in an English browser', async () => {
    const { context, page } = await e2e.openApp({ locale: 'en-US' });
    await expectOnboardingIn(page, 'en');
    const startPage = page.locator('[data-route="_initialize"]');
    const pageKey = await startPage.getAttribute('data-page-key');
    await page.getByRole('button', { name: 'Choose language' }).click();
    await page.getByText('Choose language').waitFor();
    await page.getByRole('button', { name: 'Қазақша' }).click();
    // The same onboarding page instance, back on top, now in Kazakh.
    await expect.poll(() => page.locator('[data-page-key]').count()).toBe(1);
    expect(await startPage.getAttribute('data-page-key')).toBe(pageKey);
    await expectOnboardingIn(page, 'kk');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.reload();
    await expectOnboardingIn(page, 'kk');
    await signInOnNextLoad(context, 'ExternalPortalUser');
    await page.goto(new URL('/mainPage', page.url()).href);
    expect(await tabLabels(page)).toEqual(['Үй', 'Хабарландырулар', 'Профиль']);
  });

  it('the language page alone on the stack goes to the start route after its choice', async () => {
    const { page } = await e2e.openApp({ locale: 'en-US', path: '/langSelectionPage' });
    await page.getByText('Choose language').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Русский' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expectOnboardingIn(page, 'ru');
  });

  it('the agreement scrolls to its last section and clause', async () => {
    const { page } = await e2e.openApp({ path: '/rulesPage' });
    await page.getByRole('heading', { name: 'Правила и условия' }).waitFor();
    await expectAccessible(page);
    const scroller = page.getByTestId('agreement-scroll');
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel until the end is reached; a wheel step lands a moment after it is sent.
    const atEnd = () => scroller.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
    for (let i = 0; i < 80 && !(await atEnd()); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    expect(await atEnd()).toBe(true);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(5000);
    // Where the last section's heading and the last clause stand on the screen.
    const shown = await scroller.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const textNode = [...el.querySelectorAll('div')]
        .flatMap((d) => [...d.childNodes])
        .find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes('8. ПРОЧИЕ УСЛОВИЯ'))!;
      const text = textNode.textContent!;
      const rectOf = (needle: string) => {
        const range = document.createRange();
        const at = text.lastIndexOf(needle);
        range.setStart(textNode, at);
        range.setEnd(textNode, at + needle.length);
        const r = range.getBoundingClientRect();
        return r.top >= view.top && r.bottom <= view.bottom;
      };
      return { heading: rectOf('8. ПРОЧИЕ УСЛОВИЯ'), lastClause: rectOf('8.7.'), end: rectOf('www.lexora.kz.') };
    });
    expect(shown).toEqual({ heading: true, lastClause: true, end: true });

    // Without a finger or a wheel: the text is reached by the Tab key and scrolls by keys.
    const focused = () => scroller.evaluate((el) => el === document.activeElement);
    for (let i = 0; i < 4 && !(await focused()); i++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await page.keyboard.press('Home');
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
