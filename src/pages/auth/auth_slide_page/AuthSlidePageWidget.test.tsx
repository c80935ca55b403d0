import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { alertShown, showSignInPage, useSignInKit } from '../../../../tests/kits/sign_in_test_kit.tsx';
import { AuthSlidePageWidget } from './AuthSlidePageWidget.tsx';

const REFRESH = '/api/Authentication/refreshToken';
const PROFILE = '/api/profiles/users/501';
const storedUser = {
  id: 501,
  login: '7011234567',
  role: 'ExternalPortalUser',
  token: 'access-501',
  refreshToken: 'refresh-501',
};

const openWithUser = (user: unknown = storedUser, plain: Record<string, string> = {}) =>
  showSignInPage(<AuthSlidePageWidget />, {
    route: 'AuthSlidePage',
    secure: { ff_user: JSON.stringify(user) },
    plain,
  });
const storedProfile = {
  ff_profile: JSON.stringify(JSON.stringify({ id: 501, lastName: 'Ахметова', iin: '950823400123' })),
};

/**
 * Gives the controller's target slide, which changes when a move starts, not when it ends. Without
 * a strip in the document the result is NaN, so a comparison with a slide number fails.
 */
const slideIndex = () => Number(document.querySelector('[data-slide-index]')?.getAttribute('data-slide-index'));

describe('silent sign-in', () => {
  const kit = useSignInKit();
  // The page loads the sign-in's code only for a stored user; loaded here once, so no wait below is spent on that.
  beforeAll(() => import('./silent_sign_in.ts'));

  it('sends nothing and stays on the slides without a stored user', async () => {
    const page = await showSignInPage(<AuthSlidePageWidget />, { route: 'AuthSlidePage' });
    // Nothing is expected to happen, so there is no change to wait for; a waitFor would pass at
    // once on the opening state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(kit.sent).toEqual([]);
    expect(page.stack()).toEqual(['AuthSlidePage']);
  });

  it('renews the pair, reads the profile with the new token, sets the update flag and replaces the stack with home', async () => {
    const page = await openWithUser();
    await waitFor(() => expect(page.stack()).toEqual(['MainPage']));
    // The renewal's body is the bare refresh token as a JSON string, hence the inner quotes. The
    // read has an empty body, which leaves the trailing space.
    expect(kit.sent.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      `POST ${REFRESH} "refresh-501"`,
      `GET ${PROFILE} `,
    ]);
    expect(kit.sent[1]!.authorization).toBe('Bearer renewed-access-501');
    expect(page.state.statusUpdate).toBe(true);
    expect(page.state.profile).toMatchObject({ id: 501 });
  });

  it.each([
    {
      case: 'refused by the backend',
      reply: () => HttpResponse.text('Недействительный токен обновления', { status: 401 }),
      cleared: true,
    },
    {
      case: 'answered with a server failure',
      reply: () => HttpResponse.text('Internal Server Error', { status: 500 }),
      cleared: true,
    },
    {
      case: 'answered without both token texts',
      reply: () => HttpResponse.json({ token: 'access-new', refreshToken: null }),
      cleared: true,
    },
    { case: 'not answered at all', reply: () => HttpResponse.error(), cleared: false },
  ])('a renewal $case: the record is cleared only when the backend answered', async ({ reply, cleared }) => {
    kit.replyOnce('POST', REFRESH, reply);
    const page = await openWithUser(storedUser, storedProfile);
    await waitFor(() => expect(kit.sent).toHaveLength(1));
    if (cleared) {
      // A fresh instance of the page in place of the stack; its own silent sign-in finds no user.
      await waitFor(() => expect(page.stack()).toEqual(['AuthSlidePage']));
      await waitFor(() => expect(page.secure.get('ff_user')).toBe('null'));
      expect(page.state.user).toBeNull();
      expect(page.state.profile).toBeNull();
      expect(page.plain.has('ff_profile')).toBe(false);
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(page.stack()).toEqual(['AuthSlidePage']);
      expect(page.state.user).toEqual(storedUser);
      expect(JSON.parse(page.secure.get('ff_user') ?? 'null')).toEqual(storedUser);
      expect(page.plain.get('ff_profile')).toBe(storedProfile.ff_profile);
    }
    expect(kit.sent).toHaveLength(1);
  });

  it('shows "get" with the user id, never the token, when the profile read fails, and stays on the slides', async () => {
    kit.replyOnce('GET', PROFILE, () => HttpResponse.json({ message: 'Профиль не найден' }, { status: 404 }));
    const page = await openWithUser();
    const shown = await alertShown();
    expect(shown).toEqual({ title: 'get', text: '501' });
    expect(document.body.textContent).not.toContain('access-');
    expect(page.stack()).toEqual(['AuthSlidePage']);
    // The record stays signed in with the renewed pair; profile and update flag are untouched.
    expect(page.state.user).toMatchObject({ token: 'renewed-access-501', refreshToken: 'renewed-refresh-501' });
    expect(page.state.profile).toBeNull();
    expect(page.state.statusUpdate).toBe(false);
  });

  it('still stores the profile when the page is gone before the replies, but opens nothing', async () => {
    // Keeps the profile reply open until the test calls answer, so the page can be removed while
    // the request is pending.
    let answer: (response: Response) => void = () => undefined;
    kit.replyOnce('GET', PROFILE, () => new Promise<Response>((resolve) => (answer = resolve)));
    const page = await openWithUser();
    await waitFor(() => expect(kit.sent).toHaveLength(2));
    cleanup();
    answer(HttpResponse.json({ id: 501, lastName: 'Ахметова' }));
    // The flag is set after the profile, so once it is true the profile can be checked without
    // another wait.
    await waitFor(() => expect(page.state.statusUpdate).toBe(true));
    expect(page.state.profile).toEqual({ id: 501, lastName: 'Ахметова' });
    expect(page.stack()).toEqual(['AuthSlidePage']);
  });
});

describe('onboarding slides', () => {
  useSignInKit();
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('"Дальше" moves exactly one slide in 300 ms and ignores a second press meanwhile; "Начать" replaces the stack with the role choice', async () => {
    const page = await showSignInPage(<AuthSlidePageWidget />, { route: 'AuthSlidePage' });
    vi.useFakeTimers();
    // The first two slides have a button of this name, and hidden includes the one on the covered
    // slide. The first match is kept by reference, since its slide becomes hidden as soon as the
    // move starts.
    const [first] = screen.getAllByRole('button', { name: 'Дальше', hidden: true });
    fireEvent.click(first!);
    expect(slideIndex()).toBe(1);
    expect(first).toHaveAttribute('aria-busy', 'true');
    // If this press counted, nextPage would go on from slide 1 and the index would read 2.
    fireEvent.click(first!);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(slideIndex()).toBe(1);
    expect(first).toHaveAttribute('aria-busy', 'true');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(first).not.toHaveAttribute('aria-busy');
    expect(slideIndex()).toBe(1);

    // Without the hidden option only the shown slide's button matches, here the one on slide 1.
    fireEvent.click(screen.getByRole('button', { name: 'Дальше' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(slideIndex()).toBe(2);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Начать' }));
      await Promise.resolve();
    });
    expect(page.stack()).toEqual(['SelectRolePage']);
  });

  it('a tapped dot moves straight there in 500 ms', async () => {
    await showSignInPage(<AuthSlidePageWidget />, { route: 'AuthSlidePage' });
    vi.useFakeTimers();
    // Dots are named from one, so the name 3 stands for index 2, two slides away in a single move.
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(slideIndex()).toBe(2);
    const strip = document.querySelector<HTMLElement>('[data-slide-index]')!;
    expect(strip.style.transition).toContain('500ms');
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The end of the move sets the controller's duration back to 0, which turns the strip's
    // transition off.
    expect(strip.style.transition).toBe('none');
    expect(screen.getByRole('button', { name: '3' })).toHaveAttribute('aria-current', 'step');
  });

  it('"Пропустить" replaces the stack with the role choice; the language button pushes the language page', async () => {
    const page = await showSignInPage(<AuthSlidePageWidget />, { route: 'AuthSlidePage' });
    fireEvent.click(screen.getByRole('button', { name: 'Выбор языка' }));
    await waitFor(() => expect(page.stack()).toEqual(['AuthSlidePage', 'LangSelectionPage']));
    // Pressed while the language page lies on top: the stack of two shrinks to one, so both
    // entries are replaced, not just the upper.
    fireEvent.click(screen.getByRole('button', { name: 'Пропустить' }));
    expect(page.stack()).toEqual(['SelectRolePage']);
  });
});
