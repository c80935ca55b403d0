import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const { initFirebase } = vi.hoisted(() => ({ initFirebase: vi.fn(() => Promise.reject(new Error('no project'))) }));
vi.mock('../auth/firebase_auth.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../auth/firebase_auth.ts')>();
  return { ...real, initFirebase };
});

const { startApp } = await import('./app_start.tsx');

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('waits on no Firebase start: spinner from the first frame, the gate opens after the splash and the held signed-out event', async () => {
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    localStorage.clear();
    const container = document.createElement('div');
    document.body.append(container);
    let started: Promise<void> | undefined;
    act(() => {
      started = startApp(container);
    });
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {
      await started;
    });
    expect(debug.mock.calls.filter((c) => String(c[0]).includes('Start-up step'))).toEqual([]);
    const gate = () => container.querySelector('[data-spinner="gate"]');
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(gate()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(gate()).toBeNull();
    expect(container.querySelector('[data-route="_initialize"]')).not.toBeNull();
    // Firebase serves push messaging only and starts where that needs it.
    expect(initFirebase).not.toHaveBeenCalled();
  });
});
