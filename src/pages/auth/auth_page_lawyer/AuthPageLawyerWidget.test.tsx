/*
 * Covers what sets the lawyers' sign-in page apart: the match between account and chosen role, the
 * alert about a failed device registration, its own failure texts and the login sent untouched.
 * Each test mounts the page with a chosen role, submits the form and reads the alert. The stack,
 * the stores and the recorded requests then show how far the road went. The road pauses at each
 * alert, so `closeAlert` has to come before checks on any later step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import {
  accounts,
  alertShown,
  closeAlert,
  showSignInPage,
  signInAs,
  useSignInKit,
} from '../../../../tests/kits/sign_in_test_kit.tsx';
import { AuthPageLawyerWidget } from './AuthPageLawyerWidget.tsx';

const { advocate, consultant, citizen } = accounts;
const LOGIN = '/api/Authentication/login';
const DEVICES = '/api/Users/devices';

/**
 * The labels are Russian, so the tests that switch the device language use `signInAs` instead.
 */
function signInWith(login: string, password: string) {
  fireEvent.change(screen.getByLabelText('ИИН'), { target: { value: login } });
  fireEvent.change(screen.getByLabelText('Пароль'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Войти' }));
}

describe('lawyer sign-in', () => {
  const kit = useSignInKit();

  // The role must equal the chosen one exactly: the two lawyer roles do not stand in for each
  // other. A citizen is refused here by the same comparison, so the alert is the same for all four
  // rows.
  it.each([
    { chosen: 'LegalConsultant', account: advocate },
    { chosen: 'Advocate', account: consultant },
    { chosen: 'Advocate', account: citizen },
    // Opened without a choice on the role page: every account is refused.
    { chosen: '', account: advocate },
  ])('refuses an account of $account.role when $chosen was chosen, storing nothing', async ({ chosen, account }) => {
    const page = await showSignInPage(<AuthPageLawyerWidget />, { route: 'AuthPageLawyer', selectedRole: chosen });
    signInWith(account.login, account.password);
    expect(await alertShown()).toEqual({
      title: 'Неправильная роль',
      text: 'Данные учетной записи не подходят для выбранной роли',
    });
    await closeAlert();
    expect(page.stack()).toEqual(['AuthPageLawyer']);
    expect(page.secure.has('ff_user')).toBe(false);
    // An empty plain store also shows that the typed login was not remembered, although the box is
    // ticked by default.
    expect(page.plain.size).toBe(0);
  });

  it('tells of a refused device registration with the text form of its body, then reads the profile and goes home', async () => {
    // Without the permission the road would skip the registration, and the prepared 400 would
    // never be used.
    kit.permissions.set('notification', 'granted');
    kit.replyOnce('POST', DEVICES, () =>
      HttpResponse.json({ message: 'Устройство не зарегистрировано', retry: false }, { status: 400 }),
    );
    const page = await showSignInPage(<AuthPageLawyerWidget />, { route: 'AuthPageLawyer', selectedRole: 'Advocate' });
    signInWith(advocate.login, advocate.password);
    expect(await alertShown()).toEqual({
      title: 'createDeviceRes',
      text: '{message: Устройство не зарегистрировано, retry: false}',
    });
    // The sign-in waits for the alert.
    expect(kit.sent.map((r) => r.path)).toEqual(['/api/Authentication/login', DEVICES]);
    // Closing the alert lets the road resume. The failed registration does not end the sign-in,
    // and the profile request appears only now.
    await closeAlert();
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));
    expect(kit.sent.map((r) => r.path)).toEqual(['/api/Authentication/login', DEVICES, '/api/profiles/users/12']);
    expect(page.state.role).toBe('Advocate');
    // An IIN remembered here is what the citizens' phone field shows next time.
    expect(page.state.loginLast).toBe(advocate.login);
  });

  // Only the wrong-password alert follows the UI language, and its English text has no leading blank.
  it.each([
    { language: 'kk-KZ', status: 400, expected: { title: 'Қате', text: 'Логин немесе құпия сөз дұрыс енгізілмеген!' } },
    { language: 'en-US', status: 400, expected: { title: 'Error', text: 'Wrong login or password!' } },
    { language: 'kk-KZ', status: -1, expected: { title: 'Ошибка!', text: 'Нет подключения к интернету!' } },
    { language: 'en-US', status: 500, expected: { title: 'Ошибка!', text: 'Нет подключения к интернету!' } },
  ])(
    '$language: a sign-in answered with $status shows "$expected.title" / "$expected.text"',
    async ({ language, status, expected }) => {
      // Of the statuses in the table only 400 arises from the typed password; the other two need a
      // reply prepared before the button is pressed.
      if (status === 500)
        kit.replyOnce('POST', LOGIN, () => HttpResponse.text('Internal Server Error', { status: 500 }));
      if (status === -1) kit.replyOnce('POST', LOGIN, () => HttpResponse.error());
      const page = await showSignInPage(<AuthPageLawyerWidget />, {
        route: 'AuthPageLawyer',
        selectedRole: 'Advocate',
        deviceLanguage: language,
      });
      signInAs(advocate.login, status === 400 ? 'wrong-password' : advocate.password);
      expect(await alertShown()).toEqual(expected);
      await closeAlert();
      expect(page.stack()).toEqual(['AuthPageLawyer']);
      // Both stores must be empty, so the sum catches a write to either one.
      expect(page.secure.size + page.plain.size).toBe(0);
    },
  );

  it('sends the IIN exactly as typed', async () => {
    await showSignInPage(<AuthPageLawyerWidget />, { route: 'AuthPageLawyer', selectedRole: 'Advocate' });
    // The blanks around the number would vanish if anything trimmed the login, and the quotes and
    // the backslash in the password would break a body put together without JSON escaping.
    signInWith(' 850312300456 ', 'Пароль "с" \\ кавычками');
    expect(await alertShown()).toEqual({ title: 'Ошибка', text: 'Неверный логин или пароль!' });
    // Parsing the body back and comparing the values proves that the escaping round-trips. The
    // request is recorded even though the sign-in was refused, and it is the first one sent.
    expect(JSON.parse(kit.sent[0]!.body)).toEqual({ login: ' 850312300456 ', password: 'Пароль "с" \\ кавычками' });
  });
});
