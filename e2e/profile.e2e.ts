/*
 * The tests sign in as one of three roles, open the profile tab and follow it to its dialogs, the
 * password page, the citizen's editor and the sign-out. What the screen shows is checked together
 * with the backend's journal of requests and hub connections, which reveals the bearer used, the
 * exact body saved and whether anything was sent at all. openProfileTab is the common start, and
 * openEditor goes one page further. Both endings of a session are followed by a reload, to see
 * that nobody is signed in again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { useE2e, type Role } from './support/browser.ts';
import { alertText, callHook, closeAlert, stackRoutes, topPage, topRoute, waitForTop } from './support/pages.ts';

// The profile tab and the citizen's personal-information editor through the
// production build, checked in the local backend's request journal.

/** Polls that outlast a busy machine: several requests in a row may take their time. */
const SLOW = { timeout: 10_000 };

/**
 * These numbers recur in the paths below and must agree with them, as signedInBearer builds its
 * address from this table.
 */
const ids: Record<Role, number> = { ExternalPortalUser: 501, Advocate: 12, LegalConsultant: 27 };
const profilePath: Record<Role, string> = {
  ExternalPortalUser: '/api/profiles/users/501',
  Advocate: '/api/profiles/advocates/12',
  LegalConsultant: '/api/profiles/legal-consultants/27',
};
const REFRESH = '/api/Authentication/refreshToken';

/** The bearer the test sign-in got: it read the user profile with it. */
async function signedInBearer(e2e: ReturnType<typeof useE2e>, role: Role): Promise<string> {
  // The user address is read at sign-in for lawyers too, so this works for each role. The first
  // journal entry is taken, because the citizen's tab later reads the same address.
  const [read] = await e2e.control.requests(`/api/profiles/users/${ids[role]}`, 'GET');
  const bearer = read?.headers.authorization;
  // Throwing here names the real cause, where an undefined bearer would surface later as a
  // puzzling mismatch.
  if (!bearer) throw new Error('the test sign-in read no profile');
  return bearer;
}

const shownName = (page: Page) => topPage(page).getByTestId('profile-name').innerText();

async function openProfileTab(e2e: ReturnType<typeof useE2e>, role: Role) {
  const opened = await e2e.openApp({ signedInAs: role, path: '/profilePage' });
  await waitForTop(opened.page, 'ProfilePage');
  // The name element marks the tab's content as drawn; its text may still change when the profile
  // arrives, so the tests poll it.
  await topPage(opened.page).getByTestId('profile-name').waitFor();
  return opened;
}

describe('profile tab', () => {
  const e2e = useE2e();

  it.each([
    ['ExternalPortalUser', 'Ахметова Айгерим Серікқызы', 'Пользователь'],
    ['Advocate', 'Жумабеков Нурлан Ерланович', 'Адвокат'],
    ['LegalConsultant', 'Смирнова Елена Викторовна', 'Юридический консультант'],
  ] as const)(
    '%s: the profile of the role is asked for with the bearer of the sign-in; name and role show',
    async (role, name, caption) => {
      const { page } = await openProfileTab(e2e, role);
      // For a citizen the sign-in and the tab read the same address, which makes two requests. A
      // lawyer's own address is read by the tab alone, so there is one.
      await expect
        .poll(async () => (await e2e.control.requests(profilePath[role], 'GET')).length, SLOW)
        .toBe(role === 'ExternalPortalUser' ? 2 : 1);
      const reads = await e2e.control.requests(profilePath[role], 'GET');
      const bearer = await signedInBearer(e2e, role);
      // An empty list would pass this check, but the poll above has already made sure that there
      // are entries.
      expect(reads.every((r) => r.headers.authorization === bearer)).toBe(true);
      await expect.poll(() => shownName(page), SLOW).toBe(name);
      expect(await topPage(page).getByTestId('profile-role').innerText()).toBe(caption);
      // Lawyers see their picture; citizens the empty circle.
      expect(await topPage(page).getByTestId('identity-card').locator('img').count()).toBe(
        role === 'ExternalPortalUser' ? 0 : 1,
      );
      if (role === 'Advocate') await expectAccessible(page);
    },
  );

  it('names the user by the full name, else the first name, else "-", each time the tab opens', async () => {
    const path = profilePath.Advocate;
    // Scripted before the app opens, because the tab reads the profile as soon as it is shown. The
    // sign-in cannot use up this reply, since it reads the user address instead. With the full
    // name null, the first name is shown.
    await e2e.control.script({ method: 'GET', path, json: { id: 12, fullNameField: null, firstName: 'Нурлан' } });
    const { page } = await openProfileTab(e2e, 'Advocate');
    await expect.poll(() => shownName(page), SLOW).toBe('Нурлан');

    // A last name alone is not used as a name, so this reply has to end in "-".
    await e2e.control.script({ method: 'GET', path, json: { id: 12, lastName: 'Жумабеков' } });
    // Leaving the tab and returning makes it read the profile again, which consumes the second
    // reply.
    await page.locator('[data-tab="NotificationCategoryList"]').click();
    await page.locator('[data-tab="ProfilePage"]').click();
    await expect.poll(async () => (await e2e.control.requests(path)).length, SLOW).toBe(2);
    await expect.poll(() => shownName(page), SLOW).toBe('-');
  });

  it('"Сменить пароль" opens the password change; "Личная информация" the editor of the role', async () => {
    const { page } = await openProfileTab(e2e, 'ExternalPortalUser');
    await topPage(page).getByRole('button', { name: 'Сменить пароль' }).click();
    await waitForTop(page, 'ChangePassword');
    await page.goBack();
    await waitForTop(page, 'ProfilePage');
    await topPage(page).getByRole('button', { name: 'Личная информация' }).click();
    await waitForTop(page, 'EditInfoUserPage');
  });

  it('"Выйти": "Нет" keeps the session; "Да" closes the hub connection and shows the slides, nobody signed in after a reload', async () => {
    const { page } = await openProfileTab(e2e, 'Advocate');
    // The hub journal lists bare tokens, so the scheme word is cut off before connecting and
    // comparing.
    const token = (await signedInBearer(e2e, 'Advocate')).replace(/^Bearer /, '');
    await callHook(page, 'connectToHub', token);
    // An open connection has to exist first; without it, the empty list after signing out would
    // prove nothing.
    expect((await e2e.control.hubConnections()).filter((c) => c.open).map((c) => c.token)).toEqual([token]);

    await topPage(page).getByRole('button', { name: 'Выйти' }).click();
    expect(await alertText(page)).toBe('Вы точно уверены что хотите выйти? Нет Да');
    await page.getByRole('button', { name: 'Нет' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('ProfilePage');
    // Declining must leave the connection open too, not just the page in place.
    expect((await e2e.control.hubConnections()).filter((c) => c.open)).toHaveLength(1);

    await topPage(page).getByRole('button', { name: 'Выйти' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    // The slides must be the only page left, so that going back cannot lead to a page of the ended
    // session.
    await expect.poll(() => stackRoutes(page), SLOW).toEqual(['AuthSlidePage']);
    await expect.poll(async () => (await e2e.control.hubConnections()).filter((c) => c.open), SLOW).toEqual([]);

    await page.reload();
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    // The pause gives the restarted app time to attempt a token refresh, which the last check then
    // rules out for the whole test.
    await page.waitForTimeout(500);
    expect(await stackRoutes(page)).toEqual(['AuthSlidePage']);
    expect(await e2e.control.requests(REFRESH)).toEqual([]);
  });
});

describe('citizen personal information', () => {
  const e2e = useE2e();
  // The address carries no user id; the id travels in the body.
  const SAVE = '/api/profiles/users';

  async function openEditor() {
    const opened = await openProfileTab(e2e, 'ExternalPortalUser');
    await topPage(opened.page).getByRole('button', { name: 'Личная информация' }).click();
    await waitForTop(opened.page, 'EditInfoUserPage');
    return opened;
  }

  it('a cleared telephone is refused with nothing sent', async () => {
    const { page } = await openEditor();
    // Checking the prefilled value first shows that the form has loaded, so the emptied field is a
    // real change and not one that was never filled.
    expect(await topPage(page).getByLabel('Телефон').inputValue()).toBe('7011234567');
    await topPage(page).getByLabel('Телефон').fill('');
    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Ошибка! Вы заполнили не все поля! Ok');
    await closeAlert(page);
    // No method is given, so the check is not limited to PUT.
    expect(await e2e.control.requests(SAVE)).toEqual([]);
  });

  it('sends the twelve members with the name escaped, reads the profile again and asks for a new sign-in', async () => {
    const { page } = await openEditor();
    await expectAccessible(page);
    // The literal holds one backslash and two quotation marks, the characters that JSON has to
    // escape.
    const name = 'Ахметова "Айка" \\ Серікқызы';
    await topPage(page).getByLabel('Имя').fill(name);
    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Успешно! Вам потребуется заново авторизоваться! Ok');

    const [save] = await e2e.control.requests(SAVE, 'PUT');
    // The raw text is compared, not parsed JSON, so the order of the members and the ids written
    // as strings count as well. The edit reaches fullNameField alone: firstName, secondName and
    // lastName keep their stored values.
    expect(save?.bodyText).toBe(
      '{"id":"501","type":"8","firstName":"Айгерим","secondName":"Серікқызы","lastName":"Ахметова",' +
        '"fullNameField":"Ахметова \\"Айка\\" \\\\ Серікқызы","email":"aigerim.akhmetova@mail.kz","login":"7011234567",' +
        '"iin":"950823400123","legalOrganizationId":null,"judicialBodyId":null,"inJudicialBodyPositionId":null}',
    );
    expect(save?.headers.authorization).toBe(await signedInBearer(e2e, 'ExternalPortalUser'));
    expect(save?.status).toBe(200);
    const reads = await e2e.control.requests('/api/profiles/users/501', 'GET');
    // The sequence numbers give the order in the journal: the last profile read must come after
    // the save, so the reads made while opening the tab do not satisfy this.
    expect(reads.at(-1)!.seq).toBeGreaterThan(save!.seq);

    await closeAlert(page);
    await waitForTop(page, 'AuthSlidePage');
    // The session ended with the profile: nothing of it stays in the plain store.
    expect(await page.evaluate(() => localStorage.getItem('ff_profile'))).toBeNull();
    await page.reload();
    await page.getByRole('button', { name: 'Дальше' }).waitFor();
    await page.waitForTimeout(500);
    expect(await stackRoutes(page)).toEqual(['AuthSlidePage']);
    // The session is gone from storage as well: after the reload the app does not even try to
    // refresh a token.
    expect(await e2e.control.requests(REFRESH)).toEqual([]);
  });

  it("a refusal shows the backend's text and keeps the form", async () => {
    const { page } = await openEditor();
    // Five digits instead of twelve pass the form and are refused by the backend itself; no reply
    // is scripted here.
    await topPage(page).getByLabel('ИИН').fill('12345');
    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Ошибка ИИН должен состоять из 12 цифр Ok');
    await closeAlert(page);
    expect(await topRoute(page)).toBe('EditInfoUserPage');
    // The rejected value stays in the field, so the user can correct it without typing everything
    // again.
    expect(await topPage(page).getByLabel('ИИН').inputValue()).toBe('12345');
  });
});
