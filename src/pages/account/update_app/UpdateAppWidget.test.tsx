/*
 * Checks the two ways on from the update notice, with the notice shown above the home page. The
 * launcher is replaced before a tap that would open the store, so no real page opens and the
 * address can be recorded or the opening made to fail. The flag statusUpdate and the navigator
 * stack together tell whether the notice was left or merely used.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { accountPageTest, stackOf, tapButton } from '../../../../tests/kits/account_test_kit.tsx';
import { appConfig } from '../../../config.ts';
import { setLocale } from '../../../framework/localization/index.ts';
import { setExternalLauncherForTests } from '../../../platform/launcher.ts';
import { UpdateAppWidget } from './UpdateAppWidget.tsx';

const t = accountPageTest();
let restoreLauncher: (() => void) | null = null;
// Puts the launcher back after each test; the optional call covers a test that runs before any
// launcher was replaced.
afterEach(() => restoreLauncher?.());

const tap = tapButton;

describe('updateApp', () => {
  it('"ОБНОВИТЬ" opens the store page each time and leaves the flag and the page as they are', async () => {
    const opened: string[] = [];
    // The comma expression records the address, then returns the promise, because push itself
    // returns the new array length.
    restoreLauncher = setExternalLauncherForTests({ open: (url) => (opened.push(url), Promise.resolve()) });
    t.state().statusUpdate = true;
    const navigator = await t.show(<UpdateAppWidget />, 'updateApp', 'MainPage');
    await tap('ОБНОВИТЬ');
    await tap('ОБНОВИТЬ');
    // Two taps give two entries: the button is not spent after its first use.
    expect(opened).toEqual([appConfig.storeUrl, appConfig.storeUrl]);
    expect(t.state().statusUpdate).toBe(true);
    expect(stackOf(navigator)).toEqual(['MainPage', 'updateApp']);
  });

  it('a store page that cannot be opened shows nothing', async () => {
    restoreLauncher = setExternalLauncherForTests({ open: () => Promise.reject(new Error('no store')) });
    await t.show(<UpdateAppWidget />, 'updateApp', 'MainPage');
    await tap('ОБНОВИТЬ');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"ЗАКРЫТЬ" pushes the home page and clears the flag, the notice staying beneath', async () => {
    t.state().statusUpdate = true;
    const navigator = await t.show(<UpdateAppWidget />, 'updateApp', 'MainPage');
    await tap('ЗАКРЫТЬ');
    // The home page stands twice in the stack, since closing pushes a new one and does not pop
    // back to the old.
    expect(stackOf(navigator)).toEqual(['MainPage', 'updateApp', 'MainPage']);
    expect(t.state().statusUpdate).toBe(false);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('in English, where the update button has no text, a screen reader still hears what it does', async () => {
    // Set before the page is shown, so that its first render is already in English.
    setLocale('en');
    await t.show(<UpdateAppWidget />, 'updateApp', 'MainPage');
    // The pattern matches empty text alone, so the name "Update" must come from the accessible
    // name.
    expect(screen.getByRole('button', { name: 'Update' })).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: 'CLOSE' })).toHaveTextContent('CLOSE');
  });
});
