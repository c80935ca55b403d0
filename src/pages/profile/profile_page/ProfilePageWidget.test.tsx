/*
 * Renders the profile page through the shared account test kit, with canned replies in place of
 * the backend, and checks what the user sees, what lands in the app state and where the navigator
 * ends up. A case sets its replies and starting state first, then calls openAs, which shows the
 * page and waits for the profile request. The first group follows that request from the role to
 * the stored record and the shown name, with empty, failed and late replies. The second taps
 * through the menu and the sign-out dialog and reads the navigator's stack afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest, stackOf, tapButton } from '../../../../tests/kits/account_test_kit.tsx';
import { setLocale } from '../../../framework/localization/index.ts';
import { ProfilePageWidget } from './ProfilePageWidget.tsx';

const t = accountPageTest();

/**
 * The 7 in these paths matches the id of the default user in openAs, so the two must change
 * together.
 */
const USERS = '/api/profiles/users/7';
const ADVOCATES = '/api/profiles/advocates/7';
const CONSULTANTS = '/api/profiles/legal-consultants/7';

/**
 * Role and user are set before the page is shown, because loading starts right after the first
 * frame. The wait ends once one request is recorded, which does not mean its reply has been
 * handled: cases still await loaded() or the state. The returned navigator starts with ProfilePage
 * on top of MainPage.
 */
async function openAs(role: string, user: unknown = { id: 7, token: 'tok-7' }) {
  t.state().role = role;
  t.state().user = user;
  const navigator = await t.show(<ProfilePageWidget />, 'ProfilePage', 'MainPage');
  await waitFor(() => expect(t.requests()).toHaveLength(1));
  return navigator;
}

/**
 * The name is rendered only while isLoaded is true, so finding it means the menu has replaced the
 * spinner. The model also starts with isLoaded true, which is why this is awaited after openAs and
 * not in place of it.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('profile-name')).toBeInTheDocument());
const shownName = () => screen.getByTestId('profile-name').textContent;
const shownRole = () => screen.getByTestId('profile-role').textContent;

describe('ProfilePage: loading by role', () => {
  // The role match is exact. The last two rows pin the fallback: an empty role and the lower-case
  // "advocate" both ask the consultants path, and a role without a caption of its own is shown as
  // it stands.
  it.each([
    ['ExternalPortalUser', USERS, 'Пользователь'],
    ['Advocate', ADVOCATES, 'Адвокат'],
    ['LegalConsultant', CONSULTANTS, 'Юридический консультант'],
    ['', CONSULTANTS, ''],
    ['advocate', CONSULTANTS, 'advocate'],
  ])('role "%s" asks %s with the bearer and is captioned "%s"', async (role, path, caption) => {
    const record = { id: 7, fullNameField: 'Жумабеков Нурлан' };
    t.reply('GET', path, { json: record });
    await openAs(role);
    await waitFor(() => expect(t.requests(path)).toHaveLength(1));
    // Counting requests on all paths, not just the expected one, shows that no second profile
    // address is tried.
    expect(t.requests()).toHaveLength(1);
    expect(t.requests(path)[0]?.headers.authorization).toBe('Bearer tok-7');
    await waitFor(() => expect(shownName()).toBe('Жумабеков Нурлан'));
    expect(shownRole()).toBe(caption);
    expect(t.state().profile).toEqual(record);
    if (role === 'ExternalPortalUser') {
      expect(t.state().profileModel).toBeNull();
    } else {
      // One record: an edit through the editable profile shows through the profile at once.
      expect(t.state().profileModel).toBe(t.state().profile);
    }
  });

  // Null or absent fields fall through to the next choice, but an empty text does not: '' with the
  // first name 'Айгерим' still shows ''. The last name is never used, so a record holding only
  // that gives "-".
  it.each([
    ['the full name', { fullNameField: 'Ахметова Айгерим', firstName: 'Айгерим' }, 'Ахметова Айгерим'],
    ['the first name when the full name is null', { fullNameField: null, firstName: 'Айгерим' }, 'Айгерим'],
    ['"-" without either', { lastName: 'Ахметова' }, '-'],
    ['an empty full name as it is', { fullNameField: '', firstName: 'Айгерим' }, ''],
  ])('shows %s', async (_case, record, name) => {
    t.reply('GET', USERS, { json: record });
    await openAs('ExternalPortalUser');
    // The stored record is awaited before the name is read, since a visible name alone does not
    // prove that the reply has arrived.
    await waitFor(() => expect(t.state().profile).toEqual(record));
    await loaded();
    expect(shownName()).toBe(name);
  });

  it('a reply without a body stores the empty text for both records of a lawyer; the name is "-"', async () => {
    t.reply('GET', ADVOCATES, { text: '' });
    await openAs('Advocate');
    await waitFor(() => expect(t.state().profileModel).toBe(''));
    expect(t.state().profile).toBe('');
    await loaded();
    expect(shownName()).toBe('-');
  });

  it.each([
    ['a refusal', { status: 500, json: { error: 'boom' } }],
    ['no reply', { fail: true }],
  ])('after %s the stored profile and editable profile stay, and the menu shows', async (_case, reply) => {
    // One object serves as both records, and toBe compares by identity, so even replacing it with
    // an equal copy would fail the case.
    const stale = { id: 7, fullNameField: 'Старое имя' };
    t.state().profile = stale;
    t.state().profileModel = stale;
    t.reply('GET', ADVOCATES, reply);
    await openAs('Advocate');
    await waitFor(() => expect(t.requests(ADVOCATES)).toHaveLength(1));
    await loaded();
    expect(shownName()).toBe('Старое имя');
    expect(t.state().profile).toBe(stale);
    expect(t.state().profileModel).toBe(stale);
  });

  it('a reply that arrives after the user signed out is not kept', async () => {
    // The promise executor runs synchronously, so answer is assigned before it is called; the "!"
    // tells TypeScript as much. The reply is held back until then.
    let answer!: () => void;
    t.reply('GET', ADVOCATES, {
      json: { id: 7, fullNameField: 'Поздний' },
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    await openAs('Advocate');
    await waitFor(() => expect(t.requests(ADVOCATES)).toHaveLength(1));
    // Clearing the user while the request is pending stands in for a sign-out. Neither profile was
    // set in this case, so a value found later could only come from the late reply.
    t.state().user = null;
    await act(async () => {
      answer();
      // Nothing visible marks a dropped reply, and waitFor on null would pass at once. The short
      // pause gives the reply time to be processed before the state is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(t.state().profile).toBeNull();
    expect(t.state().profileModel).toBeNull();
  });
});

describe('ProfilePage: menu and sign-out', () => {
  it.each([
    ['ExternalPortalUser', ['ChangePassword', 'EditInfoUserPage', 'OftenClientQuestionsPage', 'RulesPage']],
    ['LegalConsultant', ['ChangePassword', 'EditInfoAdvocatePage', 'OftenLawyerQuestionsPage', 'RulesPage']],
  ])(
    'for %s the rows push their pages; the arrow pushes the home page and the globe the language page',
    async (role, routes) => {
      const navigator = await openAs(role);
      await loaded();
      const labels = ['Сменить пароль', 'Личная информация', 'Часто задаваемые вопросы', 'Правила и условия'];
      labels.forEach((label) => fireEvent.click(screen.getByText(label)));
      await tapButton('Назад');
      await tapButton('Язык');
      // The arrow pushes a further MainPage on top instead of going back to the one below, so the
      // stack grows with each tap and its order records the order of the taps.
      expect(stackOf(navigator)).toEqual(['MainPage', 'ProfilePage', ...routes, 'MainPage', 'LangSelectionPage']);
    },
  );

  it('"Нет" keeps the user; "Да" ends the session (user record, profile) and shows the slides in place of the stack', async () => {
    const user = { id: 7, token: 'tok-7' };
    t.state().profile = { id: 7 };
    t.state().loginLast = '850312300456';
    const navigator = await openAs('Advocate', user);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Вы точно уверены что хотите выйти?');
    fireEvent.click(within(question).getByRole('button', { name: 'Нет' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(t.state().user).toBe(user);
    expect(stackOf(navigator)).toEqual(['MainPage', 'ProfilePage']);

    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['AuthSlidePage']));
    expect(t.state().user).toBeNull();
    expect(t.state().profile).toBeNull();
    expect(t.state().profileModel).toBeNull();
    expect(t.state().role).toBe('Advocate');
    // The role and the last login outlive the session; only the user record and the two profiles
    // are cleared.
    expect(t.state().loginLast).toBe('850312300456');
  });

  it('asks in the UI language', async () => {
    setLocale('kk');
    await openAs('ExternalPortalUser');
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Шығу' }));
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Сіз не шыққыңыз келетініне сенімдісіз бе?');
    expect(
      within(question)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Жоқ', 'Иә']);
    fireEvent.click(within(question).getByRole('button', { name: 'Жоқ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page is mounted by now, so the change of language goes through act to let it render
    // again; the first setLocale came before rendering and needed none. Finding "Go out" next
    // shows that an open page follows the language.
    act(() => setLocale('en'));
    fireEvent.click(screen.getByRole('button', { name: 'Go out' }));
    const english = await screen.findByRole('dialog');
    expect(english).toHaveTextContent('Are you sure you want to get out?');
    expect(
      within(english)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['No', 'Yes']);
  });
});
