/*
 * These tests mount a page stack at a given address and check whether RoutedPage lets the page
 * through or sends the reader to the start route. openAt puts the user into the app state, starts
 * a navigator on an in-memory history, renders the stack with every page wrapped in RoutedPage,
 * and then reports through the notifier that the splash is over. The cases differ only in the
 * address and the user, while the last test reaches the same page by a push instead of an address.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { replaceFFAppStateForTests } from '../app_state.ts';
import { LexoraFirebaseUser } from '../auth/base_auth_user.ts';
import { memoryHistory } from '../framework/nav/history_port.ts';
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

/**
 * The user must be in the app state before anything is drawn, because RoutedPage reads it once, in
 * its first render, and keeps the answer. Navigator and view share one resolver, so both look
 * names up in the same three routes.
 */
function openAt(location: string, user: unknown) {
  replaceFFAppStateForTests().user = user;
  const resolver = routeResolver(routes);
  const navigator = new AppNavigator(resolver, memoryHistory(location));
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
  // Inside act, the renders and effects these two calls cause are finished before openAt returns,
  // including the effect in which a page turned away calls go('/').
  act(() => {
    notifier.stopShowingSplashImage();
    // The notifier gets the same empty user in the signed-in case too: the check in RoutedPage
    // reads FFAppState().user, not the notifier.
    notifier.update(new LexoraFirebaseUser(null));
  });
  return navigator;
}

// A fresh state after each test keeps the user with id 501 from counting as signed in for the next
// one.
afterEach(() => replaceFFAppStateForTests());

describe('a page opened from an address', () => {
  // Only the title fills the %s. The two page routes give no path of their own and are reached by
  // their name with a lower-case first letter, and a null user means signed out.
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
    // One entry in every case: for the page turned away this means the start route took its place
    // and was not put on top of it, so there is no refused page to go back to.
    expect(navigator.getEntries()).toHaveLength(1);
    // The counter-check depends on the case: where the slides are expected the profile must be
    // absent, otherwise the slides must be.
    expect(screen.queryByText(shown === 'slides' ? "the citizen's profile" : 'slides')).toBeNull();
  });

  it("the app's own navigation is not turned away", () => {
    const navigator = openAt('/', null);
    // Nobody is signed in here either. What differs from the first case is that the entry comes
    // from a push, so the fromAddress part of the check in RoutedPage does not hold and the page
    // is drawn.
    act(() => navigator.pushNamed('EditInfoUserPage'));
    expect(screen.getByText("the citizen's profile")).toBeInTheDocument();
  });
});
