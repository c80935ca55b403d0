/*
 * Drives a gallery page of UI controls in a real browser through Playwright, with Vitest running
 * the cases. Each case opens the gallery anew through openGallery, acts on it by accessible role
 * or visible text, and reads the page's own status lines to learn that an action took effect. Two
 * cases also save pictures into a test-results folder beside the folder of this test; they are
 * kept for viewing and compared with nothing.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';

// The common controls, the empty-list view, the star rating and the shared
// dialogs on the test-only control gallery of a production build.
describe('control gallery', () => {
  const e2e = useE2e();
  const artefacts = resolve(import.meta.dirname, '..', 'test-results');

  async function openGallery(): Promise<Page> {
    const { page } = await e2e.openApp({ path: '/__test/controls' });
    await page.getByRole('heading', { name: 'Controls gallery' }).waitFor();
    return page;
  }

  // Narrows a search to one labelled region, so that a text or button repeated in another section
  // cannot match.
  const section = (page: Page, name: string) => page.getByRole('region', { name });

  it('renders every control with its texts in the bundled fonts, and keeps a screenshot', async () => {
    const page = await openGallery();
    for (const text of [
      'Отправить',
      'Недоступно',
      'С иконкой',
      'Выберите регион',
      'Статус',
      'Появляется плавно',
      'Пусто',
      'Нажатий: 0',
    ]) {
      // isVisible answers at once without waiting, hence the poll. The first match is taken
      // because Playwright refuses a locator that resolves to several elements.
      await expect.poll(() => page.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    await expect.poll(() => page.getByRole('progressbar', { name: 'cube grid' }).isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('progressbar', { name: 'fading circle' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Недоступно' }).isDisabled()).toBe(true);
    await expectAccessible(page);

    // The faces come with the app (only loopback is reachable here), Kazakh letters included.
    const fonts = await page.evaluate(async () => {
      // The promise yields the faces that match the family and cover the sample letters, and it
      // starts their download. With no matching face the array is empty and the check for "Open
      // Sans loaded" fails.
      const faces = await document.fonts.load('600 16px "Open Sans"', 'Қазақша');
      return {
        loaded: faces.map((f) => `${f.family} ${f.status}`),
        family: getComputedStyle(document.querySelector('h1')!).fontFamily,
      };
    });
    expect(fonts.loaded).toContain('Open Sans loaded');
    // A computed font-family is the declared list, not the font really drawn, so this check needs
    // the load status beside it.
    expect(fonts.family).toMatch(/^"Open Sans"/);

    // The shared fade-in: 600 ms, ease-in-out, played once from the first frame.
    const fade = await page.getByTestId('faded-text').evaluate((el) => {
      const wrapper = el.parentElement!;
      // An animation with fill "both" stays in effect after its end, so getAnimations still lists
      // it when this runs later than 600 ms after the start.
      return {
        timings: wrapper.getAnimations().map((a) => {
          const timing = a.effect!.getTiming();
          return { duration: timing.duration, iterations: timing.iterations, fill: timing.fill };
        }),
        curve: getComputedStyle(wrapper).animationTimingFunction,
      };
    });
    expect(fade).toEqual({
      timings: [{ duration: 600, iterations: 1, fill: 'both' }],
      curve: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });

    // A long label shrinks to 12 and then ends in an ellipsis.
    const label = page.getByText('Очень длинная надпись на кнопке');
    expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');
    // scrollWidth passes clientWidth only when the text is wider than its box, so the label is
    // really cut and does not just fit at 12px.
    expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

    mkdirSync(artefacts, { recursive: true });
    await page.screenshot({ path: join(artefacts, 'controls-gallery.png'), fullPage: true });
  });

  it('runs a busy button once for two quick taps; the drop-down filters by search and reports the id', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Отправить' }).dblclick();
    await page.getByText('Нажатий: 1').waitFor();
    // The wait above ends as soon as the counter reads 1. A second run that finished late would
    // turn it into 2, so the text is read again after a pause.
    await page.waitForTimeout(900);
    expect(await page.getByText('Нажатий: 1').isVisible()).toBe(true);

    await page.getByRole('combobox', { name: 'Регион' }).click();
    await page.getByPlaceholder('Поиск...').fill('АСТ');
    // Capital "АСТ" must find "Астана", so the search ignores case. The whole list is compared, so
    // one leftover option fails the case.
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['Астана']);
    await page.getByRole('option', { name: 'Астана' }).click();
    await section(page, 'Drop-downs').getByText('Выбрано: Астана (id 12)').waitFor();
  });

  it('alert and question wait for their answer; a cancelled period leaves the period unchanged', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Сообщение' }).click();
    const alert = page.getByRole('dialog', { name: 'Ошибка' });
    await alert.getByText('Сервер недоступен.').waitFor();
    // A click near the corner lands outside the dialog and dismisses it; the status line then
    // shows that the caller has resumed.
    await page.mouse.click(10, 10);
    await page.getByText('Диалог: сообщение закрыто').waitFor();

    await page.getByRole('button', { name: 'Дата' }).click();
    const datePicker = page.getByRole('dialog', { name: 'Выбор даты' });
    await datePicker.getByText('Выбрать дату').waitFor();
    mkdirSync(artefacts, { recursive: true });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artefacts, 'controls-date-picker.png') });
    await expectAccessible(page);
    await datePicker.getByRole('button', { name: 'Ок' }).click();
    // Only the form is checked, with midnight as the time, because the case accepts the offered
    // day without choosing one.
    await page.getByText(/^Выбор: дата \d\d\.\d\d\.\d{4} 00:00$/).waitFor();

    await page.getByRole('button', { name: 'Вопрос' }).click();
    await page.getByRole('dialog', { name: 'Выход' }).getByRole('button', { name: 'Да' }).click();
    await page.getByText('Диалог: да').waitFor();

    await page.getByRole('button', { name: 'Период' }).click();
    const range = page.getByRole('dialog', { name: 'Выбор периода' });
    await range.getByText('Выбрать период').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artefacts, 'controls-date-range-picker.png') });
    // Without the anchors "1" would also match 10 to 19, 21 and 31. This click changes the choice
    // inside the dialog only, which is what the cancel must throw away.
    await range.getByRole('gridcell').filter({ hasText: /^1$/ }).first().click();
    await range.getByRole('button', { name: 'Отмена' }).click();
    await range.waitFor({ state: 'detached' });
    expect(await page.getByText('Период: 01.03.2024 – 31.03.2024').isVisible()).toBe(true);
  });

  it('a refused rating shows "Ошибка" with "false" and then the previous stars', async () => {
    const page = await openGallery();
    const rating = section(page, 'Rating');
    const star = (n: number) => rating.locator(`input[type="radio"][value="${n}"]`);
    expect(await star(2).isChecked()).toBe(true);
    // The click goes to the label tied to the radio by its id, so the id is read from the input
    // first.
    await rating.locator(`label[for="${await star(1).getAttribute('id')}"]`).click();
    const alert = page.getByRole('dialog', { name: 'Ошибка' });
    await alert.getByText('false', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The stars return to 2 after the alert is closed, not necessarily in the same instant, so the
    // state is polled.
    await expect.poll(() => star(2).isChecked()).toBe(true);
    expect(await rating.getByText('Отправлено: 1').isVisible()).toBe(true);
  });

  it('the empty-list text follows the UI language', async () => {
    const page = await openGallery();
    const view = section(page, 'Empty list');
    await view.getByRole('button', { name: 'kk' }).click();
    await view.getByText('Бос', { exact: true }).waitFor();
    await view.getByRole('button', { name: 'en' }).click();
    await view.getByText('Empty', { exact: true }).waitFor();
  });
});
