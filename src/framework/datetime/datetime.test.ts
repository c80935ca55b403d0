// The date-time value, the ISO reader, the two server writers and pattern formatting.
import { DateTime } from './date_time.ts';
import { formatByPattern } from './format.ts';
import { parseIsoDateTime, toIsoDateTimeText, toStandardDateTimeText } from './iso.ts';

describe('DateTime', () => {
  it('keeps microseconds and floors the millisecond around the epoch', () => {
    const cases: [number, number, number][] = [
      // microseconds since epoch, expected ms (floor), expected microsecond remainder
      [1500, 1, 500],
      [-500, -1, 500],
      [-1000, -1, 0],
      [-1001, -2, 999],
      [0, 0, 0],
    ];
    // Negative values show the rounding: -500 microseconds floor to -1 ms, and 500 remain because
    // -1000 + 500 = -500. Cutting toward zero would give 0 ms and a negative remainder.
    for (const [micros, ms, rest] of cases) {
      const dt = DateTime.fromMicrosecondsSinceEpoch(micros, true);
      expect([dt.epochMilliseconds, dt.microsecond, dt.microsecondsSinceEpoch]).toEqual([ms, rest, micros]);
    }
  });

  it('builds local values from fields, rolling day 0 over to the month before', () => {
    // Day 0 of March 2024 is the last day of February, the 29th in a leap year.
    expect(toStandardDateTimeText(DateTime.local({ year: 2024, month: 3, day: 0 }))).toBe('2024-02-29 00:00:00.000');
    // Month 13 of 2023 is January 2024, so its day 0 steps back to 31 December 2023: both
    // overflows are applied together.
    expect(toStandardDateTimeText(DateTime.local({ year: 2023, month: 13, day: 0 }))).toBe('2023-12-31 00:00:00.000');
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so a year handed straight to it
    // would come back as 1950.
    expect(DateTime.local({ year: 50, month: 1, day: 1 }).year).toBe(50);
  });

  it('compares instants whatever zone the values carry', () => {
    const local = parseIsoDateTime('2024-05-07T09:05:03')!;
    const utc = local.toUtc();
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    // `equals` is stricter than `isAtSameMomentAs`: the same instant with another UTC flag is not
    // equal.
    expect(utc.equals(local)).toBe(false);
    // One microsecond on top of a whole second stays within the same millisecond, so comparing
    // milliseconds alone would miss the difference.
    const later = DateTime.fromMicrosecondsSinceEpoch(local.microsecondsSinceEpoch + 1);
    expect([later.isAfter(local), later.isBefore(local), later.isAtOrAfter(local), local.isAtOrBefore(local)]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('refuses instants beyond the representable range', () => {
    // One millisecond past the limit of Date must throw, while the limit itself, checked on the
    // next line, is kept. The bound is given in milliseconds because in microseconds it would
    // exceed the integers a number holds exactly.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
    expect(DateTime.fromMillisecondsSinceEpoch(-8_640_000_000_000_000).epochMilliseconds).toBe(-8_640_000_000_000_000);
  });
});

describe('parseIsoDateTime', () => {
  // Offsets are subtracted from the minutes and roll over: -0330 is -210, so 02:05 becomes minute
  // 215, or 05:35, and +05 takes 03:00 on 1 January back to 22:00 on 31 December. A seventh
  // fraction digit is cut, not rounded. Among the null rows, '2024-5-7' and the leading blank fail
  // the pattern, while 2023-02-29, month 13 and hour 24 match it and fail the range checks.
  const cases: [string, string | null][] = [
    // input, standard text of the result (null: not a date)
    ['2024-05-07T09:05:03', '2024-05-07 09:05:03.000'],
    ['2024-05-07 09:05:03', '2024-05-07 09:05:03.000'],
    ['2024-05-07', '2024-05-07 00:00:00.000'],
    ['2024-05-07T09:05', '2024-05-07 09:05:00.000'],
    ['2024-05-31 23:59:59.999999', '2024-05-31 23:59:59.999999'],
    ['2024-05-31T23:59:59.1234567', '2024-05-31 23:59:59.123456'],
    ['2024-05-07T09:05:03.5', '2024-05-07 09:05:03.500'],
    ['2024-05-07T09:05:03Z', '2024-05-07 09:05:03.000Z'],
    ['2024-05-07T09:05:03.000001z', '2024-05-07 09:05:03.000001Z'],
    ['2024-05-07T09:05:03+05:00', '2024-05-07 04:05:03.000Z'],
    ['2024-05-07T02:05:03-0330', '2024-05-07 05:35:03.000Z'],
    ['2024-01-01T03:00:00+05', '2023-12-31 22:00:00.000Z'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-05-07T24:00', null],
    ['2024-5-7', null],
    ['', null],
    ['null', null],
    ['07.05.2024', null],
    [' 2024-05-07', null],
  ];
  it.each(cases)('%j', (text, expected) => {
    const dt = parseIsoDateTime(text);
    expect(dt === null ? null : toStandardDateTimeText(dt)).toBe(expected);
  });

  it('reads a text without zone as local time and one with a zone as the instant in UTC', () => {
    const local = parseIsoDateTime('2024-05-07T09:05:03')!;
    const zulu = parseIsoDateTime('2024-05-07T09:05:03Z')!;
    expect([local.isUtc, local.hour, local.toDate().getHours()]).toEqual([false, 9, 9]);
    // Date.UTC counts months from 0, so 4 is May here, while the DateTime fields count from 1.
    expect([zulu.isUtc, zulu.hour, zulu.epochMilliseconds]).toEqual([true, 9, Date.UTC(2024, 4, 7, 9, 5, 3)]);
  });

  it('reads absent input as no date', () => {
    expect(parseIsoDateTime(null)).toBeNull();
    expect(parseIsoDateTime(undefined)).toBeNull();
  });
});

describe('server writers', () => {
  it('writes the standard and the ISO form, microseconds only when not zero', () => {
    const whole = DateTime.local({ year: 2015, month: 1, day: 1 });
    const fine = DateTime.local({
      year: 2024,
      month: 5,
      day: 31,
      hour: 23,
      minute: 59,
      second: 59,
      millisecond: 999,
      microsecond: 999,
    });
    const utc = DateTime.utc({ year: 2024, month: 5, day: 1, millisecond: 7, microsecond: 30 });
    expect(toStandardDateTimeText(whole)).toBe('2015-01-01 00:00:00.000');
    expect(toStandardDateTimeText(fine)).toBe('2024-05-31 23:59:59.999999');
    expect(toIsoDateTimeText(whole)).toBe('2015-01-01T00:00:00.000');
    // Both parts are padded to three digits, 7 to 007 and 30 to 030; unpadded they would read as
    // .730.
    expect(toIsoDateTimeText(utc)).toBe('2024-05-01T00:00:00.007030Z');
  });

  it('reads back what it writes', () => {
    const dt = DateTime.local({
      year: 2024,
      month: 2,
      day: 29,
      hour: 8,
      minute: 7,
      second: 6,
      millisecond: 5,
      microsecond: 4,
    });
    // `equals` also compares the UTC flag, so the round trip must bring back a local value from a
    // text without "Z" and, below, a UTC value from one with it.
    expect(parseIsoDateTime(toStandardDateTimeText(dt))!.equals(dt)).toBe(true);
    expect(parseIsoDateTime(toIsoDateTimeText(dt.toUtc()))!.equals(dt.toUtc())).toBe(true);
  });
});

describe('formatByPattern', () => {
  // Day, month, hour, minute and second are single digits, so padded and unpadded patterns give
  // different texts.
  const dt = DateTime.local({ year: 2024, month: 5, day: 7, hour: 9, minute: 5, second: 3, millisecond: 120 });
  it.each([
    ['dd.MM.yyyy HH:mm:ss', '07.05.2024 09:05:03'],
    ['dd/MM/yyyy HH:mm', '07/05/2024 09:05'],
    ['dd.MM.yyyy', '07.05.2024'],
    ['d/M/yyyy HH:mm', '7/5/2024 09:05'],
    ['d/M/yyyy', '7/5/2024'],
    ['d/M H:mm', '7/5 9:05'],
    ["yy 'at' HH.SSS ''", "24 at 09.120 '"],
  ])('%s', (pattern, expected) => {
    expect(formatByPattern(pattern, dt)).toBe(expected);
  });
});
