/*
 * Drives the home page through its start-up step, its header and the citizens' advice history
 * tile, with set replies in place of the backend. A test writes a session straight into the app
 * state, sets the replies, shows the page and then checks the page stack, the state and the
 * requests sent. The renewal's reply has to be set before the page is shown, because the start-up
 * step begins after the first frame. The hub is replaced for the whole file, push messaging only
 * for the failing renewals.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  accountPageTest,
  alertShown,
  closeAlert,
  stackOf,
  tapButton,
} from '../../../../tests/kits/account_test_kit.tsx';
import { fakePushMessaging } from '../../../../tests/kits/fake_push.ts';
import { setPushMessagingForTests } from '../../../platform/push.ts';
import { MainPageWidget } from './MainPageWidget.tsx';

// The hub is the session layer's; here it only must not connect anywhere.
const { connectToHub, disconnectFromHub } = vi.hoisted(() => ({
  connectToHub: vi.fn(() => Promise.resolve()),
  disconnectFromHub: vi.fn(() => Promise.resolve()),
}));
// Vitest lifts this call above the imports, so its factory can use the two mocks only because
// `vi.hoisted` creates them just as early.
vi.mock('../../../custom_code/actions/hub_connection.ts', () => ({ connectToHub, disconnectFromHub }));

const RENEWAL = '/api/Authentication/refreshToken';
const VERSION = '/api/AppInfo/mobile-app';
const t = accountPageTest();

/**
 * Both users start with "old" tokens, so a test can tell a kept session from a renewed one, which
 * holds "tok-new".
 */
const lawyer = { id: 12, token: 'tok-old', refreshToken: 'ref-old', role: 'Advocate' };
const citizen = { id: 501, token: 'tok-old', refreshToken: 'ref-old', role: 'ExternalPortalUser' };

/**
 * The user is copied so that a change to the session's record can't reach the shared constants,
 * which later serve as expected values. The page takes the role from `state.role`, not from the
 * user record, so a test may pair `lawyer` with another role.
 */
function signIn(role: string, user: object, profile: unknown): void {
  t.state().role = role;
  t.state().user = { ...user };
  t.state().profile = profile;
}

/**
 * Waits 50 ms of real time inside `act`, so that late replies and renders have landed. Tests need
 * it before checking that something did not happen, which `waitFor` would accept too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function renewWith(json: unknown): void {
  t.reply('POST', RENEWAL, { json });
}

describe('MainPage start-up', () => {
  // The second row shows that a profile with an IIN but no name is stopped just like a missing
  // one.
  it.each([
    ['no profile at all', null],
    ['a profile without the field', { iin: '950823400123' }],
  ])('a citizen with %s gets the name alert, then the profile form; nothing is renewed', async (_case, profile) => {
    signIn('ExternalPortalUser', citizen, profile);
    const navigator = await t.show(<MainPageWidget />, 'MainPage');
    expect(await alertShown()).toBe(
      'Внимание!Вам требуется заполнить поле ИМЯ в личной информации на странице профиля!',
    );
    // The form opens only once the alert is closed, so the stack is read after this step.
    await closeAlert();
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'MainPage', 'EditInfoUserPage']);
    // No renewal request means that the name is checked before the token is renewed.
    expect(t.requests(RENEWAL)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Онлайн консультация' })).toBeNull();
  });

  describe('a renewal that fails', () => {
    let push: ReturnType<typeof fakePushMessaging>;
    // Starts as a function that does nothing, so the clean-up can call it even if the set-up
    // stopped before assigning the real one.
    let restorePush: () => void = () => undefined;
    beforeEach(() => {
      // A new fake for each test makes `unregistered` count from zero.
      push = fakePushMessaging();
      restorePush = setPushMessagingForTests(push);
    });
    afterEach(() => restorePush());

    // The last row is an answer with a new token but an empty refresh token: one of the two is not
    // enough, and the session ends as it does on a refusal.
    it.each([
      ['refused by the backend', { status: 401, text: 'Недействительный токен' }],
      ['answered with a server failure', { status: 500, text: 'Internal Server Error' }],
      ['answered without both token texts', { json: { token: 'tok-new', refreshToken: '' } }],
    ])('%s ends the session as "Выйти" does, with the slides in place of the stack', async (_case, reply) => {
      signIn('Advocate', lawyer, { lastName: 'Жумабеков', iin: '850312300456' });
      t.reply('POST', RENEWAL, reply);
      const navigator = await t.show(<MainPageWidget />, 'MainPage');
      await waitFor(() => expect(stackOf(navigator)).toEqual(['AuthSlidePage']));
      expect(t.state().user).toBeNull();
      expect(t.state().profile).toBeNull();
      expect(t.state().profileModel).toBeNull();
      expect(disconnectFromHub).toHaveBeenCalled();
      expect(push.unregistered).toBe(1);
      // The version check follows the renewal, so no request here proves that the start-up step
      // stopped.
      expect(t.requests(VERSION)).toHaveLength(0);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // Unlike a refusal, a lost connection says nothing about the token, so the user, the profile
    // and the page stack must all survive it.
    it('with no reply at all keeps the session, and the page is usable with what it has', async () => {
      signIn('Advocate', lawyer, { lastName: 'Жумабеков' });
      t.reply('POST', RENEWAL, { fail: true });
      const navigator = await t.show(<MainPageWidget />, 'MainPage');
      await waitFor(() => expect(document.querySelector('[data-home-tiles]')).not.toBeNull());
      // The tiles are already there; the extra wait gives a late sign-out, alert or version
      // request time to show up.
      await settle();
      expect(stackOf(navigator)).toEqual(['AuthPageClient', 'MainPage']);
      expect(t.state().user).toEqual(lawyer);
      expect(t.state().profile).toEqual({ lastName: 'Жумабеков' });
      expect(push.unregistered).toBe(0);
      expect(t.requests(VERSION)).toHaveLength(0);
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('a session that another sign-in replaced during a refused renewal is kept', async () => {
    signIn('Advocate', lawyer, {});
    // Holds the promise's resolver, so the test decides when the refusal arrives and can change
    // the session while the renewal is still pending.
    let release: () => void = () => undefined;
    t.reply('POST', RENEWAL, {
      status: 401,
      text: 'Недействительный токен',
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    const navigator = await t.show(<MainPageWidget />, 'MainPage');
    const newer = { id: 27, token: 'tok-other', refreshToken: 'ref-other' };
    // Swapped in before `release()`, so the refusal answers for a user who is no longer the stored
    // one.
    t.state().user = newer;
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The slides come on top of the stack here, whereas an ended session leaves them as the only
    // page.
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'MainPage', 'AuthSlidePage']);
    // `toBe` asks for the very same object, so a cleared or rebuilt user would fail.
    expect(t.state().user).toBe(newer);
  });

  it('connects the hub and checks the version with the renewed token, without waiting for the hub', async () => {
    signIn('Advocate', lawyer, {});
    renewWith({ token: 'tok-new', refreshToken: 'ref-new' });
    // This connection never completes. If the step awaited it, the version request below would
    // never be sent. The override holds for one call only.
    connectToHub.mockImplementationOnce(() => new Promise(() => undefined));
    await t.show(<MainPageWidget />, 'MainPage');
    await waitFor(() => expect(t.requests(VERSION)).toHaveLength(1));
    // The body is the bare refresh token as a JSON string, which is why the quotes are part of the
    // expected text.
    expect(t.requests(RENEWAL)[0]?.bodyText).toBe('"ref-old"');
    expect(connectToHub).toHaveBeenLastCalledWith('tok-new');
    expect(t.requests(VERSION)[0]?.headers.authorization).toBe('Bearer tok-new');
    expect(t.state().user).toMatchObject({ token: 'tok-new', refreshToken: 'ref-new' });
  });
});

describe('MainPage header', () => {
  // The names follow `displayName`. An absent second name becomes an empty text but is still
  // joined, which leaves the blank after "Жумабеков Нурлан "; an absent last name reads "null".
  // "Notary" is not a lawyer role there, so its code stands as the name, yet it still gets the
  // lawyer tiles.
  it.each([
    ['Advocate', { lastName: 'Жумабеков', firstName: 'Нурлан' }, 'Адвокат', 'Жумабеков Нурлан '],
    [
      'LegalConsultant',
      { firstName: 'Елена', secondName: 'Викторовна' },
      'Юридический консультант',
      'null Елена Викторовна',
    ],
    ['Notary', { lastName: 'Ким' }, 'Notary', 'Notary'],
  ])('a %s sees its role label and name, and the five lawyer tiles', async (role, profile, label, name) => {
    signIn(role, lawyer, profile);
    renewWith({ token: 'tok-new', refreshToken: 'ref-new' });
    await t.show(<MainPageWidget />, 'MainPage');
    await screen.findByRole('button', { name: 'Все обращения' });
    expect(document.querySelector('[data-role-label]')?.textContent).toBe(label);
    expect(document.querySelector('[data-user-name]')?.textContent).toBe(name);
    expect(document.querySelectorAll('[data-tile]')).toHaveLength(5);
  });
});

describe('citizen advice history tile', () => {
  // Brings a citizen with a complete profile to the history page. The tile exists only after the
  // renewal, so the start-up must settle first; the last wait lets the profile refresh finish
  // behind the page already opened.
  async function openHistory(profileReply: Parameters<typeof t.reply>[2]) {
    signIn('ExternalPortalUser', citizen, { fullNameField: 'Ахметова Айгерим', iin: '950823400123' });
    renewWith({ token: 'tok-new', refreshToken: 'ref-new' });
    const navigator = await t.show(<MainPageWidget />, 'MainPage');
    await screen.findByRole('button', { name: 'История правового консультирования' });
    await settle();
    t.reply('GET', '/api/profiles/users/501', profileReply);
    await tapButton('История правового консультирования');
    await settle();
    return navigator;
  }

  // A list is not a profile record, so the old profile stays, and since that one has an IIN no
  // alert follows.
  it('a reply that is no profile record keeps the stored profile', async () => {
    const navigator = await openHistory({ json: ['не профиль'] });
    expect(t.state().profile).toEqual({ fullNameField: 'Ахметова Айгерим', iin: '950823400123' });
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'MainPage', 'LegalAdviceHistoryUser']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The new record is stored before the IIN is checked, so the check sees the null and not the old
  // number.
  it('a profile without an IIN replaces the stored one and asks for the IIN', async () => {
    const navigator = await openHistory({ json: { fullNameField: 'Ахметова Айгерим', iin: null } });
    expect(await alertShown()).toBe(
      'Внимание!Вам требуется заполнить поле ИИН в личной информации на странице профиля!',
    );
    expect(t.state().profile).toEqual({ fullNameField: 'Ахметова Айгерим', iin: null });
    await closeAlert();
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'MainPage', 'LegalAdviceHistoryUser', 'EditInfoUserPage']);
  });

  // The expected text is the title "Ошибка!" followed directly by the reply's body. The history
  // page stays open because it was pushed before the request was sent.
  it('a refused refresh shows its body over the history page', async () => {
    const navigator = await openHistory({ status: 403, json: { message: 'Нет доступа' } });
    expect(await alertShown()).toBe('Ошибка!{message: Нет доступа}');
    expect(stackOf(navigator)).toEqual(['AuthPageClient', 'MainPage', 'LegalAdviceHistoryUser']);
  });
});
