/**
 * One-line debug output for values that failed to convert.
 *
 * A failing text may hold a token or personal data, and V8's JSON errors
 * quote the input they choke on, so a line names only the kind of error and,
 * where known, the position in the text, never the text itself.
 */

/** An error whose message we wrote ourselves and which holds no input text. */
export class ConversionError extends Error {
  override readonly name = 'ConversionError';
}

/** The error's kind, its own message when it is ours, and the position in the input where one is known. */
export function describeConversionError(error: unknown): string {
  if (error instanceof ConversionError) return `${error.name}: ${error.message}`;
  if (error instanceof Error) {
    const position = /position (\d+)/.exec(error.message)?.[1];
    return position === undefined ? error.name : `${error.name} at position ${position}`;
  }
  return 'unknown error';
}

/**
 * Where debug lines go: the console in the dev server and in the browser
 * tests' builds, nowhere in a release, whose users' consoles (and anything
 * that collects them) never see hub events, dictionary entries, call states
 * or ids.
 */
export type DebugLogMode = 'console' | 'silent';

/** The mode of a build: silent when it is a production build without the test hooks. */
export function debugLogModeOf(build: { readonly PROD: boolean; readonly VITE_TEST_HOOKS?: string }): DebugLogMode {
  return build.PROD && build.VITE_TEST_HOOKS !== '1' ? 'silent' : 'console';
}

/** The debug-line writer of a build in `mode`. */
export function debugLogWriter(mode: DebugLogMode): (line: string) => void {
  return mode === 'console' ? (line) => console.debug(line) : () => undefined;
}

/** Writes one line to the debug console; a release build writes nothing. */
export const debugLog: (line: string) => void = debugLogWriter(
  debugLogModeOf({ PROD: import.meta.env.PROD, VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS }),
);
