/*
 * Checks in a rendered DOM how stack entries turn into pages: when a page starts, what stays
 * mounted below it, how parameters reach it, and what shows while its code loads or fails. Most
 * tests go through `mount`, which joins a route list, a navigator over an in-memory history and
 * the notifier that holds the gate; the tab tests render the tab shell directly. Probe pages
 * report their start to one shared spy, and hand-driven lazy pages let a test decide when a load
 * ends. The order of deliver, fail and preload calls inside `act` therefore matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppStateNotifier } from '../../app/app_state_notifier.ts';
import { routeResolver, routeTable } from '../../app/route_table.tsx';
import { LexoraFirebaseUser } from '../../auth/base_auth_user.ts';
import { NavBarPage } from '../../pages/nav_bar/NavBarPage.tsx';
import { FFButtonWidget } from '../components/ff_button.tsx';
import { DialogHost } from '../dialogs/index.ts';
import { setLocale } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';
import { memoryHistory } from './history_port.ts';
import { AppNavigator } from './navigator.ts';
import { PageStackView } from './page_stack_view.tsx';
import { ParamType } from './params.ts';
import { lazyPage, route, type FFRoute } from './route.tsx';

/**
 * Shared by every probe in the file, so its call list gives the order in which pages started; it
 * has to be cleared between tests or counts would carry over.
 */
const started = vi.fn<(name: string) => void>();

/**
 * The effect reports a start once per mounted instance, not per draw. The typed text lives in
 * local state, so it survives just as long as the instance does: text still there means the same
 * page, an empty field means a new one.
 */
function Probe({ name }: { name: string }) {
  useEffect(() => started(name), [name]);
  const [text, setText] = useState('');
  return <input aria-label={name} value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * `Typed` and `Record` print their converted parameters as text, so a test can read the conversion
 * result straight from the screen.
 */
const testRoutes: FFRoute[] = [
  route('_initialize', {}, () => <Probe name="start" />, '/'),
  route('Form', {}, () => <Probe name="form" />),
  route('Typed', { id: ParamType.int, flag: ParamType.bool }, ({ id, flag }) => (
    <p>{`id=${String(id)} flag=${String(flag)}`}</p>
  )),
  route('Record', { card: ParamType.JSON }, ({ card }) => <p>{`card=${JSON.stringify(card)}`}</p>),
];

/**
 * The navigator is started before the render, so the view finds an entry for `at` on its first
 * draw. The gate is still closed on return; a test that needs a routed page live must call
 * `openGate`.
 */
function mount(routes: readonly FFRoute[], at = '/') {
  const resolver = routeResolver(routes);
  const navigator = new AppNavigator(resolver, memoryHistory(at));
  navigator.start();
  const notifier = new AppStateNotifier();
  render(
    <PageStackView
      navigator={navigator}
      notifier={notifier}
      routeAt={(n) => resolver.byName(n)}
      unknownLocation={() => <p>unknown location</p>}
    />,
  );
  // The gate needs both steps: the splash ended and a user reported, for which a user object built
  // from null is enough. One `act` applies them together, effects included, before the next
  // assertion.
  const openGate = () =>
    act(() => {
      notifier.stopShowingSplashImage();
      notifier.update(new LexoraFirebaseUser(null));
    });
  return { navigator, notifier, openGate };
}

// The Russian texts asserted below depend on this locale, whatever an earlier test had set.
beforeEach(() => {
  started.mockClear();
  act(() => setLocale('ru'));
});
afterEach(() => act(() => setLocale('ru')));

describe('page stack view', () => {
  it('holds every routed page behind the spinner until the gate opens; the page has not started', () => {
    const { openGate } = mount(testRoutes);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(started).not.toHaveBeenCalled();
    openGate();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(started).toHaveBeenCalledExactlyOnceWith('start');
  });

  // `/missing` matches no route, so the entry's name is null; the gate is never opened here, and
  // the page must show all the same.
  it('shows the page for an unknown location at once, without the gate', () => {
    mount(testRoutes, '/missing');
    expect(screen.getByText('unknown location')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The single start counted at the end is the form's own: `Typed` holds no probe, and covering
  // and uncovering the form must not run its effect again.
  it('keeps the page below mounted, hidden and inert, with its state', () => {
    const { navigator, openGate } = mount(testRoutes, '/form');
    openGate();
    fireEvent.change(screen.getByLabelText('form'), { target: { value: 'Шымкент' } });
    act(() => navigator.pushNamed('Typed', { id: '15', flag: 'true' }));
    expect(screen.getByText('id=15 flag=true')).toBeInTheDocument();
    const below = screen.getByLabelText('form').closest('[data-page-key]');
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    act(() => navigator.pop());
    expect(screen.getByLabelText('form')).toHaveValue('Шымкент');
    expect(started).toHaveBeenCalledTimes(1);
  });

  // "15a" is refused as a whole rather than read as 15, and the `flag` that was not passed gives
  // the same null as the `id` that could not be converted.
  it('reads a parameter that cannot be converted as none', () => {
    const { navigator, openGate } = mount(testRoutes);
    openGate();
    act(() => navigator.pushNamed('Typed', { id: '15a' }));
    expect(screen.getByText('id=null flag=null')).toBeInTheDocument();
  });

  // The two halves take different ways in: the start location goes through `entryAt`, which takes
  // records from the history state alone, while `pushNamed` carries the record on the entry
  // itself.
  it('gives a page the record pushed with it; a record written into the address reaches it as none', () => {
    const { navigator, openGate } = mount(testRoutes, `/record?card=${encodeURIComponent('{"name":"forged"}')}`);
    openGate();
    expect(screen.getByText('card=null')).toBeInTheDocument();
    act(() => navigator.pushNamed('Record', { card: '{"name":"Ким"}' }));
    expect(screen.getByText('card={"name":"Ким"}')).toBeInTheDocument();
  });
});

describe('tab routes and the shell', () => {
  it('show the shell with the tab selected without parameters, the page alone with one', async () => {
    // The real route table is used here, so page code comes through real loads, unlike the probes
    // above.
    const { navigator, openGate } = mount(routeTable, '/profilePage');
    // The start location's page (the shell and the profile tab) is drawn once its code is there.
    await act(() => navigator.prepare('ProfilePage') ?? Promise.resolve());
    openGate();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(document.querySelector('[data-tab="ProfilePage"]')).toHaveClass('Mui-selected');
    // The home page's code loads first; then the stack changes.
    act(() => navigator.goNamed('MainPage', { from: 'push' }));
    // `goNamed` queues the change until the page's code is there, so the result has to be polled
    // for; the long timeout leaves room for a real module load.
    await waitFor(() => expect(document.querySelector('[data-route="MainPage"]')).not.toBeNull(), { timeout: 5000 });
    // The shell is gone rather than covered, because `goNamed` replaces the whole stack.
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('creates a tab page afresh each time another tab is selected', () => {
    const tabs = {
      MainPage: () => <Probe name="home" />,
      NotificationCategoryList: () => <Probe name="notifications" />,
      ProfilePage: () => <Probe name="profile" />,
    };
    render(<NavBarPage tabs={tabs} />);
    expect(started).toHaveBeenLastCalledWith('home');
    fireEvent.change(screen.getByLabelText('home'), { target: { value: 'x' } });
    fireEvent.click(document.querySelector('[data-tab="ProfilePage"]')!);
    expect(screen.queryByLabelText('home')).toBeNull();
    // A second click on the tab already selected must not start it again: three clicks after the
    // first draw give home, profile, home, with one profile.
    fireEvent.click(document.querySelector('[data-tab="ProfilePage"]')!);
    fireEvent.click(document.querySelector('[data-tab="MainPage"]')!);
    expect(started.mock.calls.map((c) => c[0])).toEqual(['home', 'profile', 'home']);
    expect(screen.getByLabelText('home')).toHaveValue('');
  });

  it('creates a tab page afresh also when the tab left meanwhile was still loading its code', async () => {
    // The promise never settles, which keeps this tab suspended until the test leaves it.
    const NeverLoaded = lazy(() => new Promise<never>(() => undefined));
    const tabs = {
      MainPage: () => <Probe name="home" />,
      NotificationCategoryList: () => null,
      ProfilePage: NeverLoaded,
    };
    render(<NavBarPage tabs={tabs} />);
    await act(async () => {
      fireEvent.click(document.querySelector('[data-tab="ProfilePage"]')!);
      await Promise.resolve();
    });
    fireEvent.click(document.querySelector('[data-tab="MainPage"]')!);
    // Suspense that merely hides a page does not run its effects again on return, so the second
    // "home" shows that a new instance was created.
    expect(started.mock.calls.map((c) => c[0])).toEqual(['home', 'home']);
  });

  it('labels the tabs in the current language', () => {
    const tabs = { MainPage: () => null, NotificationCategoryList: () => null, ProfilePage: () => null };
    render(<NavBarPage tabs={tabs} initialPage="NotificationCategoryList" />);
    // Read from the DOM at each call, so the same helper sees the labels after every language
    // change.
    const labels = () => [...document.querySelectorAll('[data-tab]')].map((el) => el.textContent);
    act(() => setLocale('kk'));
    expect(labels()).toEqual(['Үй', 'Хабарландырулар', 'Профиль']);
    act(() => setLocale('en'));
    expect(labels()).toEqual(['Home', '', 'Profile']);
    // Changing the language redraws the labels but must leave the selected tab as it was.
    expect(document.querySelector('[data-tab="NotificationCategoryList"]')).toHaveClass('Mui-selected');
  });
});

/** A lazy page whose code the test hands over (or refuses) by hand. */
function lazyProbe(name: string) {
  // Both do nothing until `load` has run. Each load then replaces them, so `deliver` and `fail`
  // act on the latest load, which is what lets a test fail the first one and deliver the second.
  let hand: (page: ComponentType<Record<never, never>>) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<ComponentType<Record<never, never>>>((resolve, reject) => {
        hand = resolve;
        refuse = reject;
      }),
  );
  const page = lazyPage(load);
  return {
    page,
    load,
    deliver: () => hand(() => <Probe name={name} />),
    fail: () => refuse(new Error('Failed to fetch dynamically imported module')),
  };
}

describe('pages whose code loads on first use', () => {
  it('load once however often asked, and draw at once when the code is there', async () => {
    const probe = lazyProbe('lazy');
    const first = probe.page.preload();
    // The same promise, not merely an equal one: a second request joins the load under way.
    expect(probe.page.preload()).toBe(first);
    probe.deliver();
    await first;
    // Null tells callers there is nothing to wait for, which is what lets the navigator change the
    // stack at once.
    expect(probe.page.preload()).toBeNull();
    expect(probe.load).toHaveBeenCalledTimes(1);
    render(<probe.page />);
    expect(screen.getByLabelText('lazy')).toBeInTheDocument();
  });

  it('are pushed only once their code is there, with the tapped button busy until then', async () => {
    const probe = lazyProbe('lazy');
    const routes = [...testRoutes, route('Lazy', {}, probe.page)];
    const { navigator, openGate } = mount(routes, '/form');
    openGate();
    render(
      <FFButtonWidget
        text="Открыть"
        onPressed={() => navigator.pushNamed('Lazy')}
        options={{ textStyle: AppTheme.of().titleSmall }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Открыть' });
    fireEvent.click(button);
    // `pushNamed` returns nothing the button could await; the wait is announced by the navigator
    // through `trackNavigation`.
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(navigator.top?.name).toBe('Form');
    await act(async () => {
      probe.deliver();
      await probe.page.preload();
    });
    // The tracked promise settles just after the stack change is applied, a few microtasks after
    // the load, so once the button is free the new top page can be checked without further
    // waiting.
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
    expect(navigator.top?.name).toBe('Lazy');
    // The page showed in the same step as the stack changed: no spinner in between.
    expect(screen.getByLabelText('lazy')).toBeInTheDocument();
    expect(document.querySelector('[data-spinner]')).toBeNull();
  });

  it('drawn before their code is there, show the spinner, then the page; a failed load shows a way to try again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // React logs errors caught by a boundary to the console, and the failure here is intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const probe = lazyProbe('late');
    const routes = [route('_initialize', {}, probe.page, '/')];
    // Awaited, so that React follows the page's load (it suspends meanwhile).
    const { notifier } = await act(() => Promise.resolve(mount(routes)));
    await act(() => {
      notifier.stopShowingSplashImage();
      notifier.update(new LexoraFirebaseUser(null));
      return Promise.resolve();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      probe.fail();
      // The rejection is swallowed because this line just waits for the load to end; what the user
      // sees is checked on the alert.
      await probe.page.preload()?.catch(() => undefined);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось открыть страницу');
    // Drawing again does not load again; the button does.
    expect(probe.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The click has to come before `deliver`: it starts the second load and so replaces the
      // resolver. Delivered earlier, the page would go to the first promise, already rejected, and
      // nothing would change.
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
      probe.deliver();
      await probe.page.preload();
    });
    expect(probe.load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('late')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a start page is drawn, hidden and not started, behind the spinner, and shows in the frame the gate opens', () => {
    const { openGate } = mount(testRoutes);
    const page = screen.getByLabelText('start', { selector: 'input' });
    expect(page).not.toBeVisible();
    expect(started).not.toHaveBeenCalled();
    openGate();
    // Comparing the element itself shows that the gate reveals the page already drawn instead of
    // building another one.
    expect(screen.getByLabelText('start')).toBe(page);
    expect(page).toBeVisible();
    expect(started).toHaveBeenCalledExactlyOnceWith('start');
  });
});

describe('tabs whose page code loads on first use', () => {
  it('switch once the tab page is there; when it cannot load, the tab shown stays and the failure is reported', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const profile = lazyProbe('profile');
    const notifications = lazyProbe('notifications');
    const tabs = {
      MainPage: () => <Probe name="home" />,
      NotificationCategoryList: notifications.page,
      ProfilePage: profile.page,
    };
    // The dialog host stands beside the tabs because the failure alert is drawn there, not inside
    // the tab page.
    render(
      <>
        <NavBarPage tabs={tabs} />
        <DialogHost />
      </>,
    );
    fireEvent.click(document.querySelector('[data-tab="ProfilePage"]')!);
    // The profile code is still loading, so the click has not yet replaced the home tab.
    expect(screen.getByLabelText('home')).toBeInTheDocument();
    await act(async () => {
      profile.deliver();
      await profile.page.preload();
    });
    expect(screen.getByLabelText('profile')).toBeInTheDocument();

    fireEvent.click(document.querySelector('[data-tab="NotificationCategoryList"]')!);
    await act(async () => {
      notifications.fail();
      await notifications.page.preload()?.catch(() => undefined);
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Не удалось открыть страницу');
    // The failed switch leaves the last tab that did load, profile, and does not fall back to
    // home.
    expect(screen.getByLabelText('profile')).toBeInTheDocument();
  });
});
