/*
 * Checks the language page from the outside: what it shows, what a click stores and where the
 * navigator ends up. Each test mounts the page through `showOnStack`, which returns the navigator
 * and a backend whose `texts` map is read as the store. Clicks go through an async `act`, and the
 * store is read only after one more awaited `act`, so that pending promise work has run by then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { restoreDeviceLanguages, showOnStack } from '../../../../tests/kits/settings_test_kit.tsx';
import { setLocale } from '../../../framework/localization/index.ts';
import { LangSelectionPageWidget } from './LangSelectionPageWidget.tsx';

// Runs after a failed test as well, so the device languages set for one test do not reach the
// next.
afterEach(restoreDeviceLanguages);

describe('LangSelectionPage', () => {
  it('shows the heading in the UI language and each language name in its own language', async () => {
    // With an English device and no click yet, the heading is English, while the buttons keep
    // their own languages.
    await showOnStack(<LangSelectionPageWidget />, { device: ['en-US'] });
    expect(screen.getByRole('heading').textContent).toBe('Choose language');
    expect(screen.getByRole('button', { name: 'Русский' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Қазақша' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /English/ })).toBeNull();
  });

  it('"Қазақша" redraws the page below in Kazakh, stores "kk" and returns to it', async () => {
    const shown = await showOnStack(<LangSelectionPageWidget />);
    // Russian is the starting point here; without this check the Kazakh text below would not prove
    // a change.
    expect(screen.getByTestId('below').textContent).toMatch(/^Легкий поиск юристов/);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Қазақша' }));
      // Awaiting inside `act` lets promise callbacks queued by the click run before the
      // assertions.
      await Promise.resolve();
    });
    expect(screen.getByTestId('below').textContent).toMatch(/^Заңгерлерді оңай іздеу/);
    // The heading is still in the document and already in Kazakh, although the navigator's entries
    // no longer include this page.
    expect(screen.getByRole('heading').textContent).toBe('Тілді таңдаңыз');
    expect(shown.navigator.getEntries().map((e) => e.name)).toEqual(['AuthSlidePage']);
    await act(() => Promise.resolve());
    // The stored value is JSON, so the quotation marks belong to it: the code kk is kept as four
    // characters.
    expect(shown.backend.texts.get('__locale_key__')).toBe('"kk"');
  });

  it('choosing the current language stores it again; alone on the stack it goes to the start route', async () => {
    const shown = await showOnStack(<LangSelectionPageWidget />, { withPageBelow: false });
    // Makes Russian the current language first, so the click below chooses what is already set.
    act(() => setLocale('ru'));
    // Emptied before the click, so an entry left by the earlier steps cannot satisfy the check on
    // the stored value.
    shown.backend.texts.clear();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Русский' }));
      await Promise.resolve();
    });
    await act(() => Promise.resolve());
    expect(shown.backend.texts.get('__locale_key__')).toBe('"ru"');
    // With nothing beneath to return to, `safePop` leaves the start route as the only entry
    // instead of an empty stack.
    expect(shown.navigator.getEntries().map((e) => e.name)).toEqual(['_initialize']);
  });
});
