/*
 * Drives the citizens' sign-in page through its rendered fields, checkbox and button, then
 * compares the page stack, the app state, the secure and plain stores and the list of sent
 * requests. Tests mount the page through `open`; the kit answers the requests, plays the
 * permission prompt and records what was sent. A reply or permission that a test needs is set on
 * the kit before the sign-in starts, since the whole road runs from one tap. A test then waits for
 * the home page or for an alert before it looks at the stores.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import {
  accounts,
  alertShown,
  closeAlert,
  DEVICE,
  showSignInPage,
  signInAs,
  signInRecord,
  useSignInKit,
} from '../../../../tests/kits/sign_in_test_kit.tsx';
import { AuthPageClientWidget } from './AuthPageClientWidget.tsx';

const { citizen, advocate } = accounts;
const LOGIN = '/api/Authentication/login';
const DEVICES = '/api/Users/devices';

/**
 * One change event carries the full text, so whatever the field held before, such as a remembered
 * login, is replaced and not appended to.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Finds the controls by their Russian texts, so it works only while the page is drawn in Russian;
 * the tests in other languages go through the kit's `signInAs`.
 */
function signInWith(login: string, password: string) {
  type('Номер телефона', login);
  type('Пароль', password);
  fireEvent.click(screen.getByRole('button', { name: 'Войти' }));
}

/**
 * The options are spread last, so a test can override the citizen role chosen here. That default
 * lets a citizen's account pass the role check.
 */
const open = (options: Partial<Parameters<typeof showSignInPage>[1]> = {}) =>
  showSignInPage(<AuthPageClientWidget />, { route: 'AuthPageClient', selectedRole: 'ExternalPortalUser', ...options });

describe('citizen sign-in', () => {
  const kit = useSignInKit();

  it('stores the whole reply, role, update flag and profile only once the profile is read, then replaces the stack with home', async () => {
    const page = await open();
    signInWith(citizen.login, citizen.password);
    // A single entry shows that home replaced the sign-in page; a push would have left
    // `AuthPageClient` beneath it.
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));

    const [login] = kit.sent;
    // The reply is kept whole, as it came.
    expect(JSON.parse(page.secure.get('ff_user') ?? 'null')).toEqual(signInRecord(citizen));
    expect(page.state.user).toEqual(signInRecord(citizen));
    expect(page.state.role).toBe('ExternalPortalUser');
    expect(page.state.statusUpdate).toBe(true);
    expect(page.state.profile).toMatchObject({ id: 501, lastName: 'Ахметова' });
    // Compared as text, not as parsed JSON: the order of the two keys counts, and an added "+7" or
    // an extra field would fail the test.
    expect(login?.body).toBe(JSON.stringify({ login: citizen.login, password: citizen.password }));
    // The remembered password is kept in the secure store only.
    expect(page.state.lastPassword).toBe(citizen.password);
    expect(page.secure.get('ff_lastPassword')).toBe(citizen.password);
    expect([...page.plain.keys()]).not.toContain('ff_lastPassword');
    expect(page.plain.get('ff_loginLast')).toBe(JSON.stringify(citizen.login));
  });

  it("registers the device with the phone's name, push token and id when notifications are allowed", async () => {
    kit.permissions.answerRequests('notification', 'granted');
    const page = await open();
    signInWith(citizen.login, citizen.password);
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));
    // The order is fixed by the data: the login reply supplies the token and the id 501 that both
    // later calls need, and the profile read comes last before anything is stored.
    expect(kit.sent.map((r) => r.path)).toEqual([LOGIN, DEVICES, '/api/profiles/users/501']);
    const device = kit.sent[1]!;
    // The token is handed to the call directly from the login reply, because `state.user` is not
    // yet set at this point.
    expect(device.authorization).toBe('Bearer access-501');
    expect(kit.sent[2]!.authorization).toBe('Bearer access-501');
    // The id travels as the text '501' here, while the profile above holds the number 501.
    expect(JSON.parse(device.body)).toEqual({
      userId: '501',
      name: `${DEVICE.manufacturer} ${DEVICE.model}`,
      token: DEVICE.pushToken,
      uniqueDeviceId: DEVICE.id,
    });
    // One request only: after asking, the road reads the status and does not ask again.
    expect(kit.permissions.requests).toEqual(['notification']);
  });

  it('goes on to the home page without a word when the backend refuses the device registration', async () => {
    kit.permissions.set('notification', 'granted');
    // A 500 leaves `succeeded` false, but `reportDeviceFailure` is false in the citizens' rules,
    // so the road moves straight on to the profile read.
    kit.replyOnce('POST', DEVICES, () =>
      HttpResponse.json({ message: 'Сбой регистрации устройства' }, { status: 500 }),
    );
    const page = await open();
    signInWith(citizen.login, citizen.password);
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      case: 'a lawyer account on the citizens page',
      selectedRole: 'ExternalPortalUser',
      expected: { title: 'Неправильная роль', text: 'Данные учетной записи не подходят для выбранной роли' },
    },
    // The role page chose a lawyer role, yet this page was opened: the account passes
    // the role check but is no citizen.
    { case: 'the lawyer role chosen before', selectedRole: 'Advocate', expected: { title: 'role', text: 'not' } },
  ])('refuses $case before anything is stored or registered', async ({ selectedRole, expected }) => {
    kit.permissions.set('notification', 'granted');
    // A login remembered earlier is planted so that the test can tell "left as it was" from
    // "cleared": after the refusal it must still be 7770001122.
    const page = await open({ selectedRole, plain: { ff_loginLast: JSON.stringify('7770001122') } });
    // The same advocate account meets a different check in each case. With ExternalPortalUser
    // chosen, the roles differ and the first check refuses it; with Advocate chosen, the roles
    // match and only `citizensOnly` stops it.
    signInWith(advocate.login, advocate.password);
    expect(await alertShown()).toEqual(expected);
    // The road is suspended until the alert is closed, so the state is examined after it has run
    // to its end.
    await closeAlert();

    expect(page.stack()).toEqual(['AuthPageClient']);
    expect(page.state.user).toBeNull();
    expect(page.secure.has('ff_user')).toBe(false);
    expect(page.plain.has('ff_role')).toBe(false);
    expect(page.plain.has('ff_statusUpdate')).toBe(false);
    expect(page.state.loginLast).toBe('7770001122');
    // Notifications are allowed here, so a lone login request proves that both role checks come
    // before the device registration.
    expect(kit.sent.map((r) => r.path)).toEqual([LOGIN]);
  });

  // A refused sign-in is told in the UI language; the English texts begin with a blank.
  it.each([
    { language: 'ru-RU', status: 400, expected: { title: 'Ошибка', text: 'Неверный логин или пароль!' } },
    { language: 'kk-KZ', status: 400, expected: { title: 'Қате', text: 'Логин немесе құпия сөз дұрыс енгізілмеген!' } },
    { language: 'en-US', status: 400, expected: { title: 'Error', text: ' Wrong login or password!' } },
    { language: 'ru-RU', status: -1, expected: { title: 'Ошибка!', text: 'Нет соединения с интернетом!' } },
    { language: 'kk-KZ', status: 500, expected: { title: 'Қате!', text: 'Интернет байланысы жоқ!' } },
    { language: 'en-US', status: 500, expected: { title: ' Error!', text: ' No internet connection!' } },
    { language: 'en-US', status: -1, expected: { title: ' Error!', text: ' No internet connection!' } },
  ])(
    '$language: a sign-in answered with $status shows "$expected.title" / "$expected.text" and stores nothing',
    async ({ language, status, expected }) => {
      // Only the 500 and -1 cases need a prepared reply; 400 comes from the wrong password given
      // below. -1 is the status of a request that failed without any HTTP reply.
      if (status === 500)
        kit.replyOnce('POST', LOGIN, () => HttpResponse.text('Internal Server Error', { status: 500 }));
      if (status === -1) kit.replyOnce('POST', LOGIN, () => HttpResponse.error());
      const page = await open({ deviceLanguage: language });
      signInAs(citizen.login, status === 400 ? 'wrong-password' : citizen.password);
      expect(await alertShown()).toEqual(expected);
      await closeAlert();
      expect(page.stack()).toEqual(['AuthPageClient']);
      // The sum is zero only if both stores are empty, so neither the remembered fields nor the
      // user record were written.
      expect(page.secure.size + page.plain.size).toBe(0);
    },
  );

  it('shows the text form of the body when the profile read fails, and stores nothing', async () => {
    // The login itself succeeds here. The profile read is the last step that can refuse, which
    // makes this the latest point at which the stores must still be untouched.
    kit.replyOnce('GET', '/api/profiles/users/501', () =>
      HttpResponse.json({ error: 'Сервис профилей недоступен', code: 7 }, { status: 503 }),
    );
    const page = await open();
    signInWith(citizen.login, citizen.password);
    // The alert shows the body as `{key: value}` text without quotes, not as JSON.
    expect(await alertShown()).toEqual({ title: 'Ошибка', text: '{error: Сервис профилей недоступен, code: 7}' });
    await closeAlert();
    expect(page.stack()).toEqual(['AuthPageClient']);
    expect(page.state.user).toBeNull();
    expect(page.secure.size).toBe(0);
    expect(page.plain.size).toBe(0);
  });

  it('forgets the login and password when "Сохранить пароль" is cleared', async () => {
    // Both values must be in place before the page opens, because the model's constructor copies
    // them into the fields. The login is stored as JSON, the password as bare text.
    const page = await open({
      plain: { ff_loginLast: JSON.stringify(citizen.login) },
      secure: { ff_lastPassword: citizen.password },
    });
    expect(screen.getByLabelText('Номер телефона')).toHaveValue(citizen.login);
    expect(screen.getByLabelText('Пароль')).toHaveValue(citizen.password);
    const remember = screen.getByRole('checkbox', { name: 'Сохранить пароль' });
    // Nothing has set `rememberPassword` yet; the box is ticked because the unset value is shown
    // as true.
    expect(remember).toBeChecked();
    fireEvent.click(remember);
    fireEvent.click(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));
    // On this page home opens before the fields are forgotten, so the store is polled instead of
    // being read as soon as the stack changes.
    await waitFor(() => expect(page.secure.get('ff_lastPassword')).toBe(''));
    expect(page.state.loginLast).toBe('');
    expect(page.plain.get('ff_loginLast')).toBe('""');
  });

  it('sends one sign-in for two quick taps', async () => {
    const page = await open();
    type('Номер телефона', citizen.login);
    type('Пароль', citizen.password);
    const button = screen.getByRole('button', { name: 'Войти' });
    fireEvent.click(button);
    // Both clicks fire in the same turn, before the first request can be answered, so the second
    // meets a sign-in still in progress.
    fireEvent.click(button);
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));
    expect(kit.sent.filter((r) => r.path === LOGIN)).toHaveLength(1);
  });

  it('forwards a signed-in user to the home page at once, leaving this page beneath', async () => {
    // The user record is in the secure store before the page opens, so the check after the first
    // frame finds it and pushes home without any request from the form.
    const page = await open({ secure: { ff_user: JSON.stringify({ id: 501, token: 't', refreshToken: 'r' }) } });
    await waitFor(() => expect(page.stack()).toEqual(['AuthPageClient', 'MainPage']));
  });
});
