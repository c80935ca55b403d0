/*
 * Checks how a language text becomes a locale, and how a chosen locale and the device's languages
 * settle the UI language, with plain values and no store.
 */
import { describe, expect, it } from 'vitest';

import { createLocale, isSupportedLocale, localeToString, resolveLanguage } from './locale.ts';

describe('createLocale', () => {
  // In the three-piece row the last piece, KZ, lands in scriptCode and Cyrl is dropped, so the
  // text form differs from the input.
  it.each([
    ['ru', { languageCode: 'ru' }, 'ru'],
    ['en_US', { languageCode: 'en', scriptCode: 'US' }, 'en_US'],
    ['kk_Cyrl_KZ', { languageCode: 'kk', scriptCode: 'KZ' }, 'kk_KZ'],
    ['de', { languageCode: 'de' }, 'de'],
  ])('%s', (code, locale, text) => {
    expect(createLocale(code)).toEqual(locale);
    expect(localeToString(createLocale(code))).toBe(text);
  });

  it('counts only the bare three codes as supported', () => {
    // en_US fails because its whole text form is compared, though resolveLanguage takes the same
    // locale as en.
    expect(['ru', 'kk', 'en', 'en_US', 'kz'].map((c) => isSupportedLocale(createLocale(c)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('resolveLanguage', () => {
  it.each([
    ['a stored choice beats the device', 'kk', ['en-US'], 'kk'],
    ['a stored choice with a script counts by its language', 'en_US', ['ru-RU'], 'en'],
    ['a stored language the app lacks gives Russian', 'de', ['en-US'], 'ru'],
    ['no choice: the first device language the app has', null, ['de-DE', 'kk-KZ', 'en-US'], 'kk'],
    ['no choice: English device', null, ['en-GB'], 'en'],
    ['no choice: tags with underscores and capitals', null, ['EN_us'], 'en'],
    ['no choice: "kz" is not a language', null, ['kz', 'de'], 'ru'],
    ['no choice, no known device language: Russian', null, ['de-DE', 'fr'], 'ru'],
    ['no choice, no device languages: Russian', null, [], 'ru'],
  ] as const)('%s', (_name, stored, device, expected) => {
    // Null must stay null: a locale object, even one for de, settles the result before the device
    // list is read.
    expect(resolveLanguage(stored === null ? null : createLocale(stored), device)).toBe(expected);
  });
});
