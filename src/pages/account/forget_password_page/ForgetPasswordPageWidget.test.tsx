/*
 * Checks the reset-code page from the outside: what is sent for a typed phone, what the user reads
 * after a refusal, and where the two ways back to sign-in lead. Replies and the chosen role are
 * set before the page is shown or pressed. With no third argument `t.show` leaves 'AuthPageClient'
 * beneath the page, which the expected stack below counts on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  accountPageTest,
  alertShown,
  closeAlert,
  stackOf,
  tapButton,
} from '../../../../tests/kits/account_test_kit.tsx';
import { ForgetPasswordPageWidget } from './ForgetPasswordPageWidget.tsx';

const FORGET = '/api/Authentication/device/forgetpassword';
const t = accountPageTest();

const tap = tapButton;

describe('ForgetPasswordPage', () => {
  it("sends a phone of blanks as it is; a refusal never shows the backend's text", async () => {
    t.reply('POST', FORGET, { status: 404, text: 'Пользователь с таким номером телефона не найден' });
    await t.show(<ForgetPasswordPageWidget />, 'ForgetPasswordPage');
    fireEvent.change(screen.getByLabelText('Номер телефона'), { target: { value: '   ' } });
    await tap('Отправить код');
    expect(await alertShown()).toBe('Сведения не найдены!');
    await closeAlert();
    // The three blanks have a length above zero, so they pass the empty check and are sent
    // untrimmed.
    expect(t.requests(FORGET).map((r) => r.bodyText)).toEqual(['{"phone":"   ","isExternalUser":false}']);
  });

  it('refuses an eleventh character', async () => {
    await t.show(<ForgetPasswordPageWidget />, 'ForgetPasswordPage');
    // Eleven digits arrive in one change, as from a paste; the first ten are kept.
    fireEvent.change(screen.getByLabelText('Номер телефона'), { target: { value: '70112345678' } });
    expect(screen.getByLabelText('Номер телефона')).toHaveValue('7011234567');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  it.each([
    [true, 'AuthPageClient'],
    [false, 'AuthPageLawyer'],
  ])('with isCitizen %s the back arrow and "Войти" push %s over the page', async (isCitizen, signIn) => {
    t.state().isCitizen = isCitizen;
    const navigator = await t.show(<ForgetPasswordPageWidget />, 'ForgetPasswordPage');
    await tap('Назад');
    await tap('Войти');
    // Both controls push and neither pops, so two taps add two sign-in pages above the page.
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'ForgetPasswordPage', signIn, signIn]);
    // Without an address the list covers requests to any address.
    expect(t.requests()).toEqual([]);
  });
});
