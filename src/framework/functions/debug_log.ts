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

/** Writes one line to the debug console. */
export function debugLog(line: string): void {
  console.debug(line);
}
