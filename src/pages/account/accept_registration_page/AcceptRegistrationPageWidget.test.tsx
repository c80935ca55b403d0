/*
 * Drives the confirmation page through its Russian labels: a code is typed, the button tapped, and
 * then the recorded requests and the navigation stack are compared. The first test goes through a
 * refused attempt and a successful one on the same open page; the second follows the sign-in link,
 * which must reach the same page without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  accountPageTest,
  alertShown,
  closeAlert,
  stackOf,
  tapButton,
} from '../../../../tests/kits/account_test_kit.tsx';
import { AcceptRegistrationPageWidget } from './AcceptRegistrationPageWidget.tsx';

const ACCEPT = '/api/Authentication/device/accept-external-user';
const t = accountPageTest();

const confirm = () => tapButton('Подтверждение');

describe('AcceptRegistrationPage', () => {
  it('opened by its route alone sends an empty login and the code with its blanks; a second try the same login', async () => {
    t.reply('POST', ACCEPT, { status: 400, text: 'Неверный код подтверждения' }, 1);
    const navigator = await t.show(<AcceptRegistrationPageWidget />, 'AcceptRegistrationPage', 'RegistrationPage');
    fireEvent.change(screen.getByLabelText('Код подтверждения'), { target: { value: ' 12345 ' } });
    await confirm();
    expect(await alertShown()).toBe('Неверный код подтверждения');
    await closeAlert();
    // A refusal leaves the typed code in the field, blanks included, so the user can correct it.
    expect(screen.getByLabelText('Код подтверждения')).toHaveValue(' 12345 ');

    // The login is read when the request goes, not when the page opened.
    t.state().registrationLogin = '7019876543';
    fireEvent.change(screen.getByLabelText('Код подтверждения'), { target: { value: '123456' } });
    await confirm();
    // Gives the reply and the push that follows it real time to settle, with `act` applying the
    // renders they cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Bodies are compared as raw strings, so the order of the JSON keys matters as well as their
    // values.
    expect(t.requests(ACCEPT).map((r) => r.bodyText)).toEqual([
      '{"login":"","verificationCode":" 12345 "}',
      '{"login":"7019876543","verificationCode":"123456"}',
    ]);
    // Sign-in is pushed on top, so both registration pages remain beneath it.
    expect(stackOf(navigator)).toEqual(['RegistrationPage', 'AcceptRegistrationPage', 'AuthPageClient']);
  });

  it('"Войти" pushes the sign-in page without sending anything', async () => {
    const navigator = await t.show(<AcceptRegistrationPageWidget />, 'AcceptRegistrationPage', 'RegistrationPage');
    await tapButton('Войти');
    expect(stackOf(navigator)).toEqual(['RegistrationPage', 'AcceptRegistrationPage', 'AuthPageClient']);
    expect(t.requests()).toEqual([]);
  });
});
