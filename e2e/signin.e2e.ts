/*
 * Signs in as a citizen and as an advocate through the app's own pages, then compares what the
 * screen shows with the requests the backend recorded and the keys left in browser storage. A
 * sign-in runs from the role choice through the form to the home page, which sends a renewal of
 * its own; a test that counts requests therefore waits for the home page's version check first. A
 * restart reloads the start route in the same browser page, so what the sign-in stored decides
 * what happens next. The last group covers the three outcomes of that stored record's renewal:
 * accepted, refused and unreachable.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';

// The sign-in road through the production build against the local backend:
// the slides, the role choice, both sign-in pages, and the silent sign-in at
// the next start, checked in the backend's request journal.

const LOGIN = '/api/Authentication/login';
const REFRESH = '/api/Authentication/refreshToken';
const DEVICES = '/api/Users/devices';
/**
 * The login is what gets typed, without the +7 that the page shows beside the field. The id has to
 * match the backend's account, as it forms the profile address and the device's userId.
 */
const CITIZEN = { login: '7011234567', password: 'Qwerty12!', id: 501 };
const ADVOCATE = { login: '850312300456', password: 'Advokat1!', id: 12 };

const topPage = (page: Page) => page.locator('[data-page-key]:not([inert])');
/**
 * A page that is mounted but covered is inert and does not count, so this resolves when the route
 * is on top.
 */
const waitForTop = (page: Page, route: string) =>
  page.locator(`[data-page-key]:not([inert])[data-route="${route}"]`).waitFor();
/**
 * Matches a profile read for any user; tests that care about the id compare the full path from
 * sawRoad.
 */
const isProfileRead = (e: JournalEntry) => e.method === 'GET' && e.path.startsWith('/api/profiles/users/');
/**
 * Keeps the four kinds of request that make up the road, in the order they arrived, and drops
 * others such as the version check. Repeats stay in, so one renewal too many fails an exact
 * comparison.
 */
const sawRoad = (journal: JournalEntry[]) =>
  journal
    .filter((e) => e.path === LOGIN || e.path === REFRESH || e.path === DEVICES || isProfileRead(e))
    .map((e) => `${e.method} ${e.path}`);
/** The home page renews the token pair itself each time it starts, after the sign-in road. */
const HOME_RENEWAL = `POST ${REFRESH}`;

/** Resolves once the home page's start-up step has ended (its version check answered); call it before the sign-in. */
const untilHomeStarted = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/api/AppInfo/mobile-app');

/**
 * Finds the button by its Russian label, so it serves pages opened in Russian; the test that also
 * runs in English clicks by its own label.
 */
async function chooseRole(page: Page, role: 'Пользователь' | 'Адвокат' | 'Юридический консультант'): Promise<void> {
  await page.getByRole('button', { name: role }).click();
}

async function fillAndSignIn(page: Page, login: string, password: string): Promise<void> {
  // One pattern covers both sign-in pages in both languages, the phone number for a citizen and
  // the IIN for an advocate.
  await page.getByLabel(/Номер телефона|ИИН|Phone number|IIN/).fill(login);
  await page.getByLabel(/^(Пароль|Password)$/).fill(password);
  await page.getByRole('button', { name: /^(Войти|Sign in)$/ }).click();
}

/** Keys of the app's secure store in this browser (the sealed values themselves are unreadable). */
function secureKeys(page: Page): Promise<string[]> {
  // Runs in the page, because IndexedDB belongs to the app's origin. The request events are
  // wrapped in a promise so that the list of keys can be returned to the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('lexora-secure', 1);
        // Runs when the database does not exist yet, as after a refused sign-in. Both stores must
        // be created here: a version 1 database left without them would get no further upgrade at
        // version 1, and the transaction below would fail.
        open.onupgradeneeded = () => {
          open.result.createObjectStore('keys');
          open.result.createObjectStore('entries');
        };
        open.onerror = () => reject(open.error ?? new Error('no database'));
        open.onsuccess = () => {
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error ?? new Error('no keys'));
        };
      }),
  );
}

/**
 * Other keys in localStorage are ignored, and sorting makes the result independent of storage
 * order.
 */
const plainKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('ff_'))
      .sort(),
  );

/** Signs the citizen in from the role page and waits for the home page; gives the sign-in reply. */
async function signInCitizen(page: Page): Promise<Record<string, unknown>> {
  await chooseRole(page, 'Пользователь');
  // Both waits are set up before the form is sent, since waitForResponse sees only responses that
  // arrive after it is called.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === LOGIN);
  const homeStarted = untilHomeStarted(page);
  await fillAndSignIn(page, CITIZEN.login, CITIZEN.password);
  const body = (await (await reply).json()) as Record<string, unknown>;
  await waitForTop(page, 'MainPage');
  // From here the home page's own renewal has been answered, so callers can script or block the
  // next one without touching it.
  await homeStarted;
  // Stores are written without waiting; a restart before they land would find nothing.
  await expect
    .poll(() => secureKeys(page), { timeout: 5_000 })
    .toEqual(expect.arrayContaining(['ff_user', 'ff_lastPassword']));
  return body;
}

/** A new start of the app: it always opens at the start route. */
async function restart(e2e: ReturnType<typeof useE2e>, page: Page): Promise<void> {
  // A full load drops everything the app held in memory but keeps its browser storage, which is
  // what a restart on the phone amounts to.
  await page.goto(e2e.env.appUrl + '/');
}

async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // Title, message and button come out as one line, for example 'Error Wrong login or password!
  // Ok', so a single comparison covers the whole dialog.
  return (await dialog.innerText()).replace(/\s+/g, ' ').trim();
}

describe('onboarding slides', () => {
  const e2e = useE2e();

  it('follow a finger swiped sideways, one slide a swipe', async () => {
    const { page } = await e2e.openApp();
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    // Playwright's own touchscreen offers a tap but no drag, so the touch events are sent over the
    // DevTools protocol, which ties this test to Chromium.
    const finger = await page.context().newCDPSession(page);
    const swipe = async (fromX: number, toX: number) => {
      const at = (x: number) => [{ x, y: 420 }];
      await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
      // Moves in eight equal steps: from 320 to 60 the first lands on 287.5 and the last on 60.
      for (let i = 1; i <= 8; i++)
        await finger.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(fromX + ((toX - fromX) * i) / 8),
        });
      // The protocol requires an empty list of points when the touch ends.
      await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const strip = page.locator('[data-slide-index]');
    /** Waits for the strip to move to a slide and come to rest there. */
    const comesToRestOn = async (index: string) => {
      // The index alone is not enough, because it can change while the strip is still sliding. The
      // test goes on once the transition is 'none', so the next swipe does not begin in
      // mid-movement.
      await expect.poll(() => strip.getAttribute('data-slide-index')).toBe(index);
      await page.waitForFunction(
        () => document.querySelector<HTMLElement>('[data-slide-index]')?.style.transition === 'none',
      );
    };
    // Moving left brings the next slide and moving right, as in the last swipe, the previous one.
    await swipe(320, 60);
    await comesToRestOn('1');
    await swipe(320, 60);
    await comesToRestOn('2');
    await page.getByRole('button', { name: 'Начать' }).waitFor();
    await swipe(60, 320);
    await comesToRestOn('1');
  });
});

describe('onboarding slides on a short screen', () => {
  const e2e = useE2e();

  it('keep the dots clear of the text and the button in view; the text scrolls instead', async () => {
    const { page } = await e2e.openApp({ viewport: { width: 390, height: 600 } });
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    // boundingBox gives null for an element that is not visible; the assertion mark relies on each
    // selector matching something drawn.
    const box = async (selector: string) => (await topPage(page).locator(selector).first().boundingBox())!;
    const dots = await box('button[aria-label="1"]');
    // The dot row is drawn in a band of its own, and each dot takes a finger-sized tap.
    expect(dots.height).toBeGreaterThanOrEqual(44);
    for (const [index, label] of [
      [0, 'Дальше'],
      [2, 'Начать'],
    ] as const) {
      // Slide 0 is already showing. The dots are labelled from 1, so index 2 is reached by tapping
      // '3'.
      if (index) await page.getByRole('button', { name: String(index + 1), exact: true }).tap();
      const slide = topPage(page).locator('[data-slide-index] > div').nth(index);
      const text = slide.locator('p').first();
      // Scrolls the end of the text into view, so that its lower edge is measured where a reader
      // would finish it.
      await text.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      const textBox = (await text.boundingBox())!;
      const button = (await slide.getByRole('button', { name: label }).boundingBox())!;
      // The limit is the top of an 8 px band centred in the dot's box. With a box 44 px high at y
      // = 500 that is 500 + 18 = 518, so text may overlap the outer part of the tap area but not
      // the band.
      expect(textBox.y + textBox.height).toBeLessThanOrEqual(dots.y + (dots.height - 8) / 2);
      // 600 is the viewport height set above; change the two together.
      expect(button.y + button.height).toBeLessThanOrEqual(600);
    }
  });
});

describe('sign-in road', () => {
  const e2e = useE2e();

  it('takes a citizen from the slides to the home page: login as typed, device registration, then the profile', async () => {
    // The permission decides whether a device is registered: the next test signs in without it and
    // expects no such request.
    const { page } = await e2e.openApp({ permissions: ['notifications'] });
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Дальше' }).click();
    await page.getByRole('button', { name: 'Начать' }).click();
    await waitForTop(page, 'SelectRolePage');
    await expectAccessible(page);
    await chooseRole(page, 'Пользователь');
    await waitForTop(page, 'AuthPageClient');
    await topPage(page).getByText('+7', { exact: true }).waitFor();
    await expectAccessible(page);
    const homeStarted = untilHomeStarted(page);
    await fillAndSignIn(page, CITIZEN.login, CITIZEN.password);
    await waitForTop(page, 'MainPage');
    // Without this wait the journal could be read before the home page's renewal arrives, and the
    // last expected entry would be missing.
    await homeStarted;

    const journal = await e2e.control.journal();
    expect(sawRoad(journal)).toEqual([
      `POST ${LOGIN}`,
      `POST ${DEVICES}`,
      `GET /api/profiles/users/${CITIZEN.id}`,
      HOME_RENEWAL,
    ]);
    const login = journal.find((e) => e.path === LOGIN)!;
    // Compares the raw text, so the order of the fields and the login without a country code both
    // count.
    expect(login.bodyText).toBe('{"login":"7011234567","password":"Qwerty12!"}');
    const device = journal.find((e) => e.path === DEVICES)!;
    const registered = JSON.parse(device.bodyText) as Record<string, unknown>;
    // Object.keys follows the order of the parsed text, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(registered)).toEqual(['userId', 'name', 'token', 'uniqueDeviceId']);
    // Both values are strings on the wire: the id 501 is sent as '501', and the token is the
    // four-letter word, not a JSON null.
    expect(registered).toMatchObject({ userId: '501', token: 'null' });
    expect(registered.uniqueDeviceId).toMatch(/\S/);
    const profile = journal.find(isProfileRead)!;
    expect(profile.headers.authorization).toMatch(/^Bearer \S+$/);
    // Device registration and profile read must carry the same token, the one from this sign-in.
    expect(profile.headers.authorization).toBe(device.headers.authorization);
  });

  it('registers no device when notifications are not allowed, and still signs in', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await signInCitizen(page);
    expect(sawRoad(await e2e.control.journal())).toEqual([
      `POST ${LOGIN}`,
      `GET /api/profiles/users/${CITIZEN.id}`,
      HOME_RENEWAL,
    ]);
  });

  it('signs an advocate in by IIN, registering the device before reading the profile', async () => {
    const { page } = await e2e.openApp({ permissions: ['notifications'] });
    // Skips the remaining slides and leads straight to the role choice.
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await chooseRole(page, 'Адвокат');
    await waitForTop(page, 'AuthPageLawyer');
    await expectAccessible(page);
    const homeStarted = untilHomeStarted(page);
    await fillAndSignIn(page, ADVOCATE.login, ADVOCATE.password);
    await waitForTop(page, 'MainPage');
    await homeStarted;
    const journal = await e2e.control.journal();
    expect(sawRoad(journal)).toEqual([
      `POST ${LOGIN}`,
      `POST ${DEVICES}`,
      `GET /api/profiles/users/${ADVOCATE.id}`,
      HOME_RENEWAL,
    ]);
    expect(journal.find((e) => e.path === LOGIN)!.bodyText).toBe('{"login":"850312300456","password":"Advokat1!"}');
  });

  it('refuses a lawyer account on the citizens page and stores nothing: a reload signs nobody in', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage', permissions: ['notifications'] });
    await chooseRole(page, 'Пользователь');
    await fillAndSignIn(page, ADVOCATE.login, ADVOCATE.password);
    expect(await alertText(page)).toBe('Неправильная роль Данные учетной записи не подходят для выбранной роли Ok');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    // The login itself reached the backend; the absence of a device or profile request shows that
    // the road stopped at the role check.
    expect(sawRoad(await e2e.control.journal())).toEqual([`POST ${LOGIN}`]);
    // Both stores are checked, because a sign-in writes to the secure database as well as to
    // localStorage.
    expect(await secureKeys(page)).toEqual([]);
    expect(await plainKeys(page)).toEqual([]);

    await restart(e2e, page);
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await chooseRole(page, 'Адвокат');
    await waitForTop(page, 'AuthPageLawyer');
    // No silent sign-in at the start, and the sign-in page does not forward home.
    await page.waitForTimeout(300);
    // Read after the pause, so a delayed forward to the home page would be caught.
    expect(await topPage(page).getAttribute('data-route')).toBe('AuthPageLawyer');
    // The list has not grown since the restart: a stored record would have added a renewal here.
    expect(sawRoad(await e2e.control.journal())).toEqual([`POST ${LOGIN}`]);
  });

  it.each([
    { locale: 'ru-RU', role: 'Пользователь', status: 400, expected: 'Ошибка Неверный логин или пароль! Ok' },
    { locale: 'ru-RU', role: 'Пользователь', status: 500, expected: 'Ошибка! Нет соединения с интернетом! Ok' },
    { locale: 'en-US', role: 'Пользователь', status: 400, expected: 'Error Wrong login or password! Ok' },
    { locale: 'en-US', role: 'Пользователь', status: 500, expected: 'Error! No internet connection! Ok' },
    { locale: 'en-US', role: 'Адвокат', status: 400, expected: 'Error Wrong login or password! Ok' },
    { locale: 'en-US', role: 'Адвокат', status: 500, expected: 'Ошибка! Нет подключения к интернету! Ok' },
  ] as const)(
    '$locale, $role: a sign-in refused with $status shows "$expected"',
    async ({ locale, role, status, expected }) => {
      const { page } = await e2e.openApp({ path: '/selectRolePage', locale });
      // Only the 500 needs a script. In the 400 rows the backend itself turns down the wrong
      // password.
      if (status === 500)
        await e2e.control.script({ method: 'POST', path: LOGIN, status: 500, text: 'Internal Server Error' });
      // The table names roles in Russian for both languages, so the English rows need the label
      // translated: 'Адвокат' becomes 'Advocate'.
      const roleLabel = locale === 'en-US' ? { Пользователь: 'User', Адвокат: 'Advocate' }[role] : role;
      await page.getByRole('button', { name: roleLabel }).click();
      await fillAndSignIn(page, role === 'Адвокат' ? ADVOCATE.login : CITIZEN.login, 'wrong-password');
      expect(await alertText(page)).toBe(expected);
      await page.getByRole('button', { name: 'Ok' }).click();
      // Closing the dialog must leave the user on the same sign-in page, ready to try again.
      expect(await topPage(page).getAttribute('data-route')).toBe(
        role === 'Адвокат' ? 'AuthPageLawyer' : 'AuthPageClient',
      );
    },
  );
});

describe('silent sign-in at the next start', () => {
  const e2e = useE2e();

  it('renews with the stored refresh token, reads the profile and opens the home page', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    const issued: string[] = [];
    // Attached before the sign-in, so the first token it collects is the one issued to the home
    // page's renewal. The handler is not awaited, hence the detached promise.
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === REFRESH && r.ok())
        void r.json().then((body: { refreshToken: string }) => issued.push(body.refreshToken));
    });
    await signInCitizen(page);
    // The wait inside signInCitizen was used up by the first start, so the second needs its own,
    // set up before the reload.
    const homeStarted = untilHomeStarted(page);
    await restart(e2e, page);
    await waitForTop(page, 'MainPage');
    await homeStarted;
    const journal = await e2e.control.journal();
    expect(sawRoad(journal)).toEqual([
      `POST ${LOGIN}`,
      `GET /api/profiles/users/${CITIZEN.id}`,
      HOME_RENEWAL,
      `POST ${REFRESH}`,
      `GET /api/profiles/users/${CITIZEN.id}`,
      HOME_RENEWAL,
    ]);
    // The silent sign-in sends the refresh token that the home page's renewal stored.
    const renewals = journal.filter((e) => e.path === REFRESH);
    // Renewal 0 is the home page's after the sign-in, and renewal 1 the silent sign-in's. The body
    // is the bare token as a JSON string, so a token abc is sent as "abc" with its quotes and no
    // object around it.
    expect(renewals[1]!.bodyText).toBe(JSON.stringify(issued[0]));
    expect(renewals.map((e) => e.status)).toEqual([200, 200, 200]);
    // The profile is read with the renewed token, not the one of the sign-in.
    const reads = journal.filter(isProfileRead);
    // Read 0 belongs to the sign-in and read 1 to the silent one; equal headers would mean the old
    // token was still in use.
    expect(reads[1]!.headers.authorization).not.toBe(reads[0]!.headers.authorization);
  });

  it('back to the slides when the backend refuses the renewal; the record is gone at the next start', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await signInCitizen(page);
    // Scripted after signInCitizen, which has already seen the home page's renewal through; set
    // any earlier, the refusal would hit that one instead.
    await e2e.control.script({ method: 'POST', path: REFRESH, status: 401, text: 'Недействительный токен обновления' });
    await restart(e2e, page);
    // A fresh slides page opens in place of the whole stack.
    await page.locator('[data-page-key][data-route="AuthSlidePage"]:not([inert])').waitFor();
    expect(await page.locator('[data-page-key]').count()).toBe(1);
    // The home page's own renewal after the sign-in, then the refused one.
    expect((await e2e.control.requests(REFRESH)).map((e) => e.status)).toEqual([200, 401]);
    // Gives the app time to finish ending the session before the page is loaded again.
    await page.waitForTimeout(300);
    await restart(e2e, page);
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    await page.waitForTimeout(300);
    // Still the two from before: a record left in storage would have sent a third at this start.
    expect((await e2e.control.requests(REFRESH)).length).toBe(2);
  });

  it('keeps the record when the backend cannot be reached, and signs in at the start after', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await signInCitizen(page);
    let attempts = 0;
    const unreachable = '**' + REFRESH;
    // An aborted request does not reach the backend, so its journal cannot show it and the
    // attempts are counted here. The leading ** in the pattern matches whatever origin the app
    // calls.
    await page.route(unreachable, (route) => {
      attempts++;
      return route.abort('internetdisconnected');
    });
    await restart(e2e, page);
    await expect.poll(() => attempts, { timeout: 10_000 }).toBe(1);
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    await page.waitForTimeout(300);
    // Lists the whole stack, not just its top. The original start page must stand alone, whereas a
    // refused renewal opens AuthSlidePage in its place.
    expect(
      await page.locator('[data-page-key]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route'))),
    ).toEqual(['_initialize']);

    // Lifts the block before the next start, which can succeed only if the refresh token outlived
    // the failed attempt.
    await page.unroute(unreachable);
    const homeStarted = untilHomeStarted(page);
    await restart(e2e, page);
    await waitForTop(page, 'MainPage');
    await homeStarted;
    // The home page after the sign-in, the silent sign-in, the home page again; the unreachable try never arrived.
    expect((await e2e.control.requests(REFRESH)).map((e) => e.status)).toEqual([200, 200, 200]);
  });
});
