/*
 * Drives the reset page through its own buttons, with the page that leads to it lying beneath on
 * the navigator stack. The kit supplies the app state, the backend replies and the record of
 * requests, so a test sets the state or the reply first, then shows the page, taps, and reads back
 * the alert, the stack and the body that was sent. Alerts have to be closed by the test, because
 * the page waits for that before it moves on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  accountPageTest,
  alertShown,
  closeAlert,
  stackOf,
  tapButton,
} from '../../../../tests/kits/account_test_kit.tsx';
import { ResetPasswordPageWidget } from './ResetPasswordPageWidget.tsx';

const RESET = '/api/Authentication/device/resetpassword';
const t = accountPageTest();

const submit = () => tapButton('Изменить пароль');

describe('ResetPasswordPage', () => {
  // The flag picks both the value sent as isExternalUser and the sign-in page reached at the end.
  it.each([
    [true, 'AuthPageClient'],
    [false, 'AuthPageLawyer'],
  ])('with isCitizen %s sends the flag and, once "Успешно" is closed, pushes %s', async (isCitizen, signIn) => {
    t.state().isCitizen = isCitizen;
    const navigator = await t.show(<ResetPasswordPageWidget />, 'ResetPasswordPage', 'ForgetPasswordPage');
    await submit();
    expect(await alertShown()).toBe('Успешно');
    // Read while the alert is still open: the stack has not changed yet, so the push waits for the
    // closing.
    expect(stackOf(navigator)).toEqual(['ForgetPasswordPage', 'ResetPasswordPage']);
    await closeAlert();
    expect(stackOf(navigator)).toEqual(['ForgetPasswordPage', 'ResetPasswordPage', signIn]);
    // Both fields empty go out as empty texts.
    expect(t.requests(RESET)[0]?.bodyText).toBe(
      `{"isExternalUser":${String(isCitizen)},"verificationCode":"","newPassword":""}`,
    );
  });

  // The page adds no wording of its own to a failed reply, so the alert shows the reply's text as
  // it is.
  it('after a transport failure shows "null" and stays', async () => {
    t.reply('POST', RESET, { fail: true });
    const navigator = await t.show(<ResetPasswordPageWidget />, 'ResetPasswordPage', 'ForgetPasswordPage');
    await submit();
    expect(await alertShown()).toBe('null');
    await closeAlert();
    expect(stackOf(navigator)).toEqual(['ForgetPasswordPage', 'ResetPasswordPage']);
  });

  it('masks the new password until its eye is tapped', async () => {
    await t.show(<ResetPasswordPageWidget />, 'ResetPasswordPage', 'ForgetPasswordPage');
    const field = screen.getByLabelText('Новый пароль');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    await waitFor(() => expect(field).toHaveAttribute('type', 'text'));
    // The code field is plain text from the start; the eye belongs to the password alone.
    expect(screen.getByLabelText('Код подтверждения')).toHaveAttribute('type', 'text');
  });
});
