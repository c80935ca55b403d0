/*
 * Fills in and submits the registration form as a user would, then checks the rule lines, the
 * alerts, the requests and the stack. The typed texts belong to one showing of the page, while the
 * rule flags and the registration login live in the app state; several tests turn on that
 * difference. The order of checks matters too: empty fields first, then the password rules, then
 * the request. A helper fills the form with valid values, so a test names only what it breaks.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest, alertShown, closeAlert, stackOf } from '../../../../tests/kits/account_test_kit.tsx';
import { RegistrationPageWidget } from './RegistrationPageWidget.tsx';

const REGISTER = '/api/Authentication/device/register-external-user';
const t = accountPageTest();

const type = (label: string | RegExp, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const fillAll = (
  overrides: Partial<Record<'phone' | 'email' | 'name' | 'iin' | 'password' | 'repeat', string>> = {},
) => {
  const f = {
    phone: '7019876543',
    email: 'd@mail.kz',
    name: 'Дана',
    iin: '990101400123',
    password: 'Qwerty1!',
    repeat: 'Qwerty1!',
    ...overrides,
  };
  type('Номер телефона', f.phone);
  type('E-mail', f.email);
  type('Имя', f.name);
  type('ИИН', f.iin);
  // The password labels are matched by their beginning. The anchor and the capital letter keep
  // this pattern from also finding 'Повторить пароль'.
  type(/^Пароль/, f.password);
  type(/^Повторить пароль/, f.repeat);
};
/**
 * Presses the button and waits 50 ms inside `act`, so that the checks, the reply and the redraws
 * they cause settle first. It waits for no particular result, as some presses end in an alert and
 * others only in rule lines.
 */
const register = async () => {
  await act(async () => {
    screen.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};
/**
 * Joins the lines without a separator, so two broken rules read as one string; '' means no line is
 * shown.
 */
const ruleLines = () => screen.getByTestId('password-rules').textContent;
const registrations = () => t.requests(REGISTER);

describe('RegistrationPage', () => {
  it('an empty repetition gets the empty-field alert, keeps the rule lines and sends nothing', async () => {
    await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    fillAll({ password: 'qwerty' });
    await register();
    // 'qwerty' has six characters and no capital, digit or special character, and it differs from
    // the default repetition 'Qwerty1!': five lines. Its small letters meet the sixth rule.
    expect(ruleLines()).toBe(
      '- Пароль должен содержать 8 или более символов!- Пароль должен содержать хотя бы 1 заглавную букву!- Пароль должен содержать хотя бы 1 цыфру!- Пароль должен содержать хотя бы 1 специальный символ (!@#$%^&*)!- Пароли должны совпадать!',
    );
    type(/^Повторить пароль/, '');
    await register();
    expect(await alertShown()).toBe('Ошибка!Вы заполнили не все поля!');
    await closeAlert();
    // The empty-field check stops the press before the password rules run, so the flags from the
    // first press still stand.
    expect(ruleLines()).toMatch(/^- Пароль должен содержать 8/);
    expect(registrations()).toEqual([]);
  });

  it('a corrected password rewrites every flag: no line shows even when the request then fails', async () => {
    await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    // Eight characters with a small letter, a digit and a special one, typed the same twice: only
    // the capital is lacking.
    fillAll({ password: 'qwerty1!', repeat: 'qwerty1!' });
    await register();
    expect(ruleLines()).toBe('- Пароль должен содержать хотя бы 1 заглавную букву!');
    expect(t.state().passwordNoUppercase).toBe(true);

    t.reply('POST', REGISTER, { status: 500, text: 'Сервис временно недоступен' });
    type(/^Пароль/, 'Qwerty1!');
    type(/^Повторить пароль/, 'Qwerty1!');
    await register();
    // This alert has no title, so the backend's text stands alone.
    expect(await alertShown()).toBe('Сервис временно недоступен');
    expect(ruleLines()).toBe('');
    await closeAlert();
    // The login is remembered only after a successful registration.
    expect(t.state().registrationLogin).toBe('');
    // The first press broke a rule and sent nothing, so the one request is from the second.
    expect(registrations()).toHaveLength(1);
  });

  it('a page opened again shows the lines of the last check with empty fields', async () => {
    await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    fillAll({ repeat: 'Qwerty1?' });
    await register();
    // Unmounts the page and with it the typed texts; the flags stay in the app state, so the next
    // showing draws the old line over empty fields.
    cleanup();
    await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    expect(ruleLines()).toBe('- Пароли должны совпадать!');
    expect(screen.getByLabelText('Номер телефона')).toHaveValue('');
  });

  it('cuts a pasted phone to ten characters, letters and all, and counts them', async () => {
    await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    type('Номер телефона', '70198abc6543210');
    type('ИИН', '99010140012345');
    // Fifteen characters are cut to the first ten without dropping the letters; the fourteen
    // digits of the IIN are cut to twelve.
    expect(screen.getByLabelText('Номер телефона')).toHaveValue('70198abc65');
    expect(screen.getByText('10/10')).toBeInTheDocument();
    expect(screen.getByLabelText('ИИН')).toHaveValue('990101400123');
    expect(screen.getByText('12/12')).toBeInTheDocument();
  });

  it('sends a name of blanks unchanged and remembers the phone as the registration login', async () => {
    const navigator = await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    fillAll({ name: '   ' });
    await register();
    await waitFor(() =>
      expect(stackOf(navigator)).toEqual(['AuthPageClient', 'RegistrationPage', 'AcceptRegistrationPage']),
    );
    // With no request recorded the fallback parses to an empty object, so the test fails on the
    // missing name rather than on a parse error.
    expect(JSON.parse(registrations()[0]?.bodyText ?? '{}')).toMatchObject({ name: '   ' });
    expect(t.state().registrationLogin).toBe('7019876543');
  });

  it('a signed-in user goes on to the home page after the first frame', async () => {
    t.state().user = { token: 't', login: '7011234567' };
    const navigator = await t.show(<RegistrationPageWidget />, 'RegistrationPage');
    // The home page is pushed over the registration page, which stays in the stack.
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'RegistrationPage', 'MainPage']);
  });
});
