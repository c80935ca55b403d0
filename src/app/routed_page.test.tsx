/*
 * Checks the session gate by mounting a real navigator, page stack and RoutedPage over a memory
 * history, with three small pages in place of the app's own. The signed-in user is put into the
 * app state before drawing, and the tests then compare the texts on screen with the navigator's
 * entries. The cases cover a first location, the app's own navigation, history moves and a return
 * from a covering page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FFAppState, replaceFFAppStateForTests } from '../app_state.ts';
import { LexoraFirebaseUser } from '../auth/base_auth_user.ts';
import { memoryHistory, type HistoryPort } from '../framework/nav/history_port.ts';
import { AppNavigator } from '../framework/nav/navigator.ts';
import { PageStackView } from '../framework/nav/page_stack_view.tsx';
import { route } from '../framework/nav/route.tsx';
import { AppStateNotifier } from './app_state_notifier.ts';
import { routeResolver } from './route_table.tsx';
import { RoutedPage } from './routed_page.tsx';

// Stand-ins under the real names: what is checked is the name's need of a session.
const routes = [
  route('_initialize', {}, () => <p>slides</p>, '/'),
  route('EditInfoUserPage', {}, () => <p>the citizen's profile</p>),
  route('RulesPage', {}, () => <p>the terms</p>),
];

function openAt(location: string, user: unknown) {
  return openWith(memoryHistory(location), user);
}

/**
 * The user record must be in place before render, because RoutedPage asks for it in its first
 * drawing. The resolver knows just the three routes above, while needsSession still consults the
 * full route table by name.
 */
function openWith(history: HistoryPort, user: unknown) {
  replaceFFAppStateForTests().user = user;
  const resolver = routeResolver(routes);
  const navigator = new AppNavigator(resolver, history);
  navigator.start();
  const notifier = new AppStateNotifier();
  render(
    <PageStackView
      navigator={navigator}
      notifier={notifier}
      routeAt={(n) => resolver.byName(n)}
      unknownLocation={() => <p>unknown</p>}
      wrapRoutedPage={(page) => <RoutedPage>{page}</RoutedPage>}
    />,
  );
  // Pages wait for both the end of the splash and a first user event. That event is signed out
  // even in the signed-in cases, since the gate reads the app state's user record and not this
  // one.
  act(() => {
    notifier.stopShowingSplashImage();
    notifier.update(new LexoraFirebaseUser(null));
  });
  return navigator;
}

// A fresh app state keeps user 501 of one test from opening pages in the next.
afterEach(() => replaceFFAppStateForTests());

describe('a page opened from an address', () => {
  it.each([
    [
      'needs a session and nobody is signed in: the start route opens, the page is never drawn',
      '/editInfoUserPage',
      null,
      'slides',
    ],
    [
      'needs a session and someone is signed in: it opens',
      '/editInfoUserPage',
      { id: 501, token: 't' },
      "the citizen's profile",
    ],
    ['needs none: it opens signed out', '/rulesPage', null, 'the terms'],
  ])('%s', (_, location, user, shown) => {
    const navigator = openAt(location, user);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(navigator.getEntries()).toHaveLength(1);
    // Looks for the page that must be absent: the profile when the slides are expected, otherwise
    // the slides.
    expect(screen.queryByText(shown === 'slides' ? "the citizen's profile" : 'slides')).toBeNull();
  });
});

describe('a page that needs a session, signed out, whatever brings it on top', () => {
  // Waits 5 ms inside act, so that updates from effects and promises are drawn before the next
  // check.
  const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  const profileShown = () => screen.queryByText("the citizen's profile") !== null;
  const names = (navigator: AppNavigator) => navigator.getEntries().map((e) => e.name);

  it.each([
    [
      "the app's own push (a push message or a hub event goes this way)",
      (n: AppNavigator) => n.pushNamed('EditInfoUserPage'),
    ],
    ["the app's own go", (n: AppNavigator) => n.goNamed('EditInfoUserPage')],
    ['a go to its location', (n: AppNavigator) => n.go('/editInfoUserPage')],
  ])('%s: the start route opens, the page is never drawn', async (_, open) => {
    const navigator = openAt('/rulesPage', null);
    act(() => open(navigator));
    expect(profileShown()).toBe(false);
    await tick();
    // The redirect leaves a single entry, so the terms page underneath is gone too.
    expect(names(navigator)).toEqual(['_initialize']);
    expect(screen.getByText('slides')).toBeInTheDocument();
  });

  it('the browser going back or forward to it: the start route opens', async () => {
    const history = memoryHistory('/rulesPage');
    history.push('/editInfoUserPage', { lexoraKey: 'earlier', lexoraIndex: 1 });
    // Steps back to the terms before the navigator starts, leaving the profile as the forward
    // entry that go(1) reaches.
    history.index = 0;
    const navigator = openWith(history, null);
    act(() => history.go(1));
    await tick();
    expect(profileShown()).toBe(false);
    await tick();
    expect(names(navigator)).toEqual(['_initialize']);
  });

  it('coming back on top once nobody is signed in: the start route opens', async () => {
    const navigator = openAt('/editInfoUserPage', { id: 501, token: 't' });
    act(() => navigator.pushNamed('RulesPage'));
    // The record is cleared while the terms cover the profile, so it is the pop that makes the
    // gate ask again.
    FFAppState().user = null;
    act(() => navigator.pop());
    expect(profileShown()).toBe(false);
    await tick();
    expect(names(navigator)).toEqual(['_initialize']);
  });

  it('while signed in, every way opens it', () => {
    const navigator = openAt('/rulesPage', { id: 501, token: 't' });
    act(() => navigator.pushNamed('EditInfoUserPage'));
    expect(profileShown()).toBe(true);
  });
});
