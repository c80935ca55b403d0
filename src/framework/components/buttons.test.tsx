/*
 * Checks two tap controls: a text button and an icon button whose handlers may return a promise.
 * Most busy-state tests hold a run open with a promise settled by hand, look at the control
 * meanwhile, then settle it inside `act` and look again. The remaining tests render once, or once
 * more with new props, and read the resulting styles. Window listeners added by a test are queued
 * in a shared list that is emptied after each test.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppTheme } from '../theme/app_theme.ts';
import { AppIconButton } from './app_icon_button.tsx';
import { FFButtonWidget, type FFButtonOptions } from './ff_button.tsx';

/**
 * The promise executor runs synchronously, so both functions are already assigned when the object
 * is returned; that is what makes the `!` declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * No `width` is given, so a busy button sizes itself to an invisible copy of its label. Tests
 * spread this object to change single fields and must not mutate it.
 */
const options: FFButtonOptions = { textStyle: AppTheme.of().titleSmall, color: AppTheme.of().primary, height: 40 };

/** Catches what the controls hand to the page's global error reporting. */
function captureReportedErrors(): unknown[] {
  const seen: unknown[] = [];
  const listener = (e: ErrorEvent) => {
    // Suppresses the environment's default reporting, so an expected failure is only recorded
    // here.
    e.preventDefault();
    seen.push(e.error);
  };
  window.addEventListener('error', listener);
  cleanups.push(() => window.removeEventListener('error', listener));
  return seen;
}
const cleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing back its entries, so no cleanup runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

describe('FFButtonWidget', () => {
  it('runs its handler once for two quick taps, shows the spinner meanwhile, and again after the run ended', async () => {
    // `let`, because the handler reads `run` at call time: replacing it below gives the second run
    // its own promise.
    let run = deferred();
    const handler = vi.fn(() => run.promise);
    render(<FFButtonWidget text="Войти" onPressed={handler} options={options} />);
    const button = screen.getByRole('button');

    fireEvent.click(button);
    fireEvent.click(button);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Busy is not disabled: only a missing `onPressed` disables the button, so the second tap has
    // to be dropped by the click handling.
    expect(button).toBeEnabled();

    // Returning the promise makes `act` wait for it, so the state change after the run is rendered
    // before the next assertion.
    await act(() => {
      run.resolve();
      return run.promise;
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(button).toHaveTextContent('Войти');

    // The first promise is already settled; reusing it would not keep the second run open.
    run = deferred();
    fireEvent.click(button);
    expect(handler).toHaveBeenCalledTimes(2);
    await act(() => {
      run.resolve();
      return run.promise;
    });
  });

  it('after a failing handler is enabled and idle again, and the error goes on unchanged', async () => {
    const reported = captureReportedErrors();
    const failure = new Error('offline');
    const run = deferred();
    const handler = vi.fn(() => run.promise);
    render(<FFButtonWidget text="Сохранить" onPressed={handler} options={options} />);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {
      run.reject(failure);
      // Leaves time for the rejection to travel to the window's error event, with the re-render
      // still inside `act`.
      await new Promise((r) => setTimeout(r, 5));
    });
    // Comparing the whole array also fails if the error is reported twice.
    expect(reported).toEqual([failure]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The second run fails at once too: wait until the button is idle again.
    await act(async () => {
      // The handler returns the same, already rejected promise. The listener is still installed,
      // so this error is captured as well.
      fireEvent.click(screen.getByRole('button'));
      await Promise.resolve();
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('without a handler is disabled and drawn in its disabled colour', () => {
    // With no handler, `disabledColor` wins over `color` as the fill.
    render(<FFButtonWidget text="Далее" options={{ ...options, disabledColor: '#E0E3E7' }} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#E0E3E7' });
  });

  it('with an icon and a label of size 0 shows only the icon, in a bordered box of the given size', () => {
    render(
      <FFButtonWidget
        text="hidden"
        icon={<AddIcon data-testid="icon" />}
        onPressed={() => undefined}
        options={{
          ...options,
          textStyle: { ...options.textStyle, fontSize: 0 },
          width: 48,
          height: 48,
          borderSide: { color: '#E0E3E7', width: 1 },
        }}
      />,
    );
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    // The hidden text survives only as the button's `aria-label`, which a text query does not
    // match.
    expect(screen.queryByText('hidden')).not.toBeInTheDocument();
    // In the icon-only form the size and border sit on a box around the button, hence the parent.
    const box = screen.getByRole('button').parentElement!;
    expect(box).toHaveStyle({ width: '48px', height: '48px', border: '1px solid #E0E3E7' });
  });

  it('rounds its corners by the given pixels, not by multiples of the theme radius', () => {
    // 8 must leave as "8px"; a bare 8 in `sx` would give 32px with MUI's default radius of 4.
    render(<FFButtonWidget text="Войти" onPressed={() => undefined} options={{ ...options, borderRadius: 8 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: '8px' });
  });

  it('keeps a long label on one line with an ellipsis', () => {
    render(<FFButtonWidget text="Очень длинная надпись на кнопке" onPressed={() => undefined} options={options} />);
    expect(screen.getByText('Очень длинная надпись на кнопке')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});

describe('AppIconButton', () => {
  it('without a loading indicator shows no spinner yet ignores taps while its handler runs', async () => {
    const run = deferred();
    const handler = vi.fn(() => run.promise);
    render(
      <AppIconButton
        label="back"
        icon={{ glyph: ArrowBackRoundedIcon, size: 30, color: '#FFFFFF' }}
        buttonSize={60}
        onPressed={handler}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await act(() => {
      run.resolve();
      return run.promise;
    });
  });

  it('with a loading indicator shows a spinner in place of the icon and takes no pointer input while busy', async () => {
    const run = deferred();
    render(<AppIconButton label="send" icon={{ glyph: AddIcon }} showLoadingIndicator onPressed={() => run.promise} />);
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `fireEvent` dispatches regardless of CSS, so the style itself is checked. Finding the button
    // by name also shows that its name outlives the icon.
    expect(screen.getByRole('button', { name: 'send' })).toHaveStyle({ pointerEvents: 'none' });
    await act(() => {
      run.resolve();
      return run.promise;
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('draws a rebuilt icon colour at once', () => {
    const { rerender } = render(
      <AppIconButton label="x" icon={{ glyph: AddIcon, color: '#FF0000' }} onPressed={() => undefined} />,
    );
    // A function, so that each check queries the current element even if the redraw replaced it.
    const svg = () => screen.getByRole('button', { name: 'x' }).querySelector('svg')!;
    expect(svg()).toHaveStyle({ color: '#FF0000' });
    // Only the colour differs and the component stays mounted, so a colour remembered from the
    // first draw would fail here.
    rerender(<AppIconButton label="x" icon={{ glyph: AddIcon, color: '#00FF00' }} onPressed={() => undefined} />);
    expect(svg()).toHaveStyle({ color: '#00FF00' });
  });
});
