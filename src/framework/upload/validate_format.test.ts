/*
 * Runs the picture format check against a recording snack bar, so a case can assert both the
 * boolean result and the exact order of the snack bar calls. Accepted paths must leave the bar
 * untouched, while refused ones must hide the current bar first and then show the type that was
 * found. The last case goes in through a picked item instead of a bare path.
 */
import { describe, expect, it } from 'vitest';

import { checkPickedMediaFormat, validateFileFormat, type SnackBarPresenter } from './validate_format.ts';

function recordingSnackBar() {
  const events: string[] = [];
  const snackBar: SnackBarPresenter = {
    hideCurrentSnackBar: () => events.push('hide'),
    showSnackBar: (text) => events.push(`show ${text}`),
  };
  return { snackBar, events };
}

describe('picture format check', () => {
  it.each([
    'users//uploads/1.png',
    'users//uploads/1.jpg',
    'users//uploads/1.JPEG',
    'users//uploads/1.gif',
    'users//uploads/1.mp4',
  ])('accepts %s without a snack bar', (path) => {
    const { snackBar, events } = recordingSnackBar();
    expect(validateFileFormat(path, snackBar)).toBe(true);
    expect(events).toEqual([]);
  });

  // `1.photo` has an extension the type table lacks and `1.` has an empty one; both look up to
  // null, which the message prints as the word "null".
  it.each([
    ['users//uploads/1.webp', 'Invalid file format: image/webp'],
    ['users//uploads/1.heic', 'Invalid file format: image/heic'],
    ['users//uploads/1.pdf', 'Invalid file format: application/pdf'],
    ['users//uploads/1.photo', 'Invalid file format: null'],
    ['users//uploads/1.', 'Invalid file format: null'],
  ])('refuses %s, replacing the shown snack bar with %j', (path, text) => {
    const { snackBar, events } = recordingSnackBar();
    expect(validateFileFormat(path, snackBar)).toBe(false);
    expect(events).toEqual(['hide', `show ${text}`]);
  });

  it('checks a picked item by its storage path', () => {
    const { snackBar, events } = recordingSnackBar();
    expect(checkPickedMediaFormat({ storagePath: 'users//uploads/9.bmp', bytes: new Uint8Array([1]) }, snackBar)).toBe(
      false,
    );
    expect(events).toEqual(['hide', 'show Invalid file format: image/bmp']);
  });
});
