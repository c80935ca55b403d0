/*
 * Each test opens the media test page through openMediaPage, presses one of its buttons and reads
 * the outcome from the page's text, data attributes or canvas pixels. The two tests that draw a
 * PDF share drawnPages, which waits until every page is painted, and expectSampleColours, which
 * tells by colour whether the right pages came in the right order. Picked files are handed to the
 * browser's file chooser, whose event has to be awaited together with the click that raises it.
 * The address test also reads the backend's request journal to see how the document was fetched.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { makeSamplePdf, SAMPLE_PAGE_COLOURS } from '../local-backend/src/test_support/routes/test_documents.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type PhoneOptions } from './support/browser.ts';

// The PDF view, picking through the browser's file chooser with the format
// check, and the device position, on the test-only media page.
describe('media on the test page', () => {
  const e2e = useE2e();

  // Waiting for the page's title keeps a test from pressing a button before the page has been
  // drawn.
  async function openMediaPage(options: PhoneOptions = {}): Promise<Page> {
    const { page } = await e2e.openApp({ path: '/__test/media', ...options });
    await page.getByText('Media test page').waitFor();
    return page;
  }

  /** Waits until the view shows `count` drawn pages; gives each page's box and the colour at its centre. */
  async function drawnPages(page: Page, count: number) {
    await page.locator(`[data-pdf-viewer="open"] [data-pdf-pages="${count}"]`).waitFor();
    // Knowing the number of pages is not the same as having painted them, so the drawn state is
    // polled separately; pixels read too early could come from a blank canvas.
    await expect
      .poll(() => page.locator('[data-pdf-page][data-page-state="drawn"]').count(), { timeout: 10000 })
      .toBe(count);
    // The callback runs inside the browser and its result is serialised on the way back, so it
    // returns plain numbers instead of elements or canvas data.
    return page.locator('[data-pdf-page]').evaluateAll((slides) =>
      slides.map((slide) => {
        const canvas = slide.querySelector('canvas')!;
        // One pixel is read at the centre: a 601 by 800 canvas gives x 300, y 400. The data holds
        // red, green, blue and alpha, and the alpha is dropped below.
        const pixel = canvas
          .getContext('2d')!
          .getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1).data;
        const box = slide.getBoundingClientRect();
        return { x: box.x, y: box.y, colour: [pixel[0]!, pixel[1]!, pixel[2]!] };
      }),
    );
  }

  function expectSampleColours(colours: number[][]) {
    colours.forEach((colour, i) => {
      // Each channel may differ by up to 11, so an expected 200 accepts 189 to 211. The loop runs
      // over the given colours and would check nothing for an empty list; both callers pass the
      // three pages that drawnPages waited for.
      SAMPLE_PAGE_COLOURS[i]!.forEach((channel, c) => expect(Math.abs(colour[c]! - channel)).toBeLessThan(12));
    });
  }

  it('shows a multi-page PDF from the document address, pages one below the other, fetched without a token', async () => {
    const page = await openMediaPage();
    await page.getByRole('button', { name: 'PDF by address' }).click();
    const pages = await drawnPages(page, 3);
    expectSampleColours(pages.map((p) => p.colour));
    // A larger y at the same x means a vertical stack; the picked document further down expects
    // the reverse.
    expect(pages[1]!.y).toBeGreaterThan(pages[0]!.y);
    expect(pages[1]!.x).toBe(pages[0]!.x);
    const requests = (await e2e.control.journal()).filter((entry) => entry.path === '/__test/sample.pdf');
    // Exactly one entry also rules out the viewer fetching the document a second time.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.origin).toBe('docs');
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
  });

  it('shows a picked PDF from its bytes, pages side by side, and keeps the bytes for the upload', async () => {
    const page = await openMediaPage();
    const sample = await makeSamplePdf();
    // The wait is registered before the click is sent; awaiting the click first could let the
    // chooser event pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Pick PDF' }).click(),
    ]);
    expect(await chooser.element().getAttribute('accept')).toBe('.pdf');
    await chooser.setFiles({ name: 'Акт приёма.pdf', mimeType: 'application/pdf', buffer: sample });
    const pages = await drawnPages(page, 3);
    expectSampleColours(pages.map((p) => p.colour));
    expect(pages[1]!.x).toBeGreaterThan(pages[0]!.x);
    expect(pages[1]!.y).toBe(pages[0]!.y);
    // Named by the moment of the pick; read afresh, the kept bytes were not emptied by the renderer.
    await page.getByRole('button', { name: 'Redraw' }).click();
    // The original file name must be gone, replaced by sixteen digits, and the size must equal the
    // sample's: a sample of 1200 bytes has to read "(1200 bytes)". A buffer emptied while drawing
    // would show another size.
    await expect
      .poll(() => page.getByTestId('document').textContent())
      .toMatch(new RegExp(`^Document: \\d{16}\\.pdf \\(${sample.length} bytes\\)$`));
  });

  it('shows the error state for a document that is not a PDF', async () => {
    const page = await openMediaPage();
    await page.getByRole('button', { name: 'Broken PDF' }).click();
    await page.locator('[data-pdf-viewer="failed"]').waitFor();
    expect(await page.getByRole('alert').textContent()).toBe('Не удалось открыть документ');
    // The failed state must replace the loading indicator, not appear beside it.
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it('refuses a camera picture of another type with the snack bar, then keeps an accepted one', async () => {
    const page = await openMediaPage();
    const takePhoto = () =>
      Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Take photo' }).click()]);
    const [refused] = await takePhoto();
    expect(await refused.element().getAttribute('accept')).toBe('image/*');
    expect(await refused.element().getAttribute('capture')).toBe('environment');
    await refused.setFiles({ name: 'IMG_0001.webp', mimeType: 'image/webp', buffer: Buffer.from('RIFF....WEBP') });
    await page.getByText('Invalid file format: image/webp').waitFor();
    expect(await page.getByTestId('photo').textContent()).toBe('Photo: none');

    // Picking again on the same page shows that a refusal leaves neither the button nor the stored
    // photo stuck.
    const [accepted] = await takePhoto();
    await accepted.setFiles({
      name: 'IMG_0002.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    // The four bytes are the whole buffer given above, so the size proves that the content was
    // kept in full.
    await expect.poll(() => page.getByTestId('photo').textContent()).toMatch(/^Photo: \d{16}\.jpg \(4 bytes\)$/);
  });

  it('chooses a gallery picture through the source sheet', async () => {
    const page = await openMediaPage();
    await page.getByRole('button', { name: 'Choose picture' }).click();
    await page.getByRole('dialog', { name: 'Choose Source' }).waitFor();
    await expectAccessible(page);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
    // Without a capture attribute the browser may offer stored pictures; the camera path above
    // sets it to "environment".
    expect(await chooser.element().getAttribute('capture')).toBeNull();
    await chooser.setFiles({
      name: 'avatar.png',
      mimeType: 'image/png',
      buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    });
    await expect.poll(() => page.getByTestId('photo').textContent()).toMatch(/^Photo: \d{16}\.png \(4 bytes\)$/);
    await page.getByText('Choose Source').waitFor({ state: 'detached' });
  });

  it('gives the position when location is allowed', async () => {
    const page = await openMediaPage({
      permissions: ['geolocation'],
      geolocation: { latitude: 43.238949, longitude: 76.889709 },
    });
    await page.getByRole('button', { name: 'Locate' }).click();
    await expect.poll(() => page.getByTestId('location').textContent()).toBe('Location: 43.238949,76.889709 granted');
  });

  // Asked once, the browser refuses (no one grants it here) and will not ask
  // this site again: the refusal is for good.
  it('gives 0.0, 0.0 when location is refused', async () => {
    // A position is supplied but no permission, so the zeros in the result come from the refusal
    // and not from a missing position.
    const page = await openMediaPage({ geolocation: { latitude: 43.238949, longitude: 76.889709 } });
    const debug: string[] = [];
    // The listener is attached before the click, since console messages sent earlier are not
    // replayed.
    page.on('console', (message) => {
      if (message.type() === 'debug') debug.push(message.text());
    });
    await page.getByRole('button', { name: 'Locate' }).click();
    await expect.poll(() => page.getByTestId('location').textContent()).toBe('Location: 0.0,0.0 permanentlyDenied');
    // Comparing the whole list means the error is logged once and no other debug message appears
    // after the listener was attached.
    expect(debug).toEqual([
      'Error querying user location: Location permissions are permanently denied, we cannot request permissions.',
    ]);
  });
});
