/*
 * Checks the agreement page as a reader meets it: title, heading, body text and the way back. Each
 * test mounts the page through `showOnStack`, and the expected strings are Russian until a test
 * calls `setLocale`. The texts are found by their opening words, so rewording the start of the
 * agreement or its heading means changing these tests too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { restoreDeviceLanguages, showOnStack } from '../../../../tests/kits/settings_test_kit.tsx';
import { setLocale } from '../../../framework/localization/index.ts';
import { RulesPageWidget } from './RulesPageWidget.tsx';

afterEach(restoreDeviceLanguages);

describe('RulesPage', () => {
  it('shows title, two-line heading and the agreement in the UI language', async () => {
    await showOnStack(<RulesPageWidget />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Правила и условия');
    // The space before the line break is part of the expected string, because `textContent` is
    // compared exactly.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      'ДОГОВОР-ОФЕРТА \nОБ ИСПОЛЬЗОВАНИИ УСЛУГ ИНФОРМАЦИОННОЙ СИСТЕМЫ «ЛЕКСОРА»',
    );
    // The query matches against text whose whitespace Testing Library has collapsed, so the line
    // breaks are checked on `textContent`, which keeps them. The pattern also proves that the
    // title of section 8 stands alone on its line.
    expect(screen.getByText(/^Настоящий договор-оферта/).textContent).toMatch(/\n8\. ПРОЧИЕ УСЛОВИЯ\n/);
  });

  it('in English has an empty title, which is no heading, but the English heading and agreement', async () => {
    await showOnStack(<RulesPageWidget />);
    // Switched after mounting, so the test also shows that an open page follows a change of
    // locale.
    act(() => setLocale('en'));
    expect(document.querySelector('header')!.textContent).toBe('');
    // A title bar without text must not leave an empty level 1 heading for screen readers to
    // announce.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toMatch(/^AGREEMENT OFFER\n/);
    expect(screen.getByText(/^This offer agreement/)).toBeInTheDocument();
  });

  it('the back arrow returns to the page beneath', async () => {
    const shown = await showOnStack(<RulesPageWidget />);
    await act(async () => {
      // The arrow is found by its Russian accessible name, as the locale is not changed in this
      // test.
      fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
      await Promise.resolve();
    });
    // Only the page beneath is left, so the arrow removed this page and did not open another one
    // on top.
    expect(shown.navigator.getEntries().map((e) => e.name)).toEqual(['AuthSlidePage']);
  });
});
