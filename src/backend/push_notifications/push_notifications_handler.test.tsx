/*
 * Runs the push handler inside real React pages with a real navigator on an in-memory history, and
 * checks which pages end up on the stack. A test delivers a message to the relay, the fake
 * messaging port passes it to the mounted handlers, and the navigator's entries show the outcome.
 * Relay, navigator and log are rebuilt for each test, but the claimed message ids and the builder
 * map are module state that carries over. Messages therefore need fresh ids, and a changed builder
 * has to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePushMessaging } from '../../../tests/kits/fake_push.ts';
import { memoryHistory } from '../../framework/nav/history_port.ts';
import { AppNavigator, type StackEntry } from '../../framework/nav/navigator.ts';
import { NavigatorContext, PageSlotContext } from '../../framework/nav/page_context.ts';
import { pathOfName } from '../../framework/nav/param_spec.ts';
import { OpenedMessageRelay, setPushMessagingForTests, type OpenedPushMessage } from '../../platform/push.ts';
import { parametersBuilderMap } from './parameter_data.ts';
import { PushNotificationsHandler } from './push_notifications_handler.tsx';

let relay: OpenedMessageRelay;
let navigator: AppNavigator;
let restorePush: () => void;
let logged: string[];
/**
 * Not reset in beforeEach: ids claimed by earlier tests stay claimed, so a restarted count would
 * make later messages look already handled.
 */
let seq = 0;

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  relay = new OpenedMessageRelay();
  // One relay feeds both routes into the handler: the launch message that is asked for, and the
  // messages that arrive while a page listens.
  restorePush = setPushMessagingForTests(
    fakePushMessaging({
      initialMessage: () => relay.takeLaunchMessage(),
      onMessageOpened: (listener) => relay.subscribe(listener),
    }),
  );
  // The builder map leaves out the start route, so it is added here; otherwise the navigator could
  // not resolve '/', where it starts.
  const names = new Set(['_initialize', ...parametersBuilderMap.keys()]);
  navigator = new AppNavigator(
    {
      pathOf: (name) => (names.has(name) ? (name === '_initialize' ? '/' : pathOfName(name)) : undefined),
      nameAt: (path) => [...names].find((n) => (n === '_initialize' ? '/' : pathOfName(n)) === path) ?? null,
    },
    memoryHistory('/'),
  );
  navigator.start();
});
afterEach(() => {
  navigator.stop();
  restorePush();
  vi.restoreAllMocks();
});

/** A message with an id of its own, so tests never share one in the run-wide set. */
function pushMessage(data: Record<string, unknown>, messageId = `msg-${++seq}`): OpenedPushMessage {
  return { messageId, data };
}

/**
 * The text lives in component state, so it survives only while the page stays mounted. That is how
 * the spinner test notices a page that was removed and mounted again.
 */
function Page({ name }: { name: string }) {
  const [typed, setTyped] = useState('');
  return <input aria-label={`field of ${name}`} value={typed} onChange={(e) => setTyped(e.target.value)} />;
}

/**
 * Each rendered page gets a hand-made slot that says it is on top, whatever the navigator's own
 * stack holds. Several pages can thus compete for one message.
 */
function slotOf(name: string): { entry: StackEntry; isTop: boolean } {
  return {
    entry: {
      key: `k-${name}`,
      name,
      path: pathOfName(name),
      search: '',
      held: {},
      extra: {},
      fromAddress: false,
      historyIndex: 0,
    },
    isTop: true,
  };
}

function renderPages(...names: string[]) {
  return render(
    <NavigatorContext.Provider value={navigator}>
      {names.map((name) => (
        <PageSlotContext.Provider key={name} value={slotOf(name)}>
          <PushNotificationsHandler>
            <Page name={name} />
          </PushNotificationsHandler>
        </PageSlotContext.Provider>
      ))}
    </NavigatorContext.Provider>,
  );
}

/**
 * Skips the entry the navigator started with, so an empty list means that nothing was opened.
 */
const pushed = () =>
  navigator
    .getEntries()
    .slice(1)
    .map((e) => ({ name: e.name, search: e.search, extra: e.extra }));

/**
 * The zero timeout lets promise callbacks already queued by the delivery run before the test goes
 * on, and act applies the React updates they cause.
 */
async function open(message: OpenedPushMessage) {
  await act(async () => {
    relay.deliver(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets the pages take the launch message (nothing was opened before). */
async function settleLaunch() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('PushNotificationsHandler', () => {
  it('opens the named page with its typed parameters beside the route', async () => {
    renderPages('MainPage');
    await settleLaunch();
    await open(pushMessage({ initialPageName: 'LegalAdviceStart', parameterData: '{"appealId":42,"setValue":true}' }));
    expect(pushed()).toEqual([{ name: 'LegalAdviceStart', search: '', extra: { appealId: 42, setValue: true } }]);
  });

  it('drops parameters of the wrong kind, and opens pages that take records without them', async () => {
    renderPages('MainPage');
    await settleLaunch();
    await open(
      pushMessage({ initialPageName: 'LegalAdviceStart', parameterData: '{"appealId":"42","setValue":true}' }),
    );
    await open(pushMessage({ initialPageName: 'LawyerPage', parameterData: '{"lawyer":{"id":3}}' }));
    await open(pushMessage({ initialPageName: 'ChatPage' }));
    expect(pushed()).toEqual([
      { name: 'LegalAdviceStart', search: '', extra: { setValue: true } },
      { name: 'LawyerPage', search: '', extra: {} },
      { name: 'ChatPage', search: '', extra: {} },
    ]);
  });

  it('opens a message once, however many pages listen and however often it comes', async () => {
    renderPages('MainPage', 'ProfilePage', 'ChatPage');
    await settleLaunch();
    const message = pushMessage({ initialPageName: 'ChatPage' });
    await open(message);
    // The copy is a different object with the same id, so it is the id that stops the second
    // opening. Three listeners and two deliveries leave one entry.
    await open({ ...message });
    expect(pushed().map((e) => e.name)).toEqual(['ChatPage']);
  });

  it.each([
    ['the start route', { initialPageName: '_initialize' }],
    ['a name that is no route', { initialPageName: 'NoSuchPage' }],
    ['a route name in another case', { initialPageName: 'mainpage' }],
    ['an inherited member name', { initialPageName: 'constructor' }],
  ])('opens nothing for %s', async (_case, data) => {
    renderPages('MainPage');
    await settleLaunch();
    await open(pushMessage(data));
    expect(pushed()).toEqual([]);
    // A message that opens nothing must not leave the spinner standing over the page either.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('logs a message that names no page, and stays where it was', async () => {
    renderPages('MainPage');
    await settleLaunch();
    await open(pushMessage({ parameterData: '{"appealId":1}' }));
    expect(pushed()).toEqual([]);
    expect(logged).toEqual(['Error: ConversionError: the message names no page']);
  });

  it('shows the spinner over the page while it handles a message, keeping the page and what was typed', async () => {
    // Handling is held at a known point by swapping in a builder that waits for a gate. The
    // promise executor runs at once, so release is already the real resolver when the test calls
    // it.
    const builder = parametersBuilderMap.get('ChatPage')!;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The map is exported as read-only, but the object behind it is a plain Map; the cast only
    // gives access to set.
    const map = parametersBuilderMap as Map<string, typeof builder>;
    map.set('ChatPage', async (data) => {
      await gate;
      return builder(data);
    });
    try {
      renderPages('MainPage');
      await settleLaunch();
      fireEvent.change(screen.getByLabelText('field of MainPage'), { target: { value: 'набранный текст' } });
      await open(pushMessage({ initialPageName: 'ChatPage' }));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await act(async () => {
        release();
        await gate;
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByLabelText('field of MainPage')).toHaveValue('набранный текст');
      expect(pushed().map((e) => e.name)).toEqual(['ChatPage']);
    } finally {
      // The map is shared by the tests in this file, so the original builder goes back even when
      // an assertion fails.
      map.set('ChatPage', builder);
    }
  });

  it('keeps the spinner until the code of the named page is loaded, then the page opens in one step', async () => {
    let loaded: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (loaded = resolve));
    const names = new Set(['_initialize', ...parametersBuilderMap.keys()]);
    // The navigator from beforeEach is stopped before the variable is reassigned, because
    // afterEach stops only the one it holds by then.
    navigator.stop();
    navigator = new AppNavigator(
      {
        pathOf: (name) => (names.has(name) ? (name === '_initialize' ? '/' : pathOfName(name)) : undefined),
        nameAt: () => 'MainPage',
        // A promise stands for page code still loading, and null means there is nothing to wait
        // for. Until the promise resolves, the entry must not appear on the stack.
        prepare: (name) => (name === 'ChatPage' ? code : null),
      },
      memoryHistory('/mainPage'),
    );
    navigator.start();
    renderPages('MainPage');
    await settleLaunch();
    await open(pushMessage({ initialPageName: 'ChatPage' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(pushed()).toEqual([]);
    await act(async () => {
      loaded();
      await code;
      // After the code promise resolves, one more timer turn gives the navigation that waited on
      // it time to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pushed().map((e) => e.name)).toEqual(['ChatPage']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('stops listening when its page is gone; a live page takes the message', async () => {
    const view = renderPages('MainPage');
    await settleLaunch();
    view.unmount();
    // Both messages have their own id, so the claim check cannot hide a second opening: the single
    // ChatPage at the end shows that just one of them was opened.
    await open(pushMessage({ initialPageName: 'ChatPage' }));
    expect(pushed()).toEqual([]);
    renderPages('ProfilePage');
    await open(pushMessage({ initialPageName: 'ChatPage' }));
    expect(pushed().map((e) => e.name)).toEqual(['ChatPage']);
  });

  describe('the message that launched the app', () => {
    it('waits on the onboarding page and opens on the first page after it', async () => {
      // Delivered before any page is mounted, so no handler is listening yet and the message has
      // to be picked up later as the launch message.
      relay.deliver(
        pushMessage({ initialPageName: 'AdvocateAssigmentPayments', parameterData: '{"assigmentId":8}' }, 'launch-1'),
      );
      const onboarding = renderPages('_initialize');
      await settleLaunch();
      expect(pushed()).toEqual([]);
      onboarding.unmount();
      // The silent sign-in replaced the stack with the home page.
      renderPages('MainPage');
      // Nothing is delivered again here. The page opens only if the start page left the message
      // unclaimed and still available to the next page.
      await settleLaunch();
      expect(pushed()).toEqual([{ name: 'AdvocateAssigmentPayments', search: '', extra: { assigmentId: 8 } }]);
    });

    it('is opened once, not again by later pages', async () => {
      relay.deliver(pushMessage({ initialPageName: 'ChatPage' }));
      renderPages('MainPage');
      await settleLaunch();
      // The first page is still mounted, so the later page joins it and must find no launch
      // message left to open.
      renderPages('ProfilePage');
      await settleLaunch();
      expect(pushed().map((e) => e.name)).toEqual(['ChatPage']);
    });
  });
});
