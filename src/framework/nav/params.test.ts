// Parameter kinds, their text forms both ways, FFParameters and the push-data reader.
import type { MockInstance } from 'vitest';

import {
  Color,
  DateTime,
  dateTimeRangeFromString,
  deserializeParam,
  FFParameters,
  FFPlace,
  FFUploadedFile,
  getParameter,
  LatLng,
  latLngFromString,
  ParamType,
  placeFromString,
  placeToString,
  serializeParam,
} from './params.ts';

let debug: MockInstance<typeof console.debug>;
// A fresh spy for each test starts with an empty call list, so the log counts below cover only the
// lines of their own test.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());
/**
 * Only the first argument of a call is kept, so a message has to be complete in that one argument
 * for the checks to see it.
 */
const logged = (): string[] => debug.mock.calls.map((c) => String(c[0]));

describe('serializeParam', () => {
  it('gives null for null of every kind', () => {
    // Null counts as "no value" whatever the kind, so it takes the silent path; a value that does
    // not fit its kind is logged instead.
    for (const kind of Object.values(ParamType)) expect(serializeParam(null, kind)).toBeNull();
    expect(logged()).toEqual([]);
  });

  // A whole double keeps its fraction mark, so 2 becomes "2.0" and the longitude 76 becomes
  // "76.0", while an int stays bare. Colour components are written as two hex digits each: 0, 111
  // and 253 give 00, 6f and fd.
  it.each([
    ['int', 15, ParamType.int, '15'],
    ['negative int', -7, ParamType.int, '-7'],
    ['whole double', 2, ParamType.double, '2.0'],
    ['double', 0.1, ParamType.double, '0.1'],
    ['large double', 1e21, ParamType.double, '1e+21'],
    ['small double', 1e-7, ParamType.double, '1e-7'],
    ['text', 'а "b" \\ c', ParamType.String, 'а "b" \\ c'],
    ['true', true, ParamType.bool, 'true'],
    ['false', false, ParamType.bool, 'false'],
    ['LatLng', new LatLng(43.25, 76), ParamType.LatLng, '43.25,76.0'],
    ['Color', new Color(0, 111, 253), ParamType.Color, '#006ffd'],
    ['JSON', { b: 1, a: [true, null, 'x'] }, ParamType.JSON, '{"b":1,"a":[true,null,"x"]}'],
  ] as const)('%s', (_label, value, kind, text) => {
    // The rows mix value types, so the cast lifts the compile-time pairing of value and kind.
    expect(serializeParam(value as never, kind)).toBe(text);
  });

  it('writes a date-time as the floor of its milliseconds', () => {
    // Rounding goes down, not toward zero: -500 microseconds is -0.5 ms and becomes -1, where
    // cutting off the fraction would give 0. The last case drops its trailing 456 microseconds.
    const cases: [number, string][] = [
      [1500, '1'], // 1 ms 500 µs after the epoch
      [-500, '-1'], // 500 µs before it goes to the next lower millisecond
      [0, '0'],
      [1_715_072_703_123_456, '1715072703123'],
    ];
    for (const [micros, text] of cases) {
      expect(serializeParam(DateTime.fromMicrosecondsSinceEpoch(micros), ParamType.DateTime)).toBe(text);
    }
  });

  it('joins a range with "|"', () => {
    const start = DateTime.fromMillisecondsSinceEpoch(0);
    const end = DateTime.fromMillisecondsSinceEpoch(3_600_000);
    expect(serializeParam({ start, end }, ParamType.DateTimeRange)).toBe('0|3600000');
  });

  it('logs and gives null for a value it cannot write, without quoting the value', () => {
    // A fraction is refused for int rather than rounded. The next line passes text for a bool, a
    // mismatch the types would normally stop but which can still occur at run time.
    expect(serializeParam(1.5, ParamType.int)).toBeNull();
    expect(serializeParam('secret-token' as never, ParamType.bool)).toBeNull();
    expect(logged()).toHaveLength(2);
    // A parameter may carry a token or personal data, so the log line has to name the problem
    // without repeating the value.
    for (const line of logged()) {
      expect(line).toMatch(/^Error serializing parameter: /);
      expect(line).not.toContain('secret-token');
    }
  });

  it('gives null for the two document-store kinds', () => {
    // One direction is checked for each kind: writing for Document, reading for DocumentReference.
    expect(serializeParam('x' as never, ParamType.Document)).toBeNull();
    expect(deserializeParam('x', ParamType.DocumentReference)).toBeNull();
  });
});

describe('deserializeParam', () => {
  // The int rows accept only plain decimal digits with an optional minus. 9007199254740993 is 2^53
  // + 1, which a number cannot hold exactly, so it gives null instead of a neighbouring id. For
  // bool, "TRUE" and "1" give false rather than null; the empty text is a valid String but not a
  // valid int.
  it.each([
    ['int', '15', ParamType.int, 15],
    ['signed int', '-15', ParamType.int, -15],
    ['int with letter', '15a', ParamType.int, null],
    ['empty int', '', ParamType.int, null],
    ['hex int', '0x1f', ParamType.int, null],
    ['int with blank', ' 7', ParamType.int, null],
    ['int beyond 2^53', '9007199254740993', ParamType.int, null],
    ['double', '2.0', ParamType.double, 2],
    ['double exponent', '1e-7', ParamType.double, 1e-7],
    ['text', '', ParamType.String, ''],
    ['bool true', 'true', ParamType.bool, true],
    ['bool capitals', 'TRUE', ParamType.bool, false],
    ['bool other', '1', ParamType.bool, false],
    ['JSON', '{"a":[1,null]}', ParamType.JSON, { a: [1, null] }],
  ] as const)('%s', (_label, text, kind, value) => {
    expect(deserializeParam(text, kind)).toEqual(value);
  });

  it('gives null without a log line for int and DateTime texts that are not integers', () => {
    // Text that is not an integer is an ordinary miss for these two kinds, so null comes back with
    // nothing logged, unlike the kinds in the next test.
    expect(deserializeParam('15a', ParamType.int)).toBeNull();
    expect(deserializeParam('1.5', ParamType.DateTime)).toBeNull();
    expect(logged()).toEqual([]);
  });

  it('logs the error kind, never the text, for double, JSON and the JSON-based kinds', () => {
    const secret = 'eyJhbGciOi-secret';
    // The marker sits where each parser is expected to stumble, which is the part of the input
    // that a native JSON error message may quote.
    const cases: [string, ParamType][] = [
      [`15${secret}`, ParamType.double],
      [`{"token": ${secret}}`, ParamType.JSON],
      [`{"name": ${secret}`, ParamType.FFPlace],
      [`[${secret}]`, ParamType.FFUploadedFile],
      [`1|${secret}`, ParamType.DateTimeRange],
      [`1,${secret}`, ParamType.LatLng],
    ];
    for (const [text, kind] of cases) expect(deserializeParam(text, kind)).toBeNull();
    // One line per failing text: a nested parser must not log a failure a second time.
    expect(logged()).toHaveLength(cases.length);
    for (const line of logged()) {
      expect(line).toMatch(/^Error deserializing parameter: \w+/);
      expect(line).not.toContain('secret');
    }
    // Positions count from zero: `{"token": ` takes up 0 to 9, so the first bad character is at
    // 10. The position helps find the fault without quoting the text.
    expect(logged()[1]).toBe('Error deserializing parameter: ConversionError: invalid JSON at position 10');
  });

  it('reads DateTime milliseconds as local time and refuses the out-of-range ones', () => {
    const dt = deserializeParam('1715072703123', ParamType.DateTime)!;
    // The text holds whole milliseconds, so the microsecond part is 0.
    expect([dt.isUtc, dt.epochMilliseconds, dt.microsecond]).toEqual([false, 1715072703123, 0]);
    // 8,640,000,000,000,000 ms is the last moment a JavaScript Date can hold. One millisecond more
    // is a proper integer but not a valid date, so it gives null and, unlike non-integer text,
    // leaves a log line.
    expect(deserializeParam('8640000000000000', ParamType.DateTime)?.epochMilliseconds).toBe(8_640_000_000_000_000);
    expect(deserializeParam('8640000000000001', ParamType.DateTime)).toBeNull();
    expect(logged()).toHaveLength(1);
  });

  it('reads ranges: two millisecond counts, else none or an error', () => {
    const hour = deserializeParam('1000|3601000', ParamType.DateTimeRange)!;
    // 3601000 - 1000 is 3,600,000 ms, which is 3,600,000,000 microseconds or one hour.
    expect(hour.end.differenceInMicroseconds(hour.start)).toBe(3_600_000_000);
    // A wrong number of parts means "no range" and stays silent. Two parts with one unreadable is
    // an error: the range reader throws, and deserializeParam turns that into a log line and null.
    expect(deserializeParam('0|3600000|7200000', ParamType.DateTimeRange)).toBeNull();
    expect(deserializeParam('0', ParamType.DateTimeRange)).toBeNull();
    expect(logged()).toEqual([]);
    expect(() => dateTimeRangeFromString('0|x')).toThrow();
  });

  it('round-trips every kind it writes', () => {
    // The start of -1 checks that a minus sign survives beside the "|" separator.
    const range = { start: DateTime.fromMillisecondsSinceEpoch(-1), end: DateTime.fromMillisecondsSinceEpoch(5) };
    // The quotes and Cyrillic letters check JSON escaping; the position mixes a fraction with a
    // negative whole number.
    const place = new FFPlace({ latLng: new LatLng(1.5, -2), name: 'Офис "А"', city: 'Алматы' });
    // 0 and 255 are the ends of the byte range.
    const file = new FFUploadedFile({ name: 'a.pdf', bytes: new Uint8Array([0, 127, 255]), height: 2.5, width: 3 });
    // A fourth component of 128 has to survive as well, although the three-component colour above
    // is written with just six digits.
    const color = new Color(1, 2, 3, 128);
    expect(deserializeParam(serializeParam(range, ParamType.DateTimeRange), ParamType.DateTimeRange)).toEqual(range);
    expect(deserializeParam(serializeParam(place, ParamType.FFPlace), ParamType.FFPlace)!.equals(place)).toBe(true);
    const back = deserializeParam(serializeParam(file, ParamType.FFUploadedFile), ParamType.FFUploadedFile)!;
    // Compared field by field because equals() looks at the identity of the byte buffer, and a
    // file read back from text has a new one.
    expect([back.name, Array.from(back.bytes), back.height, back.width, back.blurHash]).toEqual([
      'a.pdf',
      [0, 127, 255],
      2.5,
      3,
      null,
    ]);
    expect(deserializeParam(serializeParam(color, ParamType.Color), ParamType.Color)!.equals(color)).toBe(true);
    expect(deserializeParam(serializeParam(-0.5, ParamType.double), ParamType.double)).toBe(-0.5);
  });
});

describe('LatLng, FFPlace and FFUploadedFile text forms', () => {
  it('reads positions with trimmed parts; not two parts is none', () => {
    expect(latLngFromString('43.25, 76.95')).toEqual(new LatLng(43.25, 76.95));
    expect(latLngFromString(' -1 ,2 ')).toEqual(new LatLng(-1, 2));
    // The number of parts is checked before their content: one or three parts give null, while
    // "1," has two parts, the second of them empty, and throws.
    expect(latLngFromString('43.25')).toBeNull();
    expect(latLngFromString('1,2,3')).toBeNull();
    expect(() => latLngFromString('1,')).toThrow();
    // This is the display form; the text used for parameters is the bare "0.0,0.0" that
    // serialize() gives.
    expect(new LatLng(0, 0).toString()).toBe('LatLng(lat: 0.0, lng: 0.0)');
  });

  it('writes a place with the seven keys in fixed order', () => {
    // Comparing the exact string fixes the key order and shows that defaults are written out
    // rather than left off.
    expect(placeToString(new FFPlace())).toBe(
      '{"latLng":"0.0,0.0","name":"","address":"","city":"","state":"","country":"","zipCode":""}',
    );
  });

  it('reads a place: missing latLng is 0,0, missing or null texts are empty, other kinds fail', () => {
    // An absent latLng and a null city are both filled with defaults, so a partial record can
    // still be read.
    const place = placeFromString('{"name":"N","city":null}');
    expect([place.latLng.serialize(), place.name, place.city, place.zipCode]).toEqual(['0.0,0.0', 'N', '', '']);
    // A default covers only what is absent. "1" is present but is not a position, so it throws
    // instead of turning into 0,0.
    expect(() => placeFromString('{"latLng":"1"}')).toThrow();
    expect(() => placeFromString('{"name":5}')).toThrow();
    expect(() => placeFromString('[1]')).toThrow();
    expect(new FFPlace({ name: 'a' }).equals(new FFPlace({ name: 'b' }))).toBe(false);
  });

  it('writes an uploaded file with its keys in order and compares byte buffers by identity', () => {
    // One buffer is shared by two files below, which separates the identity check from a
    // comparison of contents: the same buffer is equal, a new one with the same 1 and 2 is not.
    const bytes = new Uint8Array([1, 2]);
    const file = new FFUploadedFile({ name: 'x.jpg', bytes });
    expect(file.serialize()).toBe('{"name":"x.jpg","bytes":[1,2],"height":null,"width":null,"blurHash":null}');
    // The display form gives the number of bytes, 2 here, instead of the bytes themselves.
    expect(file.toString()).toBe('FFUploadedFile(name: x.jpg, bytes: 2, height: null, width: null, blurHash: null,)');
    expect(file.equals(new FFUploadedFile({ name: 'x.jpg', bytes }))).toBe(true);
    expect(file.equals(new FFUploadedFile({ name: 'x.jpg', bytes: new Uint8Array([1, 2]) }))).toBe(false);
    expect(new FFUploadedFile().isEmpty).toBe(true);
  });

  it('reads an uploaded file: missing name is empty, missing bytes an empty list, bad members fail', () => {
    const file = FFUploadedFile.deserialize('{}');
    expect([file.name, file.bytes.length, file.height]).toEqual(['', 0, null]);
    // 256 is one past the largest byte. Stored in a Uint8Array it would wrap to 0 and silently
    // change the file, so reading has to refuse it.
    expect(() => FFUploadedFile.deserialize('{"bytes":[256]}')).toThrow();
    expect(() => FFUploadedFile.deserialize('{"height":"2"}')).toThrow();
    expect(() => FFUploadedFile.deserialize('{"blurHash":1}')).toThrow();
  });
});

describe('FFParameters', () => {
  it('converts query texts by kind and hands typed values through unchanged', () => {
    // The text "15" from the query is converted by kind, while the 15 given as the third source is
    // already typed; both end as the number 15.
    expect(new FFParameters({}, { appealId: '15' }).getParam('appealId', ParamType.int)).toBe(15);
    expect(new FFParameters({}, {}, { appealId: 15 }).getParam('appealId', ParamType.int)).toBe(15);
    const data = { a: 1 };
    // toBe checks identity: a record passed beside the route is the caller's own object, not a
    // copy made through text. The query form below decodes to {"a":1} and is parsed into a new
    // object, hence toEqual.
    expect(new FFParameters(null, null, { appeal: data }).getParam('appeal', ParamType.JSON)).toBe(data);
    expect(
      new FFParameters({}, new URLSearchParams('appeal=%7B%22a%22%3A1%7D')).getParam('appeal', ParamType.JSON),
    ).toEqual(data);
  });

  it('lets the later source win: path, then query, then values beside the route', () => {
    // The name id stands in all three sources and ends as 3 from the last one; a comes only from
    // the path and b only from the query, so neither is lost in the merge.
    const p = new FFParameters({ id: '1', a: '1' }, new URLSearchParams('id=2&b=2'), { id: 3 });
    expect([p.getParam('id', ParamType.int), p.getParam('a', ParamType.int), p.getParam('b', ParamType.int)]).toEqual([
      3, 1, 2,
    ]);
  });

  it('gives null for a missing name, including names Object.prototype carries', () => {
    const p = new FFParameters({}, { a: 'x' });
    expect(p.getParam('b', ParamType.String)).toBeNull();
    // A plain object inherits these names, so an ordinary property lookup would return a function
    // for a parameter nobody passed.
    expect(p.getParam('constructor', ParamType.String)).toBeNull();
    expect(p.getParam('toString', ParamType.JSON)).toBeNull();
  });

  it('is empty only when no source carries anything', () => {
    expect(new FFParameters().isEmpty).toBe(true);
    expect(new FFParameters({}, new URLSearchParams(''), {}).isEmpty).toBe(true);
    // Emptiness goes by names, not values: a null value and the empty text of "x=" both count as
    // carried, while a query without names adds nothing.
    expect(new FFParameters({}, {}, { x: null }).isEmpty).toBe(false);
    expect(new FFParameters({}, new URLSearchParams('x=')).isEmpty).toBe(false);
  });
});

describe('getParameter (push data)', () => {
  // Push data arrives with JSON types already in place, so the number 7 stands beside the text "7"
  // to show that the two are told apart. 2 ** 60 is whole but lies beyond the exact integer range.
  const data = {
    n: 7,
    t: '7',
    f: 7.5,
    b: true,
    nul: null,
    s: 'x',
    j: { a: [1] },
    big: 2 ** 60,
    range: '0|1000',
    ll: '1,2',
  };

  // Null and a missing name are both ordinary absence, so they give null without a log line. A
  // position has no JSON type of its own and is still read from its text.
  it.each([
    ['int from number', 'n', ParamType.int, 7],
    ['int null', 'nul', ParamType.int, null],
    ['bool', 'b', ParamType.bool, true],
    ['String', 's', ParamType.String, 'x'],
    ['String null', 'nul', ParamType.String, null],
    ['double from int', 'n', ParamType.double, 7],
    ['JSON', 'j', ParamType.JSON, { a: [1] }],
    ['missing', 'zzz', ParamType.int, null],
    ['LatLng text', 'll', ParamType.LatLng, new LatLng(1, 2)],
  ] as const)('%s', (_label, name, kind, value) => {
    expect(getParameter(data, name, kind)).toEqual(value);
    expect(logged()).toEqual([]);
  });

  it('reads an integer as local milliseconds for DateTime and a range from its text', () => {
    // The number 7 is taken as 7 ms after the epoch, not as seconds.
    expect(getParameter(data, 'n', ParamType.DateTime)?.epochMilliseconds).toBe(7);
    expect(getParameter(data, 'range', ParamType.DateTimeRange)?.end.epochMilliseconds).toBe(1000);
  });

  // No conversion between types takes place here, unlike with query texts: "7" is refused for int,
  // double and DateTime, and 7.5 is not rounded. LatLng goes the other way and wants text, so a
  // number fails.
  it.each([
    ['text of digits as int', 't', ParamType.int],
    ['fraction as int', 'f', ParamType.int],
    ['int beyond 2^53', 'big', ParamType.int],
    ['number as String', 'n', ParamType.String],
    ['text as bool', 's', ParamType.bool],
    ['text as double', 't', ParamType.double],
    ['text as DateTime', 't', ParamType.DateTime],
    ['number as LatLng', 'n', ParamType.LatLng],
  ] as const)('%s logs the name and gives null', (_label, name, kind) => {
    expect(getParameter(data, name, kind)).toBeNull();
    expect(logged()).toHaveLength(1);
    // The line names the parameter and the kind of error, enough to find the wrong field in a
    // message.
    expect(logged()[0]).toMatch(new RegExp(`^Error parsing parameter "${name}": ConversionError: `));
  });
});
