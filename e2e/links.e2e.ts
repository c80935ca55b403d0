/*
 * Browser tests that check what the app puts into its addresses, what it accepts from them, and
 * what sign-out leaves in storage. The first group walks a table of list-to-page routes: it opens
 * a record, compares its texts with the addresses seen, then reloads and steps back and forward to
 * compare the held record again. The next tests start the app on a hand-written address and check
 * that the page, its final address and the backend's request log show no use of the planted
 * values. The last group reads both stores before and after signing out.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useE2e, type Role } from './support/browser.ts';
import { heldRecord, pathAndQuery, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// What an address may carry and do: records ride beside the address (in the
// history entry's state), never in it; a record written into an address is
// not taken; and nothing of a signed-out user's profile is left behind.

/** Every address the app hands to the History API, in order, kept on `window`. */
function recordHistoryAddresses(): void {
  const seen: string[] = [];
  for (const name of ['pushState', 'replaceState'] as const) {
    // The bind is needed because a History method called without history as its receiver throws.
    const original = history[name].bind(history);
    history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
      // A call without a URL leaves the address as it is, so it is skipped; new URL would
      // otherwise turn undefined into a path segment. Resolving comes before the original call,
      // while location.href is still the base the new address is relative to.
      if (url != null) seen.push(new URL(url, location.href).href);
      original(state, unused, url);
    };
  }
  // The wrappers keep pushing into this same array, so a later read sees calls made after this
  // point. A reload runs the script again and starts an empty list.
  (window as unknown as { __addresses: string[] }).__addresses = seen;
}

const addressesSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);

/** The texts of a record worth hiding: every text or number value of five characters or more, nested ones too. */
function recordTexts(record: unknown): string[] {
  // Short values are dropped because they could turn up in an address by chance: "3606" has four
  // characters and gives nothing, "870923350127" is kept.
  if (typeof record === 'string') return record.length >= 5 ? [record] : [];
  if (typeof record === 'number') return String(record).length >= 5 ? [String(record)] : [];
  if (Array.isArray(record)) return record.flatMap(recordTexts);
  // Property names are not collected, just values; null, booleans and undefined fall through to
  // the empty list.
  if (typeof record === 'object' && record !== null) return Object.values(record).flatMap(recordTexts);
  return [];
}

interface Road {
  name: string;
  role: Role;
  list: string;
  /** Taps the list's item that opens the page. */
  open: (page: Page) => Promise<void>;
  /**
   * Compared with the page's route name, unlike the list above, which is an address path.
   */
  route: string;
  /** The parameter that carries the record. */
  param: string;
  /** What the page shows of its record once it is there. */
  shows: (page: Page) => Promise<void>;
}

const roads: Road[] = [
  {
    name: 'an online request',
    role: 'Advocate',
    list: '/onlineAdviceList',
    open: (page) => topPage(page).locator('[data-online-request="3606"] button').first().click(),
    route: 'OnlineAdvicePage',
    param: 'appeasl',
    shows: (page) => topPage(page).getByText('870923350127').waitFor(),
  },
  {
    name: 'an assignment',
    role: 'Advocate',
    list: '/advocateAssigmentList',
    open: (page) =>
      topPage(page)
        .locator('[data-assignment-card="501"]')
        .getByRole('button', { name: /^Открыть запрос/ })
        .click(),
    route: 'AdvocateAssigmentPage',
    param: 'assigment',
    shows: (page) => topPage(page).getByText('+7 (727) 250-10-30').waitFor(),
  },
  {
    name: 'a lawyer',
    role: 'ExternalPortalUser',
    list: '/searchAdvocatesPage',
    // No first() here: the click fails if the text matches more than one card.
    open: (page) => topPage(page).locator('[data-lawyer-card]').filter({ hasText: 'Виктор Ким' }).click(),
    route: 'LawyerPage',
    param: 'lawyer',
    shows: (page) => topPage(page).locator('[data-block]').first().waitFor(),
  },
  {
    name: 'a question',
    role: 'Advocate',
    list: '/publicQuestionsPage',
    open: (page) => topPage(page).locator('[data-question-list] > button').first().click(),
    route: 'QuestionSelected',
    param: 'question',
    shows: (page) => topPage(page).locator('[data-thread] > article').first().waitFor(),
  },
];

describe('records and the address', () => {
  const e2e = useE2e();

  it.each(roads)(
    '$name opened from its list leaves no record text in any address; reload, back and forward keep the record',
    async (road) => {
      const { page } = await e2e.openApp({
        signedInAs: road.role,
        path: road.list,
        // An init script runs before the page's own scripts, so addresses written during start-up
        // are recorded too.
        beforeLoad: async (p) => void (await p.addInitScript(recordHistoryAddresses)),
      });
      await road.open(page);
      await waitForTop(page, road.route);
      await road.shows(page);
      const record = await heldRecord(page, road.param);
      expect(record).not.toBeNull();
      const secrets = recordTexts(record);
      // With no texts to look for, the inner loop below would pass without checking anything.
      expect(secrets.length).toBeGreaterThan(0);
      // The current address is added because one reached by loading the page never passes through
      // the wrapped methods.
      const addresses = [...(await addressesSeen(page)), page.url()];
      for (const address of addresses) {
        // Encoded text would hide a match: "%7B" has to become "{" first, and Cyrillic letters
        // likewise.
        const decoded = decodeURIComponent(address);
        expect(decoded).not.toContain('{');
        for (const secret of secrets) expect(decoded, address).not.toContain(secret);
      }

      await page.reload();
      await waitForTop(page, road.route);
      await road.shows(page);
      expect(await heldRecord(page, road.param)).toEqual(record);

      await page.goBack();
      // The page must have left the stack before going forward; otherwise the next wait could be
      // satisfied by the page that has not closed yet.
      await expect.poll(() => stackRoutes(page)).not.toContain(road.route);
      await page.goForward();
      await waitForTop(page, road.route);
      await road.shows(page);
      expect(await heldRecord(page, road.param)).toEqual(record);
    },
  );

  // Encoding keeps the whole JSON inside one parameter: {"id":14} becomes %7B%22id%22%3A14%7D.
  const forged = (record: object) => encodeURIComponent(JSON.stringify(record));

  it("a lawyer forged into the address is not taken: no stranger's phone beside a real lawyer's photo", async () => {
    const path = `/lawyerPage?lawyer=${forged({ id: 14, firstName: 'Подставной', phone: '+7 700 999 99 99' })}`;
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path });
    await waitForTop(page, 'LawyerPage');
    // Waiting for the button first matters, since the absence checks below would also pass on a
    // page not yet drawn.
    await topPage(page).getByRole('button', { name: 'Обратный звонок' }).waitFor();
    const text = await topPage(page).innerText();
    expect(text).not.toContain('Подставной');
    expect(text).not.toContain('999 99 99');
    expect(await e2e.control.requests('/api/lawyers/avatars/14')).toEqual([]);
    expect(pathAndQuery(page)).toBe('/lawyerPage');
  });

  it('a signing code forged into the address is not drawn', async () => {
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: `/legalAdviceQR?appeal=${forged({ qrData: 'https://evil.example/sign' })}`,
    });
    await waitForTop(page, 'LegalAdviceQR');
    await topPage(page).getByRole('alert').waitFor();
    // count() does not wait, so the alert above serves as the sign that the page has settled.
    expect(await topPage(page).locator('[data-qr] img').count()).toBe(0);
    expect(pathAndQuery(page)).toBe('/legalAdviceQR');
  });

  it('an assignment forged into the address is not found, and nothing offers to accept a real request with it', async () => {
    const path = `/advocateAssigmentPage?assigment=${forged({ id: 501, state: 0, articleName: 'Выдуманная статья' })}`;
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path });
    await waitForTop(page, 'AdvocateAssigmentPage');
    await topPage(page).getByRole('status').waitFor();
    expect(await topPage(page).getByRole('status').innerText()).toBe('Назначение не найдено');
    expect(await topPage(page).innerText()).not.toContain('Выдуманная статья');
    expect(await topPage(page).getByRole('button', { name: 'Принять' }).count()).toBe(0);
    // 501 is also the assignment the list test above opens, so the id alone is not a made-up one.
    expect(await e2e.control.requests('/api/AdvocateAssigment/501/process')).toEqual([]);
  });

  it("a visit's bounds written into the address are not taken: the entry form stays bounded by now", async () => {
    // The phone's clock (Asia/Almaty, UTC+5); the forged bounds would open the whole month to it.
    const now = Date.parse('2025-03-14T12:00:00+05:00');
    const { page } = await e2e.openApp({
      signedInAs: 'Advocate',
      path: '/advocateAssigmentTimeTrackingAddAfter?assigmentId=9003&start=2025-03-01T00:00:00&end=2025-03-31T23:59:00',
      // Fixes what Date reports while timers keep running, so the page can still finish its waits.
      beforeLoad: (p) => p.clock.setFixedTime(now),
    });
    await waitForTop(page, 'AdvocateAssigmentTimeTrackingAddAfter');
    // The id stays in the query; just the two bounds are removed.
    expect(pathAndQuery(page)).toBe('/advocateAssigmentTimeTrackingAddAfter?assigmentId=9003');
    await topPage(page).getByRole('button', { name: 'Дата начала действия' }).click();
    const datePicker = page.getByRole('dialog', { name: 'Выбор даты' });
    // Without exact, "1" would also match 10 to 19, 21 and 31.
    const day = (n: number) => datePicker.getByRole('gridcell', { name: String(n), exact: true });
    expect(await day(14).getAttribute('aria-selected')).toBe('true');
    expect(await day(1).isDisabled()).toBe(false);
    // These days decide the test: the forged end of 31 March would enable both, while day 1 is
    // open under either set of bounds.
    for (const later of [15, 31]) expect(await day(later).isDisabled()).toBe(true);
    expect((await e2e.control.journal()).filter((r) => r.method === 'POST' && r.path.includes('/9003/'))).toEqual([]);
  });
});

describe('after signing out', () => {
  const e2e = useE2e();
  const PROFILE_TEXTS = ['950823400123', 'aigerim.akhmetova@mail.kz', 'Айгерим'];

  /** Every value of the plain store and the byte size of each sealed entry of the secure one. */
  function storedOnThePhone(page: Page): Promise<{ plain: Record<string, string>; sealed: Record<string, number> }> {
    // This function runs in the browser and its result is serialized on the way back, so sizes are
    // returned instead of buffers.
    return page.evaluate(async () => {
      const plain = Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']));
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('lexora-secure');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('no database'));
      });
      // Takes a function so that an error thrown while making the request also rejects the
      // promise.
      const read = <T>(request: () => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const r = request();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error ?? new Error('read failed'));
        });
      // Each read gets a new transaction, because IndexedDB closes one that has no pending
      // requests.
      const store = () => db.transaction('entries').objectStore('entries');
      const keys = (await read(() => store().getAllKeys())).map(String);
      const sealed: Record<string, number> = {};
      for (const key of keys)
        sealed[key] = ((await read(() => store().get(key))) as { data: ArrayBuffer }).data.byteLength;
      db.close();
      return { plain, sealed };
    });
  }

  it('"Выйти" leaves no profile in either store, and the profile form opened from its address shows nothing of it', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/profilePage' });
    await waitForTop(page, 'ProfilePage');
    await topPage(page).getByTestId('profile-name').waitFor();
    // Proves the key exists while signed in, which gives its absence after sign-out a meaning.
    expect(Object.keys((await storedOnThePhone(page)).plain)).toContain('ff_profile');

    await topPage(page).getByRole('button', { name: 'Выйти' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['AuthSlidePage']);
    const { plain, sealed } = await storedOnThePhone(page);
    expect(Object.keys(plain)).not.toContain('ff_profile');
    // The line break keeps a text from matching across two neighbouring values.
    for (const text of PROFILE_TEXTS) expect(Object.values(plain).join('\n')).not.toContain(text);
    // What stays sealed under the user record's key is the bare "null": the record with its tokens is gone.
    expect(Object.keys(sealed)).not.toContain('ff_profile');
    // A missing entry counts as 0 and passes; the largest size accepted is 31 bytes.
    expect(sealed.ff_user ?? 0).toBeLessThan(32);

    // A full page load discards script memory, so leftovers could come just from storage.
    await page.goto(new URL('/editInfoUserPage', page.url()).href);
    await waitForTop(page, '_initialize');
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    expect(await stackRoutes(page)).toEqual(['_initialize']);
    const shown = await page.locator('body').innerText();
    for (const text of PROFILE_TEXTS) expect(shown).not.toContain(text);
    // innerText does not include what input fields hold, so their values are read separately;
    // empty ones are filtered out.
    expect(
      await page
        .locator('input')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value).filter(Boolean)),
    ).toEqual([]);
  });
});
