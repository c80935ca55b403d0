import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { avatarPng } from '../local-backend/src/seed/png.ts';
import { makeSamplePdf } from '../local-backend/src/test_support/routes/test_documents.ts';
import { useE2e } from './support/browser.ts';
import { alertText, topPage, waitForTop } from './support/pages.ts';

// Files picked on an Android phone, read under the built page's content
// security policy and uploaded. On the phone the file picker and the gallery
// hand over an address that the app then reads with fetch: a file of the
// phone in the web view's own origin ("/_capacitor_file_/…", which the web
// view serves itself), or a blob: address. Here the page plays the native
// side of Capacitor for the picks: the plugins answer through Capacitor's
// own call path, the web view's file addresses are answered by the test in
// its place, and the suite's policy recorder fails the test on any refusal.

/** Polls that outlast a busy machine: several requests in a row may take their time. */
const SLOW = { timeout: 10_000 };

/** Where the phone keeps picked files: what the plugins name, before the web view's conversion. */
const CACHE = '/data/user/0/kz.lexora.app/cache';

type Address = 'file' | 'blob';

interface PhoneFile {
  name: string;
  mimeType: string;
  base64: string;
  /** How the plugin hands the file over: a file of the phone, or a blob: address made in the page. */
  address: Address;
}

interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/**
 * Runs in the page before the app: Capacitor's native side on Android, for
 * the document picker and the gallery only. Capacitor sends a plugin's call
 * to `nativePromise` when the plugin is listed in `PluginHeaders`, and the
 * native side converts file paths to the web view's addresses as below.
 */
function playAndroidPlugins({ document, picture, cache }: { document: PhoneFile; picture: PhoneFile; cache: string }) {
  const win = window as unknown as Record<string, unknown>;
  const origin = window.location.origin;
  const convertFileSrc = (path: string) =>
    path.startsWith('file://')
      ? origin + path.replace('file://', '/_capacitor_file_')
      : path.startsWith('/')
        ? `${origin}/_capacitor_file_${path}`
        : path;
  const bytesOf = (file: PhoneFile) => Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
  const blobAddress = (file: PhoneFile) => URL.createObjectURL(new Blob([bytesOf(file)], { type: file.mimeType }));
  const calls: NativeCall[] = [];
  win.__lexoraNativeCalls = calls;

  const answers: Record<string, () => unknown> = {
    // The picker names the file by its path; the app converts it itself.
    'FilePicker.pickFiles': () => ({
      files: [
        {
          name: document.name,
          mimeType: document.mimeType,
          size: bytesOf(document).length,
          ...(document.address === 'blob' ? { webPath: blobAddress(document) } : { path: `${cache}/${document.name}` }),
        },
      ],
    }),
    // The gallery gives the web view's address along with the file's.
    'Camera.chooseFromGallery': () => ({
      results: [
        {
          type: 0,
          saved: false,
          ...(picture.address === 'blob'
            ? { webPath: blobAddress(picture) }
            : { uri: `file://${cache}/${picture.name}`, webPath: convertFileSrc(`file://${cache}/${picture.name}`) }),
          metadata: { format: 'png', size: bytesOf(picture).length },
        },
      ],
    }),
  };

  win.Capacitor = {
    PluginHeaders: [
      { name: 'FilePicker', methods: [{ name: 'pickFiles', rtype: 'promise' }] },
      { name: 'Camera', methods: [{ name: 'chooseFromGallery', rtype: 'promise' }] },
    ],
    convertFileSrc,
    nativePromise: (plugin: string, method: string, options: unknown) => {
      calls.push({ plugin, method, options });
      // The phone lasts for one pick: the rest of the page stays the browser it loaded as.
      delete win.androidBridge;
      const answer = answers[`${plugin}.${method}`];
      return answer ? Promise.resolve(answer()) : Promise.reject(new Error(`${plugin}.${method} is not played here`));
    },
  };
}

/**
 * Makes the next pick a phone's: Capacitor takes the page for Android while
 * its bridge is there, and the app asks the platform at each pick. The other
 * device facilities were chosen as the app loaded and stay the browser's.
 */
const nextPickOnThePhone = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Record<string, unknown>).androidBridge = {};
  });

const nativeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lexoraNativeCalls: NativeCall[] }).__lexoraNativeCalls);

describe('files picked on an Android phone', () => {
  const e2e = useE2e();

  it.each<[string, Address, Address]>([
    ['the contract by a file address of the web view, the photo by a blob: address', 'file', 'blob'],
    ['the contract by a blob: address, the photo by a file address of the web view', 'blob', 'file'],
  ])('a legal consultant uploads %s; the bytes reach the backend', async (_case, documentAddress, pictureAddress) => {
    const pdf = await makeSamplePdf();
    const png = avatarPng(200, 16);
    const document: PhoneFile = {
      name: 'dogovor.pdf',
      mimeType: 'application/pdf',
      base64: pdf.toString('base64'),
      address: documentAddress,
    };
    const picture: PhoneFile = {
      name: 'IMG_0001.png',
      mimeType: 'image/png',
      base64: png.toString('base64'),
      address: pictureAddress,
    };
    // What the web view serves at its own file addresses, and what the app asked of them.
    const phoneFiles = new Map([
      [`${CACHE}/${document.name}`, { body: pdf, contentType: document.mimeType }],
      [`${CACHE}/${picture.name}`, { body: png, contentType: picture.mimeType }],
    ]);
    const served: string[] = [];
    const { page } = await e2e.openApp({
      signedInAs: 'LegalConsultant',
      path: '/profilePage',
      beforeLoad: async (page) => {
        await page.addInitScript(playAndroidPlugins, { document, picture, cache: CACHE });
        await page.route(/\/_capacitor_file_\//, (route) => {
          const url = new URL(route.request().url());
          served.push(url.href);
          const file = phoneFiles.get(decodeURIComponent(url.pathname.replace(/^\/_capacitor_file_/, '')));
          return file ? route.fulfill({ status: 200, ...file }) : route.fulfill({ status: 404 });
        });
      },
    });
    await waitForTop(page, 'ProfilePage');
    await topPage(page).getByTestId('profile-name').waitFor();
    await topPage(page).getByRole('button', { name: 'Личная информация' }).click();
    await waitForTop(page, 'EditInfoAdvocatePage');
    await expect
      .poll(() => topPage(page).locator('[data-address-level="4"]').getByRole('combobox').innerText(), SLOW)
      .toBe('с. Бельбулак');
    await topPage(page).getByTestId('contract-placeholder').waitFor();

    await topPage(page).getByRole('button', { name: 'Сменить фото' }).click();
    await nextPickOnThePhone(page);
    await page.getByText('Gallery').click();
    await expect.poll(() => topPage(page).getByTestId('avatar').getAttribute('data-picked'), SLOW).toBe('true');

    await nextPickOnThePhone(page);
    await topPage(page).getByRole('button', { name: 'Загрузить файл' }).click();
    await topPage(page).locator('[data-pdf-viewer="open"] [data-pdf-pages="3"]').waitFor();
    expect(await topPage(page).getByTestId('contract-placeholder').count()).toBe(0);

    expect((await nativeCalls(page)).map(({ plugin, method }) => `${plugin}.${method}`)).toEqual([
      'Camera.chooseFromGallery',
      'FilePicker.pickFiles',
    ]);
    expect((await nativeCalls(page))[1]!.options).toMatchObject({ types: ['application/pdf'], limit: 1 });
    // Only the file handed over by its path reached the web view's server; a blob: address never leaves the page.
    const viaWebView = [documentAddress === 'file' ? document : null, pictureAddress === 'file' ? picture : null]
      .filter((file) => file !== null)
      .map((file) => `${e2e.env.appUrl}/_capacitor_file_${CACHE}/${file.name}`);
    expect(served).toEqual(viaWebView);

    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Успешно! Вы успешно изменили данные своей учетной записи Ok');
    const [save] = await e2e.control.requests('/api/profiles/legal-consultants', 'PUT');
    expect(save!.parts.map((p) => p.name)).toEqual(['Profile', 'avatar', 'insuranceContract']);
    const [, avatar, contract] = save!.parts;
    expect(avatar).toMatchObject({ contentType: 'image/png', size: png.length, dataBase64: picture.base64 });
    expect(avatar!.filename).toMatch(/^\d{16}\.png$/);
    expect(contract).toMatchObject({ contentType: 'application/pdf', size: pdf.length, dataBase64: document.base64 });
    expect(contract!.filename).toMatch(/^\d{16}\.pdf$/);
  });
});
