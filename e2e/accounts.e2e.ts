/*
 * Drives the account pages in a browser and judges a step from two sides: what the top page or its
 * alert shows, and which requests the backend recorded. Each test opens its own page with
 * `openApp`, waits until the wanted route is on top, acts through locators scoped to that page and
 * then reads the journal by path. The wait for the next page or alert comes before the read,
 * because only then has the request surely been answered. Bodies are compared as raw text, so the
 * order of fields and any extra field count.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';

// The account pages through the production build against the local backend:
// registration and its confirmation, the forgotten, reset and changed
// password, the region picker and the update notice, checked in the
// backend's request journal.

const REGISTER = '/api/Authentication/device/register-external-user';
const ACCEPT = '/api/Authentication/device/accept-external-user';
const FORGET = '/api/Authentication/device/forgetpassword';
const RESET = '/api/Authentication/device/resetpassword';
const CHANGE = '/api/Authentication/changePassword';
const CLASSIFIER = '/api/Dictionary/ato-classifier';
/**
 * An account the backend already holds: signing in with the pair works, and registering its phone
 * again is refused.
 */
const CITIZEN = { login: '7011234567', password: 'Qwerty12!' };
/**
 * The backend takes this code both for a registration and for a password reset; the reset test
 * uses `000000` as the refused one.
 */
const CODE = '123456';

/**
 * Several pages can be in the document at once, the covered ones marked `inert`. Without the
 * filter, a label or button that two pages share would match twice, and Playwright refuses to act
 * on an ambiguous locator.
 */
const topPage = (page: Page) => page.locator('[data-page-key]:not([inert])');
const waitForTop = (page: Page, route: string) =>
  page.locator(`[data-page-key]:not([inert])[data-route="${route}"]`).waitFor();
/**
 * Reads the route once and does not wait for a particular one. It fits checks that the page has
 * stayed; where a change is expected, use `waitForTop`.
 */
const topRoute = (page: Page) => topPage(page).getAttribute('data-route');

/**
 * Title, text and button label come back as one line, since each run of whitespace becomes a
 * single space. The button is part of the result: a dialog saying "Успешно" reads "Успешно Ok".
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  return (await dialog.innerText()).replace(/\s+/g, ' ').trim();
}

async function closeAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ok' }).click();
  // The dialog must be gone before the test goes on, or the next `alertText` could read the old
  // alert and the next click could land on it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Fills the form without submitting it. The registration page must already be on top.
 */
async function fillRegistration(
  page: Page,
  fields: { phone: string; email: string; name: string; iin: string; password: string; repeat: string },
) {
  const top = topPage(page);
  await top.getByLabel('Номер телефона').fill(fields.phone);
  await top.getByLabel('E-mail').fill(fields.email);
  await top.getByLabel('Имя').fill(fields.name);
  await top.getByLabel('ИИН').fill(fields.iin);
  // Label matching is by substring and ignores case, so without `exact` this would also find
  // "Повторить пароль".
  await top.getByLabel('Пароль', { exact: true }).fill(fields.password);
  await top.getByLabel('Повторить пароль').fill(fields.repeat);
}

/**
 * Valid in every field, so a test can override one or two and know what caused the refusal. The
 * password has nine characters and mixes Cyrillic, Kazakh and Latin letters, which shows that such
 * text reaches the backend unchanged.
 */
const newCitizen = {
  phone: '7019876543',
  email: 'dana.serik@mail.kz',
  name: 'Дана Серікқызы',
  iin: '990101400123',
  password: 'Сәлем1!Aa',
  repeat: 'Сәлем1!Aa',
};

/**
 * The keys are the `broken` values of the table below, which picks its expected line by them. The
 * texts are compared with the page character by character.
 */
const ruleLines = {
  length: '- Пароль должен содержать 8 или более символов!',
  capital: '- Пароль должен содержать хотя бы 1 заглавную букву!',
  digit: '- Пароль должен содержать хотя бы 1 цыфру!',
  special: '- Пароль должен содержать хотя бы 1 специальный символ (!@#$%^&*)!',
  small: '- Пароль должен содержать хотя бы 1 строчную букву!',
  repeat: '- Пароли должны совпадать!',
};

describe('citizen registration and confirmation', () => {
  const e2e = useE2e();

  it('sends the fields exactly as typed in their order, then the code with the typed phone, then opens the sign-in page', async () => {
    const { page } = await e2e.openApp({ path: '/registrationPage' });
    await waitForTop(page, 'RegistrationPage');
    await fillRegistration(page, newCitizen);
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Зарегистрироваться' }).click();
    await waitForTop(page, 'AcceptRegistrationPage');
    await expectAccessible(page);
    const [register] = await e2e.control.requests(REGISTER, 'POST');
    // The repeated password is checked on the page only and is not part of the body.
    expect(register?.bodyText).toBe(
      '{"phone":"7019876543","email":"dana.serik@mail.kz","name":"Дана Серікқызы","iin":"990101400123","password":"Сәлем1!Aa"}',
    );
    expect(register?.headers.authorization).toBeUndefined();

    await topPage(page).getByLabel('Код подтверждения').fill(CODE);
    await topPage(page).getByRole('button', { name: 'Подтверждение' }).click();
    await waitForTop(page, 'AuthPageClient');
    const [accept] = await e2e.control.requests(ACCEPT, 'POST');
    // Only the code is typed on the confirmation page, so the login here proves that the phone was
    // carried over from the registration form.
    expect(accept?.bodyText).toBe('{"login":"7019876543","verificationCode":"123456"}');
    expect(accept?.status).toBe(200);
  });

  // Each row must break exactly one rule. "Qw1!ab" has a capital, a small letter, a digit and a
  // special character but only six characters; "Qwerty12 _-" is long enough, yet its space,
  // underscore and hyphen are not in the listed set. `as const` keeps `broken` a union of
  // literals, so that it can index `ruleLines`.
  it.each([
    { broken: 'length', password: 'Qw1!' + 'ab', repeat: 'Qw1!ab' },
    { broken: 'capital', password: 'qwerty1!', repeat: 'qwerty1!' },
    { broken: 'digit', password: 'Qwerty!!', repeat: 'Qwerty!!' },
    { broken: 'special', password: 'Qwerty12 _-', repeat: 'Qwerty12 _-' },
    { broken: 'small', password: 'QWERTY1!', repeat: 'QWERTY1!' },
    { broken: 'repeat', password: 'Qwerty1!', repeat: 'qwerty1!' },
  ] as const)(
    'a password that breaks only the $broken rule shows only its line and sends nothing',
    async ({ broken, password, repeat }) => {
      const { page } = await e2e.openApp({ path: '/registrationPage' });
      await waitForTop(page, 'RegistrationPage');
      await fillRegistration(page, { ...newCitizen, password, repeat });
      await topPage(page).getByRole('button', { name: 'Зарегистрироваться' }).click();
      const rules = topPage(page).getByTestId('password-rules');
      await rules.getByText(ruleLines[broken]).waitFor();
      // The wait above would also pass with further lines beside the expected one; the exact
      // comparison proves that it is the only one.
      expect(await rules.innerText()).toBe(ruleLines[broken]);
      expect(await page.getByRole('dialog').count()).toBe(0);
      // No method is given, so the check is not limited to POST.
      expect(await e2e.control.requests(REGISTER)).toEqual([]);
    },
  );

  it("shows the backend's refusal as it came and keeps the fields", async () => {
    const { page } = await e2e.openApp({ path: '/registrationPage' });
    await waitForTop(page, 'RegistrationPage');
    // Only the phone is taken; the rest stays valid, so the password rules let the form through
    // and the refusal comes from the backend.
    await fillRegistration(page, { ...newCitizen, phone: CITIZEN.login });
    await topPage(page).getByRole('button', { name: 'Зарегистрироваться' }).click();
    expect(await alertText(page)).toBe('Пользователь с таким номером телефона уже зарегистрирован Ok');
    await closeAlert(page);
    expect(await topRoute(page)).toBe('RegistrationPage');
    expect(await topPage(page).getByLabel('Номер телефона').inputValue()).toBe(CITIZEN.login);
  });
});

describe('forgotten and reset password', () => {
  const e2e = useE2e();

  // The role has to be picked first: it decides which sign-in page opens and, later, the
  // `isExternalUser` flag, `false` for "Адвокат" and `true` for "Пользователь".
  async function toForgottenPassword(page: Page, role: 'Пользователь' | 'Адвокат') {
    await page.getByRole('button', { name: role }).click();
    await waitForTop(page, role === 'Адвокат' ? 'AuthPageLawyer' : 'AuthPageClient');
    await topPage(page)
      .getByRole('button', { name: /Забыл пароль/ })
      .click();
    await waitForTop(page, 'ForgetPasswordPage');
  }

  it("sends the phone as typed with the lawyers' role flag, and the way back leads to the lawyers' sign-in", async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await toForgottenPassword(page, 'Адвокат');
    await expectAccessible(page);
    await topPage(page).getByLabel('Номер телефона').fill('7017775511');
    await topPage(page).getByRole('button', { name: 'Отправить код' }).click();
    await waitForTop(page, 'ResetPasswordPage');
    await expectAccessible(page);
    const [forget] = await e2e.control.requests(FORGET, 'POST');
    expect(forget?.bodyText).toBe('{"phone":"7017775511","isExternalUser":false}');

    // Nothing on this page asks for the role again, so the lawyers' sign-in shows that the choice
    // outlived two page changes.
    await topPage(page).getByRole('button', { name: 'Войти' }).click();
    await waitForTop(page, 'AuthPageLawyer');
  });

  it('an empty phone gets the alert and no request; a refused one "Сведения не найдены!"', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await toForgottenPassword(page, 'Пользователь');
    await topPage(page).getByRole('button', { name: 'Отправить код' }).click();
    expect(await alertText(page)).toBe('Ошибка! Поле телефона должно быть заполнено! Ok');
    await closeAlert(page);
    // This has to be read before the second try, which does send a request.
    expect(await e2e.control.requests(FORGET)).toEqual([]);

    await topPage(page).getByLabel('Номер телефона').fill('7000000000');
    await topPage(page).getByRole('button', { name: 'Отправить код' }).click();
    expect(await alertText(page)).toBe('Сведения не найдены! Ok');
    await closeAlert(page);
    // The empty try left no entry, so the first POST is the one with the refused phone.
    const [forget] = await e2e.control.requests(FORGET, 'POST');
    expect(forget?.bodyText).toBe('{"phone":"7000000000","isExternalUser":true}');
    expect(await topRoute(page)).toBe('ForgetPasswordPage');
  });

  it('a refused code shows the backend\'s text; the right one "Успешно" and then the citizens\' sign-in', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await toForgottenPassword(page, 'Пользователь');
    await topPage(page).getByLabel('Номер телефона').fill(CITIZEN.login);
    await topPage(page).getByRole('button', { name: 'Отправить код' }).click();
    await waitForTop(page, 'ResetPasswordPage');

    // A locator is resolved anew at each use, so it can be kept while the page changes. The `type`
    // check makes sure the new password starts out masked.
    const newPassword = topPage(page).getByLabel('Новый пароль');
    expect(await newPassword.getAttribute('type')).toBe('password');
    await topPage(page).getByLabel('Код подтверждения').fill('000000');
    await newPassword.fill('Novyi-parol1!');
    await topPage(page).getByRole('button', { name: 'Изменить пароль' }).click();
    expect(await alertText(page)).toBe('Неверный код подтверждения Ok');
    await closeAlert(page);
    expect(await topRoute(page)).toBe('ResetPasswordPage');

    // Only the code is typed again. The second body below still carries the new password, which
    // proves that the refusal left that field filled.
    await topPage(page).getByLabel('Код подтверждения').fill(CODE);
    await topPage(page).getByRole('button', { name: 'Изменить пароль' }).click();
    expect(await alertText(page)).toBe('Успешно Ok');
    // Read while the alert is still open: the page moves on to the sign-in only after "Ok".
    expect(await topRoute(page)).toBe('ResetPasswordPage');
    await closeAlert(page);
    await waitForTop(page, 'AuthPageClient');
    const resets = await e2e.control.requests(RESET, 'POST');
    // Both tries are listed in order with their statuses, so a repeated or missing request fails
    // the test too.
    expect(resets.map((r) => [r.bodyText, r.status])).toEqual([
      ['{"isExternalUser":true,"verificationCode":"000000","newPassword":"Novyi-parol1!"}', 400],
      ['{"isExternalUser":true,"verificationCode":"123456","newPassword":"Novyi-parol1!"}', 200],
    ]);
  });
});

describe('password change', () => {
  const e2e = useE2e();

  it('sends the login and the three texts with the bearer; a refusal "Ошибка!", a success "Успешно!" and the profile page', async () => {
    const { page } = await e2e.openApp({ path: '/selectRolePage' });
    await page.getByRole('button', { name: 'Пользователь' }).click();
    // The home page renews the token pair as it starts; the change is signed with the renewed token.
    const renewal = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/Authentication/refreshToken');
    // Both waits are set up before the click on "Войти", because `waitForResponse` sees only
    // responses that arrive after it is called.
    const homeStarted = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/AppInfo/mobile-app');
    await topPage(page).getByLabel('Номер телефона').fill(CITIZEN.login);
    await topPage(page).getByLabel('Пароль', { exact: true }).fill(CITIZEN.password);
    await topPage(page).getByRole('button', { name: 'Войти' }).click();
    const token = String(((await (await renewal).json()) as Record<string, unknown>).token);
    await waitForTop(page, 'MainPage');
    // The `goto` below loads the app anew and would cut off requests still running, so the home
    // page first gets its answer.
    await homeStarted;

    await page.goto(e2e.env.appUrl + '/changePassword');
    await waitForTop(page, 'ChangePassword');
    await expectAccessible(page);
    // Fills all three fields and submits, so each try is complete whatever the page kept from the
    // one before.
    const fill = async (old: string, next: string, confirm: string) => {
      await topPage(page).getByLabel('Старый пароль').fill(old);
      await topPage(page).getByLabel('Новый пароль').fill(next);
      await topPage(page).getByLabel('Подтвердите пароль').fill(confirm);
      await topPage(page).getByRole('button', { name: 'Сохранить' }).click();
    };
    await fill('wrong', 'Novyi-parol1!', 'Novyi-parol1!');
    expect(await alertText(page)).toBe('Ошибка! Неверный текущий пароль Ok');
    await closeAlert(page);
    expect(await topRoute(page)).toBe('ChangePassword');

    await fill(CITIZEN.password, 'Novyi-parol1!', 'Novyi-parol1!');
    // The title and the text of this alert are the same word, hence the repetition.
    expect(await alertText(page)).toBe('Успешно! Успешно! Ok');
    await closeAlert(page);
    await waitForTop(page, 'ProfilePage');
    const changes = await e2e.control.requests(CHANGE, 'POST');
    // The login is not typed on this page; it comes from the signed-in session, which has to
    // survive the reload by `goto`.
    expect(changes.map((c) => c.bodyText)).toEqual([
      '{"login":"7011234567","oldPassword":"wrong","newPassword":"Novyi-parol1!","confirmPassword":"Novyi-parol1!"}',
      '{"login":"7011234567","oldPassword":"Qwerty12!","newPassword":"Novyi-parol1!","confirmPassword":"Novyi-parol1!"}',
    ]);
    expect(changes.map((c) => c.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });
});

describe('region tree picker', () => {
  const e2e = useE2e();
  // Levels count from 0 here and from 1 in the accessible names: level 2 opens the list "Регион,
  // уровень 3".
  const level = (page: Page, k: number) => topPage(page).getByTestId(`region-level-${k}`);
  // The option is looked up in the whole page, not in the top page, because the open list lies
  // outside it. `exact` keeps a longer name containing this one from matching.
  const choose = async (page: Page, k: number, name: string) => {
    await level(page, k).click();
    await page.getByRole('option', { name, exact: true }).click();
  };
  const chosen = (page: Page) => topPage(page).getByTestId('chosen-region').innerText();

  it('goes down three levels, joins the names by ", " and ends at a unit without children', async () => {
    const { page } = await e2e.openApp({ path: '/regionSelect' });
    await waitForTop(page, 'RegionSelect');
    expect(await chosen(page)).toBe('Регион не выбран');
    await choose(page, 0, 'Алматинская область');
    await choose(page, 1, 'Карасайский район');
    // A level's list, open over the page, is named like its level.
    await level(page, 2).click();
    await page.getByRole('listbox', { name: 'Регион, уровень 3' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('option', { name: 'г. Каскелен', exact: true }).click();
    expect(await chosen(page)).toBe('Алматинская область, Карасайский район, г. Каскелен');
    // The list takes a moment to close; checked too early, the accessibility check would still
    // meet it over the page.
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    await expectAccessible(page);
    // Three picks make four requests: one for the top level and one after each pick. The last
    // finds no children, so the number of pickers stays at three.
    await expect.poll(async () => (await e2e.control.requests(CLASSIFIER)).length).toBe(4);
    expect(await topPage(page).getByRole('combobox').count()).toBe(3);
    const requests = await e2e.control.requests(CLASSIFIER, 'GET');
    // Each `parentId` belongs to the unit picked just before, so the order of the requests follows
    // the way down the tree.
    expect(requests.map((r) => r.rawQuery)).toEqual([
      '',
      'parentId=190000000',
      'parentId=191000001',
      'parentId=191010001',
    ]);
    expect(requests.every((r) => r.headers.authorization === undefined)).toBe(true);

    // A new pick on the top level drops the deeper levels and their names.
    await choose(page, 0, 'г. Астана');
    await level(page, 1).waitFor();
    // Two pickers are left of three: the top level and the one newly loaded for "г. Астана".
    expect(await topPage(page).getByRole('combobox').count()).toBe(2);
    expect(await chosen(page)).toBe('г. Астана');
  });

  it('a failed level shows its text under the levels above; picking again loads it', async () => {
    // Signed in: "Выбрать" leads to the consultation request, a page of the session.
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/regionSelect' });
    // The top level must have loaded before the failure is scripted. All levels use the same path,
    // so the scripted 500 could otherwise hit this request instead of the next one.
    await level(page, 0).waitFor();
    await e2e.control.script({ method: 'GET', path: CLASSIFIER, status: 500, text: 'Internal Server Error' });
    await choose(page, 0, 'г. Алматы');
    expect(await topPage(page).getByTestId('region-level-1-error').innerText()).toBe(
      'Ошибка: Не удалось загрузить регионы',
    );
    expect(await chosen(page)).toBe('г. Алматы');

    // The same name is picked again on purpose: the level has to be requested even though the
    // value does not change. The scripted failure was used up by the first pick, so this request
    // succeeds.
    await choose(page, 0, 'г. Алматы');
    await level(page, 1).waitFor();
    expect(await topPage(page).getByTestId('region-level-1-error').count()).toBe(0);

    await topPage(page).getByRole('button', { name: 'Выбрать' }).click();
    await waitForTop(page, 'ConsultationRequestPage');
  });
});

describe('update notice', () => {
  const e2e = useE2e();

  it('"ОБНОВИТЬ" opens the store page and leaves the notice; "ЗАКРЫТЬ" opens the home page and clears the flag', async () => {
    // Signed in, so that the home page it closes to stays on top.
    const { context, page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/updateApp' });
    await waitForTop(page, 'updateApp');
    await expectAccessible(page);
    // The wait starts before the click, so the new tab cannot open unnoticed.
    const store = context.waitForEvent('page');
    await topPage(page).getByRole('button', { name: 'ОБНОВИТЬ' }).click();
    const opened = await store;
    // A new tab may still be at a blank address when the event fires, so its address is polled.
    await expect.poll(() => opened.url()).toBe(e2e.env.storeUrl);
    expect(await topRoute(page)).toBe('updateApp');

    // Set to "true" first, so that the "false" read later can only come from the button.
    await page.evaluate(() => localStorage.setItem('ff_statusUpdate', 'true'));
    await topPage(page).getByRole('button', { name: 'ЗАКРЫТЬ' }).click();
    await waitForTop(page, 'MainPage');
    expect(await page.evaluate(() => localStorage.getItem('ff_statusUpdate'))).toBe('false');
    // Going back finds the notice again, so the home page was opened on top of it and did not
    // replace it.
    await page.goBack();
    await waitForTop(page, 'updateApp');
  });
});

describe('short screens (small phone, keyboard open)', () => {
  const e2e = useE2e();
  const short = { viewport: { width: 390, height: 500 } };
  // Seen, not merely laid out: the points near its top and bottom edges hit the element itself,
  // so a scroll box that clips it or a bar that covers it counts as not seen.
  const seen = (locator: Locator) =>
    locator.evaluate((el) => {
      // The box is measured from the viewport's corner, as `elementFromPoint` expects. In a
      // viewport 500 high, a button whose bottom edge is at 510 is probed at 508, which gives
      // `null`, so it counts as not seen.
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // The points lie two pixels inside the box, since a point right on the edge may already
      // belong to the neighbour.
      return [box.top + 2, box.bottom - 2].every((y) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on a child, such as the text inside a button, counts as a hit on the element.
        return hit !== null && el.contains(hit);
      });
    });

  it('the region picker uses the page below its levels: after three levels the button and the chosen names are in view', async () => {
    const { page } = await e2e.openApp({ path: '/regionSelect', ...short });
    for (const [k, name] of [
      [0, 'Алматинская область'],
      [1, 'Карасайский район'],
      [2, 'Иргелийский сельский округ'],
    ] as const) {
      await topPage(page).getByTestId(`region-level-${k}`).click();
      await page.getByRole('option', { name, exact: true }).click();
    }
    // All three levels must be there before anything is measured, because each one pushes the
    // content below it down.
    await expect.poll(() => topPage(page).getByRole('combobox').count()).toBe(3);
    // The closing menu's backdrop covers the page for a moment.
    await expect.poll(() => seen(topPage(page).getByRole('button', { name: 'Выбрать' }))).toBe(true);
    // One reading is enough here: the poll above has already waited for the backdrop to go.
    expect(await seen(topPage(page).getByTestId('chosen-region'))).toBe(true);
  });

  it('a title bar stays at the top while the page under it scrolls to its last button', async () => {
    const { page } = await e2e.openApp({ path: '/updateApp', ...short });
    await waitForTop(page, 'updateApp');
    const close = topPage(page).getByRole('button', { name: 'ЗАКРЫТЬ' });
    await close.scrollIntoViewIfNeeded();
    expect(await seen(close)).toBe(true);
    const bar = topPage(page).locator('header');
    // `boundingBox` is measured from the viewport, so 0 after scrolling means the bar did not move
    // with the page.
    expect((await bar.boundingBox())?.y).toBe(0);
    expect(await seen(bar)).toBe(true);
  });

  it('the small "Войти" link answers a finger that lands just beside its text', async () => {
    const { page } = await e2e.openApp({ path: '/acceptRegistrationPage' });
    const link = (await topPage(page).getByRole('button', { name: 'Войти' }).boundingBox())!;
    // The tap lands 10 pixels above the link's box: with its top at 300, at 290. It works only if
    // the area that answers is larger than the box itself.
    await page.touchscreen.tap(link.x + link.width / 2, link.y - 10);
    await waitForTop(page, 'AuthPageClient');
    // Shows that the tap was not taken by the confirmation button on the same page.
    expect(await e2e.control.requests(ACCEPT)).toEqual([]);
  });
});
