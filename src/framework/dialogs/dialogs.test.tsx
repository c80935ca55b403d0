/*
 * Opens alerts, questions, pickers and the snack bar through their public functions and answers
 * them as a user would. Each test gets a freshly mounted DialogHost; `open` starts a dialog and
 * hands back its element with the still pending answer, the test clicks a button or calls `leave`,
 * and then checks what the promise resolved with. The open dialogs live in module state that
 * outlasts the rendered tree, so the cleanup after each test has to empty it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../localization/index.ts';
import { clearDialogsForTests, closeTopDialog } from './dialog_store.ts';
import {
  DialogHost,
  hideCurrentSnackBar,
  selectDateRange,
  showAlertDialog,
  showAppDatePicker,
  showAppTimePicker,
  showConfirmDialog,
  showSnackBar,
} from './index.ts';

// The picker labels, the month names and the fallback dialog name are expected in Russian. "Ok",
// "Да" and "Нет" in the alerts and questions do not depend on this: they are defaults written in
// the dialog functions.
beforeAll(() => setLocale('ru'));
beforeEach(() => {
  render(<DialogHost />);
});
afterEach(async () => {
  // Gives back the real Date, which the period picker tests replace.
  vi.useRealTimers();
  await act(async () => {
    // Leaves time for an exit begun at the end of the test to play and remove its dialog, inside
    // `act` so that React applies those updates.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // Drops whatever is still open, which the next test's host would otherwise draw. The promises
    // of dropped dialogs never resolve, so nothing may still be waiting for them here.
    clearDialogsForTests();
    hideCurrentSnackBar();
  });
});

// The pending answer is handed back inside an object: returned bare from an
// async function it would be awaited along with the opening.
async function open<T>(show: () => Promise<T>): Promise<{ answer: Promise<T>; dialog: HTMLElement }> {
  let answer!: Promise<T>;
  // The call runs inside `act` because opening a dialog notifies the mounted host, which then
  // renders again.
  await act(async () => {
    answer = show();
    await Promise.resolve();
  });
  // The pickers load on first use; under a full parallel run that first load can take seconds.
  const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
  return { answer, dialog };
}

// 'back' is the phone's back button, which closes the topmost dialog.
type WayOut = 'outside' | 'escape' | 'back';
/**
 * Leaves the dialog without choosing a button. 'back' goes through the store and closes whichever
 * dialog is topmost, ignoring the element passed in; the other two send events to that element or
 * its container.
 */
function leave(dialog: HTMLElement, way: WayOut) {
  if (way === 'back') {
    act(() => {
      expect(closeTopDialog()).toBe(true);
    });
    return;
  }
  if (way === 'escape') {
    fireEvent.keyDown(dialog, { key: 'Escape' });
    return;
  }
  const container = dialog.closest('.MuiDialog-container') ?? dialog.parentElement!;
  // MUI's Dialog takes a click as one outside only if the press also began on the container, so a
  // click without the mouseDown would not close it.
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

describe('alert dialog', () => {
  it('shows its title and text as plain text with one "Ok"', async () => {
    const { answer, dialog } = await open(() =>
      showAlertDialog({ title: 'Ошибка', text: '<b>Сервер</b>\nнедоступен' }),
    );
    expect(within(dialog).getByRole('heading', { name: 'Ошибка' })).toBeInTheDocument();
    // The matcher folds white space, so the line break in the text is compared as a single blank.
    expect(within(dialog).getByText(/<b>Сервер<\/b>/)).toHaveTextContent('<b>Сервер</b> недоступен');
    // The tags were matched as text above; this makes sure they did not also become an element.
    expect(dialog.querySelector('b')).toBeNull();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Ok']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await expect(answer).resolves.toBeUndefined();
    // The answer arrives as soon as the dialog closes, while its exit is still playing, so its
    // removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['title only', { title: 'Готово' }, 'Готово'],
    ['text only', { text: 'Заявка отправлена' }, 'Заявка отправлена'],
  ])('with %s shows just that', async (_case, options, shown) => {
    const { answer, dialog } = await open(() => showAlertDialog(options));
    // The pattern is anchored at both ends: the text shown and the button label must be all there
    // is, so a stray "null" for the absent part would fail.
    expect(dialog).toHaveTextContent(new RegExp(`^${shown}Ok$`));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await act(() => answer);
  });

  // The rows follow the order of choice for an untitled dialog: the given name, then the text,
  // then the plain word for a message. The title ' ' counts as empty because titles are trimmed
  // before the check.
  it.each([
    ['its text', { title: '', text: 'Сведения не найдены!' }, 'Сведения не найдены!'],
    ['the name given', { title: '', text: '', name: 'Error!' }, 'Error!'],
    [
      'the name given over its text',
      { title: ' ', text: 'Сведения не найдены!', name: 'Nothing found' },
      'Nothing found',
    ],
    ['the word for a message, without a name or text', { title: '', text: '' }, 'Сообщение'],
  ])('with a title left empty in the UI language has no heading and is named by %s', async (_case, options, name) => {
    const { answer, dialog } = await open(() => showAlertDialog(options));
    expect(within(dialog).queryByRole('heading')).toBeNull();
    // The name may come from an aria-label or from aria-labelledby pointing at the text; the role
    // query resolves both, so the rows need no separate checks.
    expect(screen.getByRole('dialog', { name })).toBe(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await act(() => answer);
  });

  it('with a title is named by it, whatever name is given for an empty one', async () => {
    const { answer, dialog } = await open(() =>
      showAlertDialog({ title: 'Ошибка!', text: 'Нет связи', name: 'Error!' }),
    );
    expect(screen.getByRole('dialog', { name: 'Ошибка!' })).toBe(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await act(() => answer);
  });

  it.each<WayOut>(['outside', 'escape', 'back'])(
    'closed by %s lets the waiting step go on as "Ok" would',
    async (way) => {
      const { answer, dialog } = await open(() => showAlertDialog({ title: 'Ошибка' }));
      // The alert resolves with undefined, so a flag set in `then` shows that the waiting step
      // really ran.
      let done = false;
      void answer.then(() => {
        done = true;
      });
      leave(dialog, way);
      await act(() => answer);
      expect(done).toBe(true);
    },
  );
});

describe('confirmation dialog', () => {
  // 'going back' is played with the Escape key, which reaches the dialog's `onClose`; 'the back
  // button' calls `closeTopDialog`, which uses the store entry's `dismiss`. They are separate
  // paths that must both answer false.
  it.each([
    ['"Да"', true],
    ['"Нет"', false],
    ['a tap outside', false],
    ['going back', false],
    ['the back button', false],
  ] as const)('closed by %s answers %s', async (way, expected) => {
    const { answer, dialog } = await open(() => showConfirmDialog({ text: 'Завершить консультацию?' }));
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Нет', 'Да']);
    if (way === '"Да"') fireEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    else if (way === '"Нет"') fireEvent.click(within(dialog).getByRole('button', { name: 'Нет' }));
    else leave(dialog, way === 'a tap outside' ? 'outside' : way === 'going back' ? 'escape' : 'back');
    await expect(act(() => answer)).resolves.toBe(expected);
  });

  it('words its buttons as the caller asks', async () => {
    // Custom words change only the labels; the answer belongs to the button's place, so the
    // agreeing one still gives true.
    const { answer, dialog } = await open(() => showConfirmDialog({ text: 'Шығу?', noText: 'Жоқ', yesText: 'Иә' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Иә' }));
    await expect(act(() => answer)).resolves.toBe(true);
  });

  it('stacks over an open alert; each resolves by itself', async () => {
    const first = await open(() => showAlertDialog({ title: 'Первое' }));
    let second!: Promise<boolean>;
    await act(async () => {
      second = showConfirmDialog({ text: 'Второе?' });
      await Promise.resolve();
    });
    // MUI hides a dialog from assistive technology while another lies over it, and role queries
    // skip hidden elements unless told otherwise.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    // The back button closes only the question on top.
    leave(first.dialog, 'back');
    await expect(act(() => second)).resolves.toBe(false);
    // The alert below takes input again once the question above has gone.
    fireEvent.click(await within(first.dialog).findByRole('button', { name: 'Ok' }));
    await act(() => first.answer);
    // The alert may still be playing its exit, but a closed entry has no `dismiss`, so it no
    // longer counts as something to go back from.
    expect(closeTopDialog()).toBe(false);
  });
});

describe('snack bar', () => {
  it('shows one message at a time, the newer in place of the older', async () => {
    act(() => showSnackBar('Invalid file format: null'));
    expect(await screen.findByText('Invalid file format: null')).toBeInTheDocument();
    // The first message is not hidden beforehand: a new one must take its place at once rather
    // than queue behind it.
    act(() => showSnackBar('Invalid file format: image/webp'));
    expect(await screen.findByText('Invalid file format: image/webp')).toBeInTheDocument();
    expect(screen.queryByText('Invalid file format: null')).not.toBeInTheDocument();
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByText('Invalid file format: image/webp')).not.toBeInTheDocument());
  });
});

/**
 * A string name has to match in full, so asking for 1 does not also find 10 or 21.
 */
function day(dialog: HTMLElement, n: number): HTMLElement {
  return within(dialog).getByRole('gridcell', { name: String(n) });
}

describe('date and time pickers', () => {
  // The pickers' code (with their month names) loads on first use; loaded here once, so no wait below is spent on that.
  beforeAll(() => import('./picker_dialogs.tsx'));
  // Date counts months from 0, so these are days in March 2024. The initial value carries 13:45 to
  // show that the time of day is dropped from the answer.
  const request = {
    initialDate: new Date(2024, 2, 15, 13, 45),
    firstDate: new Date(2024, 2, 1),
    lastDate: new Date(2024, 2, 20),
  };

  it('answers the chosen day at 00:00 and offers only the days between its bounds', async () => {
    const { answer, dialog } = await open(() => showAppDatePicker(request));
    // Days are looked up with a query that does not retry, so the calendar has to be on screen
    // first.
    await within(dialog).findByRole('grid');
    expect(day(dialog, 25)).toBeDisabled();
    expect(day(dialog, 20)).toBeEnabled();
    fireEvent.click(day(dialog, 18));
    // This label is written in Cyrillic, unlike the Latin "Ok" of the alert; the two look alike
    // but do not match each other.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ок' }));
    await expect(act(() => answer)).resolves.toEqual(new Date(2024, 2, 18, 0, 0, 0, 0));
  });

  it.each<'cancel' | WayOut>(['cancel', 'outside', 'escape', 'back'])('answers null when left by %s', async (way) => {
    const { answer, dialog } = await open(() => showAppDatePicker(request));
    await within(dialog).findByRole('grid');
    if (way === 'cancel') fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    else leave(dialog, way);
    await expect(act(() => answer)).resolves.toBeNull();
  });

  it('the time picker answers the hour and minute it holds, or null when cancelled', async () => {
    const accepted = await open(() => showAppTimePicker({ hour: 9, minute: 5 }));
    fireEvent.click(await within(accepted.dialog).findByRole('button', { name: 'Ок' }));
    await expect(act(() => accepted.answer)).resolves.toEqual({ hour: 9, minute: 5 });

    const cancelled = await open(() => showAppTimePicker({ hour: 9, minute: 5 }));
    fireEvent.click(await within(cancelled.dialog).findByRole('button', { name: 'Отмена' }));
    await expect(act(() => cancelled.answer)).resolves.toBeNull();
  });
});

describe('period picker', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because the polling queries, the exits and the wait in
    // the cleanup depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 0, 15, 10, 30));
  });

  async function openRange() {
    const opened = await open(() => selectDateRange());
    await within(opened.dialog).findByRole('grid');
    return opened;
  }

  it('starts on today to today and, confirmed untouched, answers that day at 00:00 twice', async () => {
    const { answer, dialog } = await openRange();
    expect(within(dialog).getByTestId('date-range-headline')).toHaveTextContent('15 янв. – 15 янв.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ок' }));
    // Midnight, although the clock stands at 10:30: the answer holds days without a time.
    const today = new Date(2020, 0, 15);
    await expect(act(() => answer)).resolves.toEqual([today, today]);
  });

  // The preset range of 15 to 15 plays no part once a day is tapped. Taps on 10 and 20 give 10 to
  // 20; after 20, a tap on 10 lies before the start, so the range begins anew there and, confirmed
  // at once, is 10 to 10.
  it.each([
    ['a later day', [10, 20], [10, 20]],
    ['an earlier day, which starts a new range', [20, 10], [10, 10]],
  ])('a first tap then %s gives the range of the taps', async (_case, taps, [from, to]) => {
    const { answer, dialog } = await openRange();
    for (const t of taps) fireEvent.click(day(dialog, t));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ок' }));
    await expect(act(() => answer)).resolves.toEqual([new Date(2020, 0, from), new Date(2020, 0, to)]);
  });

  it.each<'cancel' | WayOut>(['cancel', 'outside', 'escape', 'back'])('left by %s gives no range', async (way) => {
    const { answer, dialog } = await openRange();
    // A day is tapped first, so that null shows a half-made choice being thrown away.
    fireEvent.click(day(dialog, 3));
    if (way === 'cancel') fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    else leave(dialog, way);
    await expect(act(() => answer)).resolves.toBeNull();
  });

  it("wears the toolkit's look, not the date picker's theme", async () => {
    const dated = await open(() =>
      showAppDatePicker({
        initialDate: new Date(2020, 0, 15),
        firstDate: new Date(2020, 0, 1),
        lastDate: new Date(2020, 0, 31),
      }),
    );
    await within(dated.dialog).findByRole('grid');
    const pickerInk = getComputedStyle(within(dated.dialog).getByRole('button', { name: 'Отмена' })).color;
    // Pinning the colour keeps the comparison below meaningful: two pickers that both lost their
    // theme could not pass.
    expect(pickerInk).toBe('rgb(20, 24, 27)');
    // The date picker stays open beneath and its answer is not awaited; the cleanup after the test
    // drops it.
    const { answer, dialog } = await openRange();
    expect(getComputedStyle(within(dialog).getByRole('button', { name: 'Отмена' })).color).not.toBe(pickerInk);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await act(() => answer);
  });

  it('offers no day before 1 January 2020', async () => {
    const { answer, dialog } = await openRange();
    // The clock is set to 15 January 2020, so the calendar opens on the very month of the first
    // allowed day and there is nothing earlier to turn to.
    expect(within(dialog).getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await act(() => answer);
  });
});
