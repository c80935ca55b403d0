// Strict number reading, real-number texts, JSON text forms, safe JSON decoding, colours and lists.
import { Color, colorFromCssString } from './color.ts';
import { decodeJson, jsonErrorPosition } from './json_decode.ts';
import { asText, jsonValueText, replyBodyText, withoutNulls } from './json_text.ts';
import { divide } from './lists.ts';
import { doubleToText, parseDoubleStrict, parseIntStrict } from './numbers.ts';

// Each row is matched whole: an optional sign and ASCII digits, or null. 9007199254740991 is the
// largest safe integer and one more is refused, because a double can no longer tell neighbouring
// integers apart there.
describe('parseIntStrict', () => {
  it.each([
    ['15', 15],
    ['-15', -15],
    ['+3', 3],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['15a', null],
    ['', null],
    ['0x1f', null],
    [' 7', null],
    ['7 ', null],
    ['1e3', null],
    ['1.0', null],
    ['-', null],
    ['٣', null],
  ])('%j → %j', (text, value) => {
    // toBe compares with Object.is, so the '-0' row passes only if the result is plain 0 and not
    // negative zero.
    expect(parseIntStrict(text)).toBe(value);
  });
  it('reads absent input as no number', () => expect(parseIntStrict(null)).toBeNull());
});

describe('parseDoubleStrict and doubleToText', () => {
  it.each([
    ['2.0', 2],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e-7', 1e-7],
    ['1E+21', 1e21],
    ['Infinity', Infinity],
    ['', null],
    ['15a', null],
    [' 1', null],
    ['0x10', null],
    ['1,5', null],
  ])('%j → %j', (text, value) => {
    expect(parseDoubleStrict(text)).toBe(value);
  });

  // Whole values gain '.0' so the text still reads as a real number. At 1e21 JavaScript's own text
  // switches to an exponent, and that form is kept without a '.0'.
  it.each([
    [2, '2.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%d is written %j and reads back', (value, text) => {
    expect(doubleToText(value)).toBe(text);
    // Object.is treats NaN as equal to itself and tells -0 from 0, so the round trip covers both
    // values, where === would fail the first and miss the second.
    expect(parseDoubleStrict(text)).toBe(value);
  });
});

describe('jsonValueText', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['number', 12.5, '12.5'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
    ['object', { message: 'Нет', code: 4, ok: false }, '{message: Нет, code: 4, ok: false}'],
    ['list', [1, 'a', null], '[1, a, null]'],
    ['nested', { errors: [{ f: 'x' }], d: {} }, '{errors: [{f: x}], d: {}}'],
  ])('%s', (_label, value, text) => {
    expect(jsonValueText(value)).toBe(text);
    // asText has to agree with jsonValueText on every row, including 'null' for a missing value.
    expect(asText(value)).toBe(text);
  });

  it('gives an empty text for a reply without a JSON body', () => {
    expect(replyBodyText(null)).toBe('');
    expect(replyBodyText(undefined)).toBe('');
    expect(replyBodyText({ a: 1 })).toBe('{a: 1}');
  });
});

describe('withoutNulls', () => {
  it('drops null and missing values, keeping order and empty texts', () => {
    const result = withoutNulls({ b: '1', a: null, c: '', d: undefined, e: 'false' });
    expect(Object.entries(result)).toEqual([
      ['b', '1'],
      ['c', ''],
      ['e', 'false'],
    ]);
  });

  it('keeps a "__proto__" name as an ordinary entry', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. Copying it by
    // plain assignment would reach the prototype setter and lose the entry, hence the checks on
    // both keys and prototype.
    const input = JSON.parse('{"__proto__":"x"}') as Record<string, string>;
    const result = withoutNulls(input);
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});

describe('decodeJson', () => {
  // Positions are zero-based. Text that stops early fails at its length ('{"a": 1' gives 7), a
  // stray character at its own index (the x in '{"a":1} x' gives 8), and an unclosed string at its
  // opening quote.
  it.each([
    ['{"a": 1', 7],
    ['{"token": eyJhbGci}', 10],
    ['[1, 2,]', 6],
    ['', 0],
    ['{"a":1} x', 8],
    ['"abc', 0],
  ])('%j fails at %d without quoting the text', (text, position) => {
    expect(jsonErrorPosition(text)).toBe(position);
    expect(() => decodeJson(text)).toThrow(`invalid JSON at position ${position}`);
  });

  it('decodes valid JSON and finds no error in it', () => {
    expect(decodeJson(' {"a":[1,-2.5e3,"\\u0041",true,null]} ')).toEqual({ a: [1, -2500, 'A', true, null] });
    // -1 stands for "no error", since 0 is a real position, as the empty text shows.
    expect(jsonErrorPosition('{"a":[1,{}]}')).toBe(-1);
  });
});

describe('colorFromCssString', () => {
  // Short hex doubles each digit, and the fourth hex pair is alpha. An alpha of 0.5 becomes 0.5 ×
  // 255 = 127.5, rounded to 128. 'constructor' is a name plain objects inherit, so a colour lookup
  // must not find it.
  it.each([
    ['#B4F79E', new Color(0xb4, 0xf7, 0x9e)],
    ['#f0a', new Color(0xff, 0x00, 0xaa)],
    ['#11223380', new Color(0x11, 0x22, 0x33, 0x80)],
    ['rgb(1, 2, 3)', new Color(1, 2, 3)],
    ['rgba(255,0,0,0.5)', new Color(255, 0, 0, 128)],
    ['White', new Color(255, 255, 255)],
    ['no colour', new Color(0, 0, 0)],
    ['constructor', new Color(0, 0, 0)],
    ['#12345', new Color(0, 0, 0)],
  ])('%s', (text, color) => {
    expect(colorFromCssString(text).equals(color)).toBe(true);
  });

  it('falls back to the given default', () => {
    const fallback = new Color(9, 9, 9);
    // toBe asks for the very same instance, so the fallback is handed back and not copied.
    expect(colorFromCssString('nonsense', fallback)).toBe(fallback);
    expect(colorFromCssString(null, fallback)).toBe(fallback);
    expect(new Color(0xf3, 0xfd, 0xee).toCss()).toBe('#f3fdee');
  });
});

describe('divide', () => {
  it('puts a divider between neighbours only', () => {
    expect(divide([], () => '|')).toEqual([]);
    expect(divide(['a'], () => '|')).toEqual(['a']);
    // The callback receives the index of the item after the gap, so the first divider gets 1 and
    // not 0.
    expect(divide(['a', 'b', 'c'], (i) => i)).toEqual(['a', 1, 'b', 2, 'c']);
  });
});
