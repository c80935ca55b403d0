// Shown forms of server dates, the period functions and pattern formatting (tests run in Asia/Almaty).
import { DateTime } from '../datetime/date_time.ts';
import { toStandardDateTimeText } from '../datetime/iso.ts';
import {
  dateTimeFormat,
  formatDate,
  getFirstDay,
  getLastDay,
  getLastMomentOfDay,
  getMillisecondsDifference,
  isoDateToDateFormat,
  isoStringToDateFormat,
  iSOtoDate,
  iSOtoDateWithoutTime,
} from './dates.ts';

// Pins the date helpers to literal texts and instants, in three groups: ISO texts turned into
// shown forms, month and day boundaries with millisecond differences, and pattern formatting.
// Inputs are chosen around zone shifts, leap years, year ends and sub-millisecond remainders. One
// test replaces the system clock, and a hook restores it before the next test runs.
describe('shown forms of ISO texts', () => {
  // Zoned texts are shown in UTC digits, not shifted to the local zone: 23:30 at -02:00 becomes
  // 01:30 on the next day, and the Z row keeps 09:05:03. Fractions are cut, not rounded, so
  // 23:59:59.999999 stays at second 59. 30 February gives empty texts instead of rolling over into
  // March.
  it.each([
    // input, formatDate, iSOtoDate, iSOtoDateWithoutTime
    ['2024-05-07T09:05:03', '07.05.2024 09:05:03', '07/05/2024 09:05', '07.05.2024'],
    ['2024-05-07T09:05:03Z', '07.05.2024 09:05:03', '07/05/2024 09:05', '07.05.2024'],
    ['2024-05-07T23:30:00-02:00', '08.05.2024 01:30:00', '08/05/2024 01:30', '08.05.2024'],
    ['2024-05-07', '07.05.2024 00:00:00', '07/05/2024 00:00', '07.05.2024'],
    ['2024-05-31 23:59:59.999999', '31.05.2024 23:59:59', '31/05/2024 23:59', '31.05.2024'],
    ['2024-02-29T00:00:00.000', '29.02.2024 00:00:00', '29/02/2024 00:00', '29.02.2024'],
    ['null', '', '', ''],
    ['', '', '', ''],
    ['2024-02-30T00:00:00', '', '', ''],
    ['07.05.2024', '', '', ''],
  ])('%j', (text, full, slashed, dateOnly) => {
    expect([formatDate(text), iSOtoDate(text), iSOtoDateWithoutTime(text)]).toEqual([full, slashed, dateOnly]);
  });

  it('gives an empty text for no text at all', () => {
    expect([formatDate(null), iSOtoDate(undefined), iSOtoDateWithoutTime()]).toEqual(['', '', '']);
  });

  it('reads a zoned text as the UTC instant and an unzoned one as local time', () => {
    const local = isoStringToDateFormat('2024-05-07T09:05:03')!;
    const zulu = isoStringToDateFormat('2024-05-07T09:05:03Z')!;
    // Date counts months from zero, so 4 is May. Its constructor reads local time and Date.UTC
    // does not, which gives two different instants for the same digits.
    expect([local.isUtc, local.epochMilliseconds]).toEqual([false, new Date(2024, 4, 7, 9, 5, 3).getTime()]);
    expect([zulu.isUtc, zulu.epochMilliseconds]).toEqual([true, Date.UTC(2024, 4, 7, 9, 5, 3)]);
    expect(isoDateToDateFormat('null')).toBeNull();
  });
});

describe('period functions', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the last microsecond of the argument’s own calendar day', () => {
    // In the UTC row, 22:00 on 31 May is already 1 June in Almaty. Expecting 31 May proves that
    // the argument's own calendar fields are used, while the result is a local time.
    const cases: [DateTime, string][] = [
      [DateTime.local({ year: 2024, month: 5, day: 31, hour: 10 }), '2024-05-31 23:59:59.999999'],
      [DateTime.utc({ year: 2024, month: 5, day: 31, hour: 22 }), '2024-05-31 23:59:59.999999'],
      [DateTime.local({ year: 2024, month: 2, day: 29 }), '2024-02-29 23:59:59.999999'],
    ];
    for (const [day, text] of cases) {
      const last = getLastMomentOfDay(day);
      expect([toStandardDateTimeText(last), last.isUtc]).toEqual([text, false]);
    }
  });

  // Century years cover the full leap rule: 2000 divides by 400 and has 29 February, 2100 does not
  // and ends on the 28th. December checks that the step to the month's end stays in the same year.
  it.each([
    [2024, 2, '2024-02-01T00:00:00.000', '2024-02-29T00:00:00.000'],
    [2023, 2, '2023-02-01T00:00:00.000', '2023-02-28T00:00:00.000'],
    [2000, 2, '2000-02-01T00:00:00.000', '2000-02-29T00:00:00.000'],
    [2100, 2, '2100-02-01T00:00:00.000', '2100-02-28T00:00:00.000'],
    [2024, 5, '2024-05-01T00:00:00.000', '2024-05-31T00:00:00.000'],
    [2024, 4, '2024-04-01T00:00:00.000', '2024-04-30T00:00:00.000'],
    [2024, 12, '2024-12-01T00:00:00.000', '2024-12-31T00:00:00.000'],
    [2025, 1, '2025-01-01T00:00:00.000', '2025-01-31T00:00:00.000'],
  ])('month %i-%i: %s to %s', (year, month, first, last) => {
    const now = DateTime.local({ year, month, day: 15, hour: 23, minute: 59 });
    expect([getFirstDay(now), getLastDay(now)]).toEqual([first, last]);
  });

  it('reads the clock when no time is given', () => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 29, 23, 59, 59));
    expect([getFirstDay(), getLastDay()]).toEqual(['2024-02-01T00:00:00.000', '2024-02-29T00:00:00.000']);
    vi.setSystemTime(new Date(2024, 11, 31, 0, 0, 0));
    expect(getLastDay()).toBe('2024-12-31T00:00:00.000');
  });

  // The difference is cut toward zero: -1999 µs gives -1, where rounding down would give -2. toBe
  // tells 0 from -0, so the -1 row needs a plain zero.
  it.each([
    [1999, 1],
    [-1999, -1],
    [1000, 1],
    [999, 0],
    [-1, 0],
    [3_600_000_000, 3_600_000],
  ])('difference of %i µs is %i ms', (micros, ms) => {
    // The base sits half a millisecond past a whole one, so cutting each side to milliseconds
    // before subtracting would fail: with 999 µs added, that would give 1 instead of 0.
    const b = DateTime.fromMicrosecondsSinceEpoch(1_715_000_000_000_500);
    const a = DateTime.fromMicrosecondsSinceEpoch(b.microsecondsSinceEpoch + micros);
    expect(getMillisecondsDifference(a, b)).toBe(ms);
  });

  it('compares instants across zones in the difference', () => {
    const local = isoStringToDateFormat('2024-05-07T10:00:00')!;
    expect(getMillisecondsDifference(local.toUtc(), local)).toBe(0);
  });
});

describe('dateTimeFormat', () => {
  const dt = DateTime.local({ year: 2024, month: 5, day: 7, hour: 9, minute: 5 });
  it('writes the same digits in every UI language', () => {
    for (const locale of ['ru', 'kk', 'en']) {
      // Single letters drop the leading zero and doubled ones keep it: hour 9 is "09" under HH and
      // "9" under H.
      expect(
        ['dd.MM.yyyy', 'd/M/yyyy', 'd/M/yyyy HH:mm', 'd/M H:mm'].map((pattern) => dateTimeFormat(pattern, dt, locale)),
      ).toEqual(['07.05.2024', '7/5/2024', '7/5/2024 09:05', '7/5 9:05']);
    }
  });

  it('gives an empty text for no date', () => {
    expect(dateTimeFormat('dd.MM.yyyy', null, 'ru')).toBe('');
  });
});
