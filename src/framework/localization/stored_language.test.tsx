/*
 * Checks how the UI language is chosen at start-up, changed at run time and kept for the next
 * start. The tests drive the localization module through an in-memory store and a faked list of
 * device languages, both set up by one helper. Choosing a language is then followed three ways:
 * into the lookups, into the backend's raw text and into mounted React components. The current
 * language is module state, so a test has to initialize localization before it reads a text.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { memoryKeyValueBackend, openKeyValueStore } from '../../platform/key_value_store.ts';
import { setPreferredLanguagesForTests } from '../../platform/preferred_languages.ts';
import {
  chosenLocale,
  currentLocalizations,
  FFLocalizations,
  setLocale,
  subscribeLocale,
  useLocalizations,
} from './index.ts';

/**
 * Undoes the language override now in force. The helper and the hook after each test share it, so
 * an override does not outlive its test.
 */
let restoreLanguages: (() => void) | undefined;

/** Starts localization as the app does, over a store holding `stored` (raw texts). */
async function start(device: string[], stored: Record<string, string> = {}) {
  // A test may start more than once, so the previous override is undone before the next one is
  // installed.
  restoreLanguages?.();
  restoreLanguages = setPreferredLanguagesForTests(device);
  const backend = memoryKeyValueBackend(stored);
  await FFLocalizations.initialize(await openKeyValueStore(backend));
  return backend;
}

afterEach(() => {
  restoreLanguages?.();
  restoreLanguages = undefined;
});

describe('language at start', () => {
  // The stored values are raw JSON texts: '"kk"' is a stored string, '42' a number, and a bare kk
  // is not JSON at all. Device and stored language differ in the rows, so the result shows which
  // one won: an accepted bare kk would give Kazakh, but the device's English is expected.
  it.each([
    ['nothing stored, German device: Russian', ['de-DE'], {}, 'ru'],
    ['nothing stored, Kazakh device: Kazakh', ['kk-KZ', 'ru'], {}, 'kk'],
    ['nothing stored, English device: English', ['en-US'], {}, 'en'],
    ['stored Kazakh on an English device: Kazakh', ['en-US'], { __locale_key__: '"kk"' }, 'kk'],
    ['stored empty text: the device decides', ['en-US'], { __locale_key__: '""' }, 'en'],
    ['stored "en_US": English', ['ru-RU'], { __locale_key__: '"en_US"' }, 'en'],
    ['stored value of another kind counts as none', ['en-US'], { __locale_key__: '42' }, 'en'],
    ['stored text not written by the store counts as none', ['en-US'], { __locale_key__: 'kk' }, 'en'],
  ])('%s', async (_name, device, stored, expected) => {
    await start(device, stored);
    expect(currentLocalizations().languageCode).toBe(expected);
  });

  // The part after the underscore comes back as scriptCode, so "en_US" gives en and US.
  it('reads the stored choice back as a locale, none for nothing or an empty text', async () => {
    await start(['ru'], { __locale_key__: '"en_US"' });
    expect(FFLocalizations.getStoredLocale()).toEqual({ languageCode: 'en', scriptCode: 'US' });
    await start(['ru'], { __locale_key__: '""' });
    expect(FFLocalizations.getStoredLocale()).toBeNull();
    await start(['ru']);
    expect(FFLocalizations.getStoredLocale()).toBeNull();
  });
});

describe('setLocale', () => {
  it('switches at once, tells every subscriber once and stores the code as given', async () => {
    const backend = await start(['en-US']);
    let calls = 0;
    const unsubscribe = subscribeLocale(() => calls++);
    setLocale('kk');
    unsubscribe();
    expect(currentLocalizations().languageCode).toBe('kk');
    expect(currentLocalizations().getText('q3y10asa')).toBe('Үй');
    expect(calls).toBe(1);
    expect(chosenLocale()).toEqual({ languageCode: 'kk' });
    // The backend is read one microtask later, which gives the write its turn to run.
    await Promise.resolve();
    expect(backend.texts.get('__locale_key__')).toBe('"kk"');
    // The next start takes the stored choice over the device.
    await start(['en-US'], Object.fromEntries(backend.texts));
    expect(currentLocalizations().languageCode).toBe('kk');
  });

  it('stores the same language again without a redraw', async () => {
    const backend = await start(['ru-RU'], { __locale_key__: '"ru"' });
    let calls = 0;
    const unsubscribe = subscribeLocale(() => calls++);
    // Emptying the backend first means the "ru" found below can come from nothing but the new
    // write.
    backend.texts.clear();
    setLocale('ru');
    unsubscribe();
    await Promise.resolve();
    expect(calls).toBe(0);
    expect(backend.texts.get('__locale_key__')).toBe('"ru"');
  });

  it('keeps the new language for the run when the write fails', async () => {
    // The helper builds its own backend, so this test sets up by hand to pass one whose write
    // rejects.
    restoreLanguages = setPreferredLanguagesForTests(['ru']);
    const failing = { ...memoryKeyValueBackend(), write: () => Promise.reject(new Error('disk full')) };
    await FFLocalizations.initialize(await openKeyValueStore(failing));
    setLocale('kk');
    // A timer turn lets the rejected write settle before the language is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(currentLocalizations().languageCode).toBe('kk');
  });

  it('redraws every mounted page, shown or hidden, with the new texts', async () => {
    await start(['ru']);
    // The first key reads the same in Russian and Kazakh, so a switch to Kazakh changes just the
    // second word; English changes both.
    function Label({ id }: { id: string }) {
      const l = useLocalizations();
      return <span data-testid={id}>{l.getText('mkf9v3x9') + ' ' + l.getText('q3y10asa')}</span>;
    }
    render(
      <>
        <div hidden>
          <Label id="below" />
        </div>
        <Label id="top" />
      </>,
    );
    expect(screen.getByTestId('below').textContent).toBe('Профиль Главная');
    act(() => setLocale('kk'));
    expect(screen.getByTestId('below').textContent).toBe('Профиль Үй');
    expect(screen.getByTestId('top').textContent).toBe('Профиль Үй');
    act(() => setLocale('en'));
    expect(screen.getByTestId('top').textContent).toBe('Profile Home');
  });
});
