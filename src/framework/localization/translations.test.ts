/*
 * Checks the merging of translation maps and the lookups built on the merged table. The lookups
 * share one rule: what is missing or empty in the chosen language gives an empty text, not the key
 * or another language's text.
 */
import { describe, expect, it } from 'vitest';

import { FFLocalizations, type TextKey } from './index.ts';
import { mergeTranslationMaps } from './translations.ts';

describe('translation table', () => {
  it('lets a key met again take the later entry', () => {
    const merged = mergeTranslationMaps([
      { aaaaaaaa: { ru: 'a', kk: 'a', en: 'a' } },
      { aaaaaaaa: { ru: 'b', kk: 'b', en: 'b' }, bbbbbbbb: { ru: 'c', kk: 'c', en: 'c' } },
    ]);
    // Replacing an entry keeps the key's first place in a Map, so aaaaaaaa still comes before
    // bbbbbbbb although its texts come from the second map.
    expect([...merged]).toEqual([
      ['aaaaaaaa', { ru: 'b', kk: 'b', en: 'b' }],
      ['bbbbbbbb', { ru: 'c', kk: 'c', en: 'c' }],
    ]);
  });
});

describe('FFLocalizations lookups', () => {
  const ru = new FFLocalizations('ru');
  const kk = new FFLocalizations('kk');
  const en = new FFLocalizations('en');

  it('gives the empty text, never the key, for a key that is not in the table', () => {
    // Keys that no map holds: the type refuses them, so they are cast; the lookup must still give the empty text.
    for (const key of [
      'zzzzzzzz',
      '',
      'constructor',
      '__proto__',
      'toString',
      'hasOwnProperty',
    ] as string[] as TextKey[]) {
      expect(ru.getText(key)).toBe('');
      expect(en.getText(key)).toBe('');
    }
  });

  it('shows an empty text in its language without falling back to another', () => {
    expect(en.getText('vwtuzs0j')).toBe('');
    expect(ru.getText('vwtuzs0j')).toBe('Уведомления');
    expect(kk.getText('g6643q00')).toBe('');
    expect(kk.getText('q3y10asa')).toBe('Үй');
  });

  // The Kazakh row has index 1, where the middle argument is undefined, so it yields an empty text
  // although Russian and English texts are given.
  it.each([
    [ru, 0, 'ру'],
    [kk, 1, ''],
    [en, 2, 'en'],
  ] as const)('picks one of three given texts by the language (%#)', (l, index, picked) => {
    expect(l.languageIndex).toBe(index);
    expect(l.getVariableText('ру', undefined, 'en')).toBe(picked);
    expect(l.getVariableText(null, null, null)).toBe('');
  });
});
