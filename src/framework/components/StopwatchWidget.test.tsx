/*
 * Checks the duration text on its own first, then the widget that redraws it on a timer. The
 * widget tests run on fake timers, so time moves only when a test advances it, and the count of
 * pending timers shows whether the widget's interval is still alive.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { formatDuration } from './format_duration.ts';
import { StopwatchWidget } from './StopwatchWidget.tsx';

describe('formatDuration', () => {
  // Hours wrap at 24, so 26 h reads 02. Hundredths are cut, not rounded: 567 ms gives .56 and
  // 59,999 ms stays at 59.99 instead of turning into a minute.
  it.each([
    [0, '00:00:00.00'],
    [(26 * 3600 + 3 * 60 + 4) * 1000 + 567, '02:03:04.56'],
    [59_999, '00:00:59.99'],
    [24 * 3_600_000, '00:00:00.00'],
    [23 * 3_600_000 + 59 * 60_000 + 59_990, '23:59:59.99'],
    [9.9, '00:00:00.00'],
    [-5 * 60_000, '-00:05:00.00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('StopwatchWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts on from its first offset every 100 ms; a redraw with a newer offset does not move it', async () => {
    const { rerender, unmount } = render(<StopwatchWidget initialMilliseconds={1000} label="timer" />);
    expect(screen.getByRole('timer').textContent).toBe('00:00:01.00');
    // Ticks fall at 100 and 200 ms, so at 250 ms the text still shows 1000 + 200.
    await act(() => vi.advanceTimersByTime(250));
    expect(screen.getByRole('timer').textContent).toBe('00:00:01.20');
    rerender(<StopwatchWidget initialMilliseconds={3_600_000} label="timer" />);
    await act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole('timer').textContent).toBe('00:00:01.30');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a known arrival shows dashes and runs no timer', () => {
    render(<StopwatchWidget initialMilliseconds={null} />);
    expect(screen.getByRole('timer').textContent).toBe('--:--:--.--');
    expect(vi.getTimerCount()).toBe(0);
  });
});
