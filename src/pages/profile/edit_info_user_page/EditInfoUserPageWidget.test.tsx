/*
 * Renders the citizen's edit page over a fake backend and follows a save to its end. Each test
 * puts a user, a role and a profile into the shared state, shows the page above ProfilePage and
 * sets replies by method and path before the save that needs them. It then edits fields found by
 * their Russian labels, taps save and compares the alert, the requests sent, the state and the
 * page stack. An alert has to be closed before the save goes on, so checks made before and after
 * `closeAlert` see different moments of the same save.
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
import { EditInfoUserPageWidget } from './EditInfoUserPageWidget.tsx';

/**
 * The save path carries no id, which travels in the body; the read path ends in 501, so it must
 * agree with the user id set in `open`.
 */
const SAVE = '/api/profiles/users';
const READ = '/api/profiles/users/501';
const t = accountPageTest();

/**
 * Shared by most tests and compared by identity in one of them, so a test that alters its profile
 * builds a record of its own.
 */
const citizen = {
  id: 501,
  lastName: 'Ахметова',
  firstName: 'Айгерим',
  secondName: 'Серікқызы',
  fullNameField: 'Ахметова Айгерим Серікқызы',
  email: 'aigerim@mail.kz',
  login: '7011234567',
  iin: '950823400123',
  legalOrganizationId: 3,
  judicialBodyId: null,
  inJudicialBodyPositionId: 9,
};

/**
 * The state is filled before the page is shown because the model copies the profile and role once,
 * in `initState`; values set later would leave the defaults in the fields.
 */
async function open(profile: unknown = citizen, role = 'ExternalPortalUser') {
  t.state().user = { id: 501, token: 'tok-501' };
  t.state().role = role;
  t.state().profile = profile;
  return t.show(<EditInfoUserPageWidget />, 'EditInfoUserPage', 'ProfilePage');
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * A change event replaces the whole text, so '' clears a field.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => tapButton('Сохранить изменения');

describe('EditInfoUserPage', () => {
  it('fills the fields once from the profile, with "-" and twelve zeros for missing values; every field offers the e-mail keyboard', async () => {
    const profile: Record<string, unknown> = { id: 501, fullNameField: null, firstName: 'Айгерим' };
    await open(profile);
    expect(['Имя', 'Роль', 'Почта', 'Телефон', 'ИИН'].map((label) => (field(label) as HTMLInputElement).value)).toEqual(
      ['-', 'Пользователь', '-', '-', '000000000000'],
    );
    expect(['Имя', 'Роль', 'Почта', 'Телефон', 'ИИН'].map((label) => field(label).getAttribute('inputmode'))).toEqual(
      Array(5).fill('email'),
    );
    expect(field('Роль')).toHaveAttribute('readonly');
    // The record changes in place after the model has copied it, and the typing below renders the
    // form again; a field that read the profile directly would now show the new mail.
    profile.email = 'later@mail.kz';
    type('Имя', 'Айгерим А.');
    expect(field('Почта')).toHaveValue('-');

    // The defaults count as filled and go as they stand; missing name parts as the text "null", missing ids as null.
    t.reply('PUT', SAVE, { status: 400, json: 'Некорректный адрес электронной почты' });
    await save();
    expect(await alertShown()).toBe('ОшибкаНекорректный адрес электронной почты');
    // The edited name travels only in `fullNameField`: `firstName` stays "Айгерим" from the
    // profile although the field says "Айгерим А.". The id comes from the user record, as text.
    expect(t.requests(SAVE)[0]?.bodyText).toBe(
      '{"id":"501","type":"8","firstName":"Айгерим","secondName":"null","lastName":"null","fullNameField":"Айгерим А.","email":"-",' +
        '"login":"-","iin":"000000000000","legalOrganizationId":null,"judicialBodyId":null,"inJudicialBodyPositionId":null}',
    );
    await closeAlert();
    // A refusal leaves the typed text in place, so the citizen can correct it and save again.
    expect(field('Имя')).toHaveValue('Айгерим А.');
  });

  // The role is not in this list: its field is read-only and the save does not check it.
  it.each(['Имя', 'Почта', 'Телефон', 'ИИН'])(
    'an empty "%s" is refused with nothing sent; blanks count as filled',
    async (label) => {
      await open();
      type(label, '');
      await save();
      // The alert helper returns title and text run together: "Ошибка!" followed by the message.
      expect(await alertShown()).toBe('Ошибка!Вы заполнили не все поля!');
      await closeAlert();
      // The page is hidden from touch until the alert has gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(t.requests()).toEqual([]);

      type(label, '  ');
      t.reply('PUT', SAVE, { status: 400, text: 'plain' });
      await save();
      // A refusal without a JSON body shows an empty text.
      expect(await alertShown()).toBe('Ошибка');
      // The label picks the body key to compare: for "Телефон" the expected part is `login` with
      // two blanks, which shows that nothing is trimmed.
      expect(JSON.parse(t.requests(SAVE)[0]!.bodyText)).toMatchObject({
        [{ Имя: 'fullNameField', Почта: 'email', Телефон: 'login', ИИН: 'iin' }[label]!]: '  ',
      });
    },
  );

  it('a success reads the profile again, ends the session (user record and profile) and opens the slides in place of the stack', async () => {
    const fresh = { ...citizen, fullNameField: 'Ахметова А. С.' };
    t.reply('PUT', SAVE, { json: fresh });
    t.reply('GET', READ, { json: fresh });
    const navigator = await open();
    type('Имя', 'Ахметова А. С.');
    await save();
    expect(await alertShown()).toBe('Успешно!Вам потребуется заново авторизоваться!');
    expect(t.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/profiles/users',
      'GET /api/profiles/users/501',
    ]);
    // The read still needs the token, so it has to go out before the sign-out clears the user
    // record.
    expect(t.requests(READ)[0]?.headers.authorization).toBe('Bearer tok-501');
    expect(t.state().user).toBeNull();
    expect(t.state().profile).toBeNull();
    expect(t.state().profileModel).toBeNull();
    expect(t.state().role).toBe('ExternalPortalUser');
    // The session is already over here, but the page changes only once the notice is closed.
    expect(stackOf(navigator)).toEqual(['ProfilePage', 'EditInfoUserPage']);
    await closeAlert();
    expect(stackOf(navigator)).toEqual(['AuthSlidePage']);
  });

  it('a reload without a body still ends the session and asks for a new sign-in', async () => {
    // Only the success of the read counts, not its content, so an empty body takes the same path
    // as a full record.
    t.reply('GET', READ, { text: '' });
    await open();
    await save();
    expect(await alertShown()).toBe('Успешно!Вам потребуется заново авторизоваться!');
    expect(t.state().profile).toBeNull();
    expect(t.state().user).toBeNull();
  });

  it('a failed reload shows its body and keeps the user signed in on the page', async () => {
    t.reply('GET', READ, { status: 500, json: { message: 'Сбой' } });
    const navigator = await open();
    await save();
    // The JSON body is shown as text without quotes, straight after the title "Ошибка".
    expect(await alertShown()).toBe('Ошибка{message: Сбой}');
    await closeAlert();
    expect(t.state().user).toEqual({ id: 501, token: 'tok-501' });
    // Compared by identity: a failed read must leave the very same record in the state.
    expect(t.state().profile).toBe(citizen);
    expect(stackOf(navigator)).toEqual(['ProfilePage', 'EditInfoUserPage']);
  });

  it('for another role the save ends with "role" / "not" and keeps the user record', async () => {
    const navigator = await open(citizen, 'Advocate');
    expect(field('Роль')).toHaveValue('Адвокат');
    await save();
    expect(await alertShown()).toBe('rolenot');
    await closeAlert();
    // The single request is the save itself; the read that follows it is made for citizens only.
    await waitFor(() => expect(t.requests()).toHaveLength(1));
    expect(t.state().user).toEqual({ id: 501, token: 'tok-501' });
    expect(stackOf(navigator)).toEqual(['ProfilePage', 'EditInfoUserPage']);
  });
});
