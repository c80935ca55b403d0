/*
 * Pins down the two checks that run before a registration is sent: the password rules and the
 * empty-field check. Rule entries are true when the rule is broken, but `error` is true when all
 * rules are met, so the helper leaves it out and lists just the broken ones. The tables fix the
 * edges of each rule, above all which letters, digits and signs count.
 */
import { describe, expect, it } from 'vitest';

import { passwordValidationActions } from './password_validation_actions.ts';
import { validateEmptyFofm } from './validate_empty_fofm.ts';

/**
 * The repetition defaults to the password itself, so the matching rule holds unless a test passes
 * another text.
 */
const brokenRules = async (password: string, confirmation = password) => {
  const map = await passwordValidationActions(password, confirmation);
  return Object.entries(map)
    .filter(([key, broken]) => key !== 'error' && broken)
    .map(([key]) => key);
};

describe('password rules', () => {
  it('gives all seven entries in their order, error true only when every rule is met', async () => {
    expect(Object.keys(await passwordValidationActions('Qwerty1!', 'Qwerty1!'))).toEqual([
      'passwordMore8',
      'hasUppercase',
      'hasLowercase',
      'hasDigit',
      'hasSpecialCharacter',
      'passwordsMatch',
      'error',
    ]);
    expect((await passwordValidationActions('Qwerty1!', 'Qwerty1!')).error).toBe(true);
    expect((await passwordValidationActions('', '')).error).toBe(false);
    // Two empty texts are equal, so `passwordsMatch` is missing from the broken rules while the
    // other five are listed.
    expect(await brokenRules('')).toEqual([
      'passwordMore8',
      'hasUppercase',
      'hasLowercase',
      'hasDigit',
      'hasSpecialCharacter',
    ]);
  });

  // Length is counted in UTF-16 units: 'Qw1!🙂🙂' is 4 + 2 × 2 = 8 and just passes. The letters Ё
  // and ё lie outside the Unicode ranges А-Я and а-я, and the Kazakh letters do too, so a password
  // whose only capital is one of them has none by this rule.
  it.each([
    ['seven characters: only the length', 'Qwert1!', ['passwordMore8']],
    ['exactly eight meets every rule', 'Qwerty1!', []],
    ['a character outside the BMP counts as two', 'Qw1!🙂🙂', []],
    ['Ё is no capital', 'ёжик12!а', ['hasUppercase']],
    ['Қ is no capital', 'Қазақ12!', ['hasUppercase']],
    ['Cyrillic А-Я counts', 'Пароль12!', []],
    ['ё is no small letter', 'ЁЖИК12!Ё', ['hasLowercase']],
    ['small Kazakh letters do not count', 'ҚАЗАҚ12!әғқ', ['hasLowercase']],
    ['only Latin digits count', 'Qwerty١٢!', ['hasDigit']],
    ['a blank, hyphen or underscore is no special character', 'Qwerty12 -_', ['hasSpecialCharacter']],
    ['a semicolon, slash or bracket is none either', "Qwerty12;/[]'", ['hasSpecialCharacter']],
    ['a double quote counts', 'Qwerty12"', []],
    ['a vertical bar counts', 'Qwerty12|', []],
    ['a comma counts', 'Qwerty12,', []],
  ])('%s', async (_case, password, broken) => {
    expect(await brokenRules(password)).toEqual(broken);
  });

  // The comparison is exact, with no trimming and no folding of case.
  it.each([
    ['differs only in case', 'Qwerty1!', 'qwerty1!', ['passwordsMatch']],
    ['differs by a trailing blank', 'Qwerty1!', 'Qwerty1! ', ['passwordsMatch']],
    ['the same text', 'Qwerty1!', 'Qwerty1!', []],
  ])('a repetition that %s', async (_case, password, confirmation, broken) => {
    expect(await brokenRules(password, confirmation)).toEqual(broken);
  });
});

describe('empty-field check', () => {
  // Blanks count as filled, since nothing is trimmed; a single empty text, first or last, is
  // enough for false.
  it.each([
    [['7', 'a', '1', 'e', 'p', 'p'], true],
    [['  ', ' ', ' ', ' ', ' ', ' '], true],
    [['7', 'a', '1', 'e', 'p', ''], false],
    [['', 'a', '1', 'e', 'p', 'p'], false],
  ] as const)('%j gives %s', async (texts, filled) => {
    // Spelled out one by one because the check takes six separate texts rather than a list.
    const [a, b, c, d, e, f] = texts;
    expect(await validateEmptyFofm(a, b, c, d, e, f)).toBe(filled);
  });
});
