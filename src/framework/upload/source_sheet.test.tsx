/*
 * Drives the source sheet as a user would, through a rendered dialog host and a fake media picker.
 * Each test opens the sheet, ends it by a choice or a dismissal, and awaits the pending selection
 * to see what the caller receives. The host must be mounted before the sheet is opened, and the
 * sheet must be gone before the next test starts, which the setup and teardown take care of.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakeMediaPicker, type FakeMediaPicker } from '../../platform/media_fake.ts';
import { clearDialogsForTests, closeTopDialog } from '../dialogs/dialog_store.ts';
import { DialogHost } from '../dialogs/index.ts';
import type { SelectedFile } from './selected_file.ts';
import { selectMediaWithSourceBottomSheet } from './source_sheet.tsx';

let picker: FakeMediaPicker;
beforeEach(() => {
  picker = installFakeMediaPicker();
  render(<DialogHost />);
});
afterEach(async () => {
  picker.uninstall();
  // Let the sheet's exit play out inside act before the next test.
  await act(async () => {
    // A real delay, as this file does not fake timers.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Comes after the wait, so that entries are removed once the closing sheet has had time to
    // finish.
    clearDialogsForTests();
  });
});

// The pending selection is handed back inside an object: returned bare from
// an async function it would be awaited along with the opening.
async function openSheet(): Promise<{ result: Promise<SelectedFile[] | null> }> {
  // The exclamation mark tells the type checker that a value will be there, since it cannot see
  // the assignment inside the callback.
  let result!: Promise<SelectedFile[] | null>;
  await act(async () => {
    result = selectMediaWithSourceBottomSheet();
    await Promise.resolve();
  });
  // Waits until the title is drawn, so callers can query the sheet at once.
  await screen.findByText('Choose Source');
  return { result };
}

describe('source sheet', () => {
  it('shows the English title and the two choices', async () => {
    const { result } = await openSheet();
    const sheet = screen.getByText('Choose Source').closest('[role="dialog"]');
    expect(sheet).toHaveAttribute('aria-label', 'Choose Source');
    // Text content joins the parts without spaces, and the anchors rule out any further text in
    // the sheet.
    expect(sheet).toHaveTextContent(/^Choose SourceGalleryCamera$/);
    // A choice settles the pending selection, so the test does not leave an open sheet behind; no
    // photo is queued and the result is not checked.
    fireEvent.click(screen.getByText('Camera'));
    await act(() => result);
  });

  it.each([
    ['Gallery', 'choosePhoto'],
    ['Camera', 'takePhoto'],
  ] as const)('"%s" closes the sheet and opens the %s picker', async (label, kind) => {
    picker.next(kind, { file: { name: 'p.jpg', bytes: 'x' } });
    const { result } = await openSheet();
    fireEvent.click(screen.getByText(label));
    const picked = await act(() => result);
    expect(picker.calls.map((c) => c.kind)).toEqual([kind]);
    expect(picked![0]!.storagePath).toMatch(/\.jpg$/);
    // The selection can settle while the sheet is still sliding out, so its removal is polled for.
    await waitFor(() => expect(screen.queryByText('Choose Source')).not.toBeInTheDocument());
  });

  it.each(['tapping outside', 'the back button'])(
    'gives null and opens no picker when dismissed by %s',
    async (way) => {
      const { result } = await openSheet();
      if (way === 'the back button') {
        // Discards the return value, so act receives undefined from the callback.
        act(() => void closeTopDialog());
      } else {
        // The backdrop has no text or label to search by, so it is found by MUI's class name.
        const backdrop = document.querySelector('.MuiBackdrop-root');
        expect(backdrop).not.toBeNull();
        fireEvent.click(backdrop!);
      }
      expect(await act(() => result)).toBeNull();
      // A null source makes the function return before selectMedia is reached.
      expect(picker.calls).toEqual([]);
    },
  );
});
