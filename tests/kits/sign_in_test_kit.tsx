// What the sign-in pages' tests share: a small stand-in of the backend's
// sign-in endpoints with a journal of what was sent, fresh app state over
// in-memory stores, a page stack with the routes these pages use, a scripted
// phone (device, push token, notification permission) and the dialog host.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { demoAccounts } from '../../local-backend/src/seed/demo-accounts.ts';
import { AppState, replaceFFAppStateForTests } from '../../src/app_state.ts';
import { ApiManager } from '../../src/backend/api_requests/api_manager.ts';
import { DialogHost } from '../../src/framework/dialogs/dialog_host.tsx';
import { clearDialogsForTests } from '../../src/framework/dialogs/dialog_store.ts';
import { FFLocalizations } from '../../src/framework/localization/index.ts';
import { memoryHistory } from '../../src/framework/nav/history_port.ts';
import { AppNavigator } from '../../src/framework/nav/navigator.ts';
import { NavigatorContext } from '../../src/framework/nav/page_context.ts';
import { pathOfName } from '../../src/framework/nav/param_spec.ts';
import { setDevicePlatformForTests } from '../../src/platform/device.ts';
import { memoryKeyValueBackend, openKeyValueStore } from '../../src/platform/key_value_store.ts';
import { installFakePermissions, type FakePermissions } from '../../src/platform/permissions_fake.ts';
import { setPreferredLanguagesForTests } from '../../src/platform/preferred_languages.ts';
import { setPushMessagingForTests } from '../../src/platform/push.ts';
import { memorySecureStore } from '../../src/platform/secure_store.ts';
import { fakePushMessaging } from './fake_push.ts';

const BASE = 'http://backend.test';

const routeNames = [
  'AuthSlidePage',
  'SelectRolePage',
  'AuthPageClient',
  'AuthPageLawyer',
  'MainPage',
  'LangSelectionPage',
  'ForgetPasswordPage',
  'RegistrationPage',
];

/** The seed accounts with the user ids the backend gives them. */
export const accounts = {
  citizen: { ...demoAccounts.find((a) => a.role === 'ExternalPortalUser')!, id: 501 },
  advocate: { ...demoAccounts.find((a) => a.role === 'Advocate')!, id: 12 },
  consultant: { ...demoAccounts.find((a) => a.role === 'LegalConsultant')!, id: 27 },
};

export const DEVICE = { manufacturer: 'samsung', model: 'SM-A546E', id: 'inst-7f3a', pushToken: 'fcm-token-demo' };

export interface SentRequest {
  method: string;
  path: string;
  body: string;
  authorization: string | null;
}

type Reply = () => Response | Promise<Response>;

export interface SignInKit {
  /** What reached the backend, in order. */
  readonly sent: readonly SentRequest[];
  readonly permissions: FakePermissions;
  /** Answers the next request of `method` and `path` with `reply` instead. */
  replyOnce(method: string, path: string, reply: Reply): void;
}

/** The sign-in record the backend sends for an account. */
export function signInRecord(account: (typeof accounts)[keyof typeof accounts]) {
  return {
    id: account.id,
    login: account.login,
    role: account.role,
    fullName: account.fullName,
    token: `access-${account.id}`,
    refreshToken: `refresh-${account.id}`,
  };
}

/** Gives every test of the file a fresh stand-in backend and phone. */
export function useSignInKit(): SignInKit {
  const sent: SentRequest[] = [];
  const once = new Map<string, Reply>();
  let permissions: FakePermissions | undefined;
  const restore: Array<() => void> = [];

  const record = async (request: Request): Promise<string> => {
    const url = new URL(request.url);
    const body = await request.text();
    sent.push({
      method: request.method,
      path: url.pathname,
      body,
      authorization: request.headers.get('authorization'),
    });
    return body;
  };
  const scripted = (request: Request): Response | Promise<Response> | null => {
    const key = `${request.method} ${new URL(request.url).pathname}`;
    const reply = once.get(key);
    if (!reply) return null;
    once.delete(key);
    return reply();
  };

  const server = setupServer(
    http.post(`${BASE}/api/Authentication/login`, async ({ request }) => {
      const body = JSON.parse(await record(request)) as { login?: unknown; password?: unknown };
      const account = Object.values(accounts).find((a) => a.login === body.login && a.password === body.password);
      return (
        scripted(request) ??
        (account
          ? HttpResponse.json(signInRecord(account))
          : HttpResponse.text('Неверный логин или пароль', { status: 400 }))
      );
    }),
    http.post(`${BASE}/api/Authentication/refreshToken`, async ({ request }) => {
      const given = JSON.parse(await record(request)) as unknown;
      const id = typeof given === 'string' && /^refresh-\d+$/.test(given) ? given.slice('refresh-'.length) : null;
      return (
        scripted(request) ??
        (id
          ? HttpResponse.json({ token: `renewed-access-${id}`, refreshToken: `renewed-refresh-${id}` })
          : HttpResponse.text('Недействительный токен обновления', { status: 401 }))
      );
    }),
    http.post(`${BASE}/api/Users/devices`, async ({ request }) => {
      await record(request);
      return scripted(request) ?? HttpResponse.json({ registered: true });
    }),
    http.get(`${BASE}/api/profiles/users/:id`, async ({ request, params }) => {
      await record(request);
      return (
        scripted(request) ??
        HttpResponse.json({
          id: Number(params.id),
          lastName: 'Ахметова',
          firstName: 'Айгерим',
          fullNameField: 'Ахметова Айгерим',
        })
      );
    }),
  );

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    ApiManager.setBaseUrlForTests(BASE);
  });
  afterAll(() => {
    server.close();
    ApiManager.setBaseUrlForTests(null);
  });
  beforeEach(() => {
    sent.length = 0;
    once.clear();
    const fake = installFakePermissions({ notification: 'denied' });
    permissions = fake;
    restore.push(
      () => fake.uninstall(),
      setPreferredLanguagesForTests(['ru-RU']),
      setDevicePlatformForTests({
        details: () => Promise.resolve({ manufacturer: DEVICE.manufacturer, model: DEVICE.model, androidApiLevel: 34 }),
        installationId: () => Promise.resolve(DEVICE.id),
      }),
      setPushMessagingForTests(fakePushMessaging({ registrationToken: () => Promise.resolve(DEVICE.pushToken) })),
    );
  });
  afterEach(() => {
    act(() => clearDialogsForTests());
    for (const undo of restore.splice(0).reverse()) undo();
  });

  return {
    sent,
    get permissions() {
      if (!permissions) throw new Error('the kit is used outside a test');
      return permissions;
    },
    replyOnce(method, path, reply) {
      once.set(`${method} ${path}`, reply);
    },
  };
}

export interface ShownPage {
  readonly state: AppState;
  readonly navigator: AppNavigator;
  /** The secure store's texts by key. */
  readonly secure: Map<string, string>;
  /** The plain store's texts by key (JSON texts, as the store keeps them). */
  readonly plain: Map<string, string>;
  /** Route names of the page stack, bottom first. */
  stack(): (string | null)[];
}

export interface ShowOptions {
  /** Stored values at the start, as the stores hold them. */
  secure?: Record<string, string>;
  plain?: Record<string, string>;
  /** Set before the page opens, as the role page would. */
  selectedRole?: string;
  /** The route of the page under test, on top of the stack. */
  route: string;
  /**
   * The phone's language, which the UI follows while none is chosen (Russian
   * unless given); the kit puts the phone's languages back after each test.
   */
  deviceLanguage?: string;
}

/** Restores the app state from the given stores, then shows `page` as the top of a one-page stack. */
export async function showSignInPage(page: ReactElement, options: ShowOptions): Promise<ShownPage> {
  if (options.deviceLanguage !== undefined) setPreferredLanguagesForTests([options.deviceLanguage]);
  await FFLocalizations.initialize(await openKeyValueStore(memoryKeyValueBackend()));
  const secureStore = memorySecureStore(options.secure ?? {});
  const plainBackend = memoryKeyValueBackend(options.plain ?? {});
  const state = replaceFFAppStateForTests(new AppState());
  await state.initializePersistedState({ keyValue: await openKeyValueStore(plainBackend), secure: secureStore });
  if (options.selectedRole !== undefined) state.selectedRole = options.selectedRole;

  const navigator = new AppNavigator(
    {
      pathOf: (name) => (routeNames.includes(name) ? pathOfName(name) : undefined),
      nameAt: (path) => routeNames.find((name) => pathOfName(name) === path) ?? null,
    },
    memoryHistory(pathOfName(options.route)),
  );
  navigator.start();
  render(
    <NavigatorContext.Provider value={navigator}>
      {page}
      <DialogHost />
    </NavigatorContext.Provider>,
  );
  return {
    state,
    navigator,
    secure: secureStore.values,
    plain: plainBackend.texts,
    stack: () => navigator.getEntries().map((e) => e.name),
  };
}

/** The open alert's title and text, once it shows. */
export async function alertShown(): Promise<{ title: string | null; text: string | null }> {
  const dialog = await screen.findByRole('dialog');
  return {
    title: dialog.querySelector('h2')?.textContent ?? null,
    text: dialog.querySelector('p')?.textContent ?? null,
  };
}

/** Fills the login and password fields, whatever the UI language, and taps the sign-in button. */
export function signInAs(login: string, password: string): void {
  const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  fireEvent.change(field('login'), { target: { value: login } });
  fireEvent.change(field('password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: /^(Войти|Кіру|Sign in)$/ }));
}

export async function closeAlert(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => {
    if (screen.queryByRole('dialog')) throw new Error('the alert is still open');
  });
}
