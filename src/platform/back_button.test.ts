import { describe, expect, it, vi } from 'vitest';

/**
 * Built with vi.hoisted because vi.mock calls are moved above ordinary declarations, and their
 * factories read this record.
 */
const native = vi.hoisted(() => ({
  on: true,
  handler: null as (() => void) | null,
  exitApp: vi.fn(),
  remove: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, handler: () => void) => {
      native.handler = handler;
      return Promise.resolve({ remove: native.remove });
    },
    exitApp: native.exitApp,
  },
}));

const { listenToBackButton } = await import('./back_button.ts');

describe('the phone back button', () => {
  it('pops while there is a page below, and closes the app on the only page', async () => {
    let depth = 2;
    const target = { canPop: () => depth > 1, pop: vi.fn(() => depth--) };
    const stop = listenToBackButton(target);
    native.handler?.();
    expect(target.pop).toHaveBeenCalledTimes(1);
    expect(native.exitApp).not.toHaveBeenCalled();
    native.handler?.();
    expect(target.pop).toHaveBeenCalledTimes(1);
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    stop();
    // The listener is removed in a then callback on the addListener promise, so one microtask turn
    // must pass first.
    await Promise.resolve();
    expect(native.remove).toHaveBeenCalledTimes(1);
  });

  it('closes an open dialog first, without popping the page below it', () => {
    let dialogs = 1;
    // The first press compares 1 > 0 and reports a closed dialog; the second compares 0 > 0, so
    // the press falls through to pop.
    const target = { closeOverlay: vi.fn(() => dialogs-- > 0), canPop: () => true, pop: vi.fn() };
    listenToBackButton(target);
    native.handler?.();
    expect(target.closeOverlay).toHaveBeenCalledTimes(1);
    expect(target.pop).not.toHaveBeenCalled();
    native.handler?.();
    expect(target.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the browser back to the history', () => {
    native.on = false;
    native.handler = null;
    listenToBackButton({ canPop: () => true, pop: vi.fn() });
    expect(native.handler).toBeNull();
  });
});
