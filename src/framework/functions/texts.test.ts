// Text tests, joining, quoting and cutting.
import { compareString, emptyString, joinString, maybeHandleOverflow, replaceAllquotes } from './texts.ts';

describe('text tests', () => {
  // The calls in this table run while the tests are being collected, before any case starts. For
  // emptyString, true means there is text; a blank counts because nothing is trimmed.
  it.each([
    ['compareString equal', compareString('Advocate', 'Advocate'), true],
    ['compareString case', compareString('Advocate', 'advocate'), false],
    ['emptyString "null"', emptyString('null'), false],
    ['emptyString empty', emptyString(''), false],
    ['emptyString none', emptyString(null), false],
    ['emptyString blank', emptyString(' '), true],
    ['emptyString "0"', emptyString('0'), true],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('joins texts, "-" for none', () => {
    expect(joinString([])).toBe('-');
    expect(joinString(['a', 'b'])).toBe('a, b');
  });

  it('escapes double quotes only', () => {
    // A lone backslash passes through unchanged, so the result is not a full JSON escape.
    expect(replaceAllquotes('без кавычек \\ ')).toBe('без кавычек \\ ');
    expect(replaceAllquotes('a "b" c')).toBe('a \\"b\\" c');
  });

  it('cuts texts over 200 UTF-16 units', () => {
    expect(maybeHandleOverflow('я'.repeat(200))).toBe('я'.repeat(200));
    // The ellipsis is added after the 200 kept units, so a cut text is 201 units long.
    expect(maybeHandleOverflow('я'.repeat(201))).toBe(`${'я'.repeat(200)}…`);
  });
});
