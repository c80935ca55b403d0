/*
 * Checks that the build flags choose the log mode and that the mode decides whether a line reaches
 * the console, with the console methods replaced by mute spies that are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { debugLog, debugLogModeOf, debugLogWriter } from './debug_log.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const consoleSpies = () =>
  (['debug', 'log', 'info', 'warn', 'error'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => undefined),
  );

describe('debug log', () => {
  it.each([
    [{ PROD: true }, 'silent'],
    [{ PROD: true, VITE_TEST_HOOKS: '' }, 'silent'],
    [{ PROD: true, VITE_TEST_HOOKS: '0' }, 'silent'],
    [{ PROD: true, VITE_TEST_HOOKS: '1' }, 'console'],
    [{ PROD: false }, 'console'],
  ])('a build of %j logs to %s', (build, mode) => {
    expect(debugLogModeOf(build)).toBe(mode);
  });

  it('writes nothing at all in a release build', () => {
    const spies = consoleSpies();
    debugLogWriter('silent')('LegalAdviceAppealStarted received: [12]');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('writes the line to the debug console elsewhere, as the tests run', () => {
    const [debug] = consoleSpies();
    debugLogWriter('console')('CallState: opened');
    // debugLog got its writer when its module loaded, before the spies existed; the line is still
    // caught because the writer looks up console.debug at each call.
    debugLog('Connected to the hub');
    expect(debug!.mock.calls).toEqual([['CallState: opened'], ['Connected to the hub']]);
  });
});
