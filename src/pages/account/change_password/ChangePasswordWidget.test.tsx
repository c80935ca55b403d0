/*
 * Drives the password change page through its labels and buttons and checks the alert text, the
 * page stack, the request body and the stored state. State and replies are set up before `t.show`
 * and the press on save, because the submit reads the state and sends the request at that moment.
 * The success cases queue no reply and so rely on the kit answering with a success by itself. An
 * alert holds back what follows it, so a test closes it before looking at the final stack.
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
import { ChangePasswordWidget } from './ChangePasswordWidget.tsx';

const CHANGE = '/api/Authentication/changePassword';
const t = accountPageTest();

/**
 * Replaces the whole value in one change event rather than key by key; setting an empty field to
 * '' leaves it empty.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const save = () => tapButton('Сохранить');
function fill(old: string, next: string, confirm: string): void {
  type('Старый пароль', old);
  type('Новый пароль', next);
  type('Подтвердите пароль', confirm);
}

describe('ChangePassword', () => {
  it.each([
    ['a remembered password is replaced by the new one', 'Qwerty12!', 'Novyi-parol1!'],
    ['no remembered password stays none', '', ''],
  ])('after a success %s; then the page closes and the profile page opens', async (_case, remembered, after) => {
    t.state().user = { login: '7011234567', token: 'tok-1' };
    t.state().loginLast = remembered === '' ? '' : '7011234567';
    // An empty string stands for "nothing remembered"; the page replaces only a non-empty value,
    // which is why the second case ends with ''.
    t.state().lastPassword = remembered;
    const navigator = await t.show(<ChangePasswordWidget />, 'ChangePassword', 'ProfilePage');
    fill('Qwerty12!', 'Novyi-parol1!', 'Novyi-parol1!');
    await save();
    // The helper gives the title and the text run together: 'Успешно!' + 'Успешно!'.
    expect(await alertShown()).toBe('Успешно!Успешно!');
    // The page waits for the alert to close before it navigates, so the stack is still untouched
    // here.
    expect(stackOf(navigator)).toEqual(['ProfilePage', 'ChangePassword']);
    await closeAlert();
    // The pop leaves ['ProfilePage'] and the push then adds a second one on top of it.
    expect(stackOf(navigator)).toEqual(['ProfilePage', 'ProfilePage']);
    expect(t.state().lastPassword).toBe(after);
    expect(t.state().user).toEqual({ login: '7011234567', token: 'tok-1' });
  });

  it('sends the login "null" for a record without one, and the texts as typed; a refusal keeps everything', async () => {
    t.state().user = { token: 'tok-2' };
    t.state().lastPassword = 'Qwerty12!';
    t.reply('POST', CHANGE, { status: 400, text: 'Пароли не совпадают' });
    await t.show(<ChangePasswordWidget />, 'ChangePassword', 'ProfilePage');
    // An empty old password and a confirmation that differs still go out, because the page checks
    // nothing itself.
    fill('', 'a"b\\c', 'other');
    await save();
    expect(await alertShown()).toBe('Ошибка!Пароли не совпадают');
    await closeAlert();
    const [sent] = t.requests(CHANGE);
    // The typed a"b\c has its quote and backslash escaped once by JSON; the further backslashes
    // belong to this string literal.
    expect(sent?.bodyText).toBe(
      '{"login":"null","oldPassword":"","newPassword":"a\\"b\\\\c","confirmPassword":"other"}',
    );
    expect(sent?.headers.authorization).toBe('Bearer tok-2');
    expect(screen.getByLabelText('Подтвердите пароль')).toHaveValue('other');
    expect(t.state().lastPassword).toBe('Qwerty12!');
  });

  it('after a transport failure the alert reads "null"', async () => {
    t.reply('POST', CHANGE, { fail: true });
    await t.show(<ChangePasswordWidget />, 'ChangePassword', 'ProfilePage');
    await save();
    // There is no reply body after such a failure, and the alert shows that as the word "null"
    // after the title.
    expect(await alertShown()).toBe('Ошибка!null');
  });

  it('starts with every field masked; each eye unmasks only its own field', async () => {
    await t.show(<ChangePasswordWidget />, 'ChangePassword', 'ProfilePage');
    // Reads the attributes afresh at each call, so `waitFor` can see the redraw after the click.
    const types = () =>
      ['Старый пароль', 'Новый пароль', 'Подтвердите пароль'].map((label) =>
        screen.getByLabelText(label).getAttribute('type'),
      );
    expect(types()).toEqual(['password', 'password', 'password']);
    const eyes = screen.getAllByRole('button', { name: 'Показать пароль' });
    expect(eyes).toHaveLength(3);
    fireEvent.click(eyes[1]!);
    await waitFor(() => expect(types()).toEqual(['password', 'text', 'password']));
    // The eye is left out of the Tab order, so Tab goes from field to field.
    expect(eyes[1]).toHaveAttribute('tabindex', '-1');
  });
});
