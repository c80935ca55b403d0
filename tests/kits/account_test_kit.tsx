// What the account pages' tests share: the page under test on a stack of the
// app's route names, the dialog host, Russian texts, a fresh app state, and
// a stand-in backend that records every request and answers as told (200
// with an empty object unless a test says otherwise).
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { replaceFFAppStateForTests, type AppState } from '../../src/app_state.ts';
import { ApiManager } from '../../src/backend/api_requests/api_manager.ts';
import { DialogHost } from '../../src/framework/dialogs/dialog_host.tsx';
import { clearDialogsForTests } from '../../src/framework/dialogs/dialog_store.ts';
import { FFLocalizations } from '../../src/framework/localization/index.ts';
import { memoryHistory } from '../../src/framework/nav/history_port.ts';
import { AppNavigator } from '../../src/framework/nav/navigator.ts';
import { NavigatorContext } from '../../src/framework/nav/page_context.ts';
import { pathOfName } from '../../src/framework/nav/param_spec.ts';
import { memoryKeyValueBackend, openKeyValueStore } from '../../src/platform/key_value_store.ts';
import { setPreferredLanguagesForTests } from '../../src/platform/preferred_languages.ts';

export const BACKEND = 'http://backend.test';

/** One request as the stand-in received it. */
export interface SeenRequest {
  method: string;
  path: string;
  /** "" or the query without its "?". */
  query: string;
  headers: Record<string, string>;
  bodyText: string;
}

/** A reply for one method and path: a status with a text or JSON body, or no reply at all. */
export interface Reply {
  status?: number;
  text?: string;
  json?: unknown;
  /** The connection fails: the app sees a transport failure. */
  fail?: boolean;
  /** Holds the reply until the promise settles. */
  until?: Promise<unknown>;
}

/** A navigator over the app's route names (each at its usual path), starting at `bottom`. */
function testNavigator(bottom: string): AppNavigator {
  const names = new Map<string, string>();
  const navigator = new AppNavigator(
    {
      pathOf: (name) => {
        const path = name === '_initialize' ? '/' : pathOfName(name);
        names.set(path, name);
        return path;
      },
      nameAt: (path) => names.get(path) ?? null,
    },
    memoryHistory(pathOfName(bottom)),
  );
  names.set(pathOfName(bottom), bottom);
  navigator.start();
  return navigator;
}

export interface AccountPageTest {
  state(): AppState;
  /** Shows `page` as the route `name` on top of `below` (the page it was opened from). */
  show(page: ReactElement, name: string, below?: string): Promise<AppNavigator>;
  /**
   * Answers `method path` (the path without query) with `reply`, for the rest
   * of the test or `times` times; a function answers by the request's query.
   */
  reply(method: string, path: string, reply: Reply | ((query: URLSearchParams) => Reply), times?: number): void;
  /** The requests received so far, optionally only those of one path. */
  requests(path?: string): SeenRequest[];
}

/** Set-up for one test file of account pages. */
export function accountPageTest(): AccountPageTest {
  let state: AppState | null = null;
  let restoreLanguages: (() => void) | null = null;
  const seen: SeenRequest[] = [];
  const replies: { key: string; reply: Reply | ((query: URLSearchParams) => Reply); left: number }[] = [];

  const server = setupServer(
    http.all(`${BACKEND}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => (headers[name] = value));
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        headers,
        bodyText: await request.text(),
      });
      const scripted = replies.find((r) => r.left > 0 && r.key === `${request.method} ${url.pathname}`);
      if (scripted) scripted.left -= 1;
      const scriptedReply = scripted?.reply ?? { json: {} };
      const reply = typeof scriptedReply === 'function' ? scriptedReply(url.searchParams) : scriptedReply;
      if (reply.until) await reply.until.catch(() => undefined);
      if (reply.fail) return HttpResponse.error();
      const status = reply.status ?? 200;
      if (reply.text !== undefined)
        return new HttpResponse(reply.text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
      return HttpResponse.json(reply.json ?? {}, { status });
    }),
  );
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    ApiManager.setBaseUrlForTests(BACKEND);
  });
  afterAll(() => {
    server.close();
    ApiManager.setBaseUrlForTests(null);
  });

  beforeEach(async () => {
    seen.length = 0;
    replies.length = 0;
    state = replaceFFAppStateForTests();
    restoreLanguages = setPreferredLanguagesForTests(['ru-RU']);
    await FFLocalizations.initialize(await openKeyValueStore(memoryKeyValueBackend()));
  });
  afterEach(async () => {
    await act(async () => {
      clearDialogsForTests();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    restoreLanguages?.();
  });

  return {
    state() {
      if (!state) throw new Error('no app state yet');
      return state;
    },
    async show(page, name, below = 'AuthPageClient') {
      const navigator = testNavigator(below);
      navigator.pushNamed(name);
      render(
        <NavigatorContext.Provider value={navigator}>
          {page}
          <DialogHost />
        </NavigatorContext.Provider>,
      );
      await act(() => Promise.resolve());
      return navigator;
    },
    reply(method, path, reply, times = Infinity) {
      replies.push({ key: `${method.toUpperCase()} ${path}`, reply, left: times });
    },
    requests(path) {
      return path === undefined ? [...seen] : seen.filter((r) => r.path === path);
    },
  };
}

/** The route names of the stack, bottom first. */
export const stackOf = (navigator: AppNavigator): (string | null)[] => navigator.getEntries().map((e) => e.name);

/** The open alert's text, title first, without its button. */
export async function alertShown(): Promise<string> {
  const dialog = await screen.findByRole('dialog');
  return (dialog.textContent ?? '').replace(/Ok$/, '').trim();
}

/** Closes the open alert with "Ok" and lets the step after it run. */
export async function closeAlert(): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await act(async () => {
    within(dialog).getByRole('button', { name: 'Ok' }).click();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/** Taps the button of that accessible name and lets its handler start. */
export async function tapButton(name: string): Promise<void> {
  await act(async () => {
    screen.getByRole('button', { name }).click();
    await Promise.resolve();
  });
}
