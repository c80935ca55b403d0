// The whole-period start and the time entries inside a visit (tests run in Asia/Almaty).
import { toStandardDateTimeText } from '../framework/datetime/iso.ts';
import { filterActions, getDate2015 } from './dates.ts';

// Checks the fixed start date and the filter that keeps time entries strictly inside a visit.
// `entry` builds an entry from two ISO texts, and `inside` lies well within the 10:00 to 12:00
// visit used by the filter cases.
describe('whole-period start', () => {
  it('gives 1 January 2015 local as the whole-period start', () => {
    expect(toStandardDateTimeText(getDate2015())).toBe('2015-01-01 00:00:00.000');
    // The text form above shows no time zone, so local time is checked separately.
    expect(getDate2015().isUtc).toBe(false);
  });
});

describe('filterActions', () => {
  const entry = (start: string, end: string) => ({ investigativeActionStart: start, investigativeActionEnd: end });
  const inside = entry('2024-05-07T10:30:00', '2024-05-07T11:30:00');

  it('keeps only entries strictly inside the interval, in order', () => {
    // The first entry shares the visit's start and the third its end, so both drop out. The fourth
    // is one microsecond inside each end and passes only if microseconds are compared.
    const entries = [
      entry('2024-05-07T10:00:00', '2024-05-07T11:00:00'),
      inside,
      entry('2024-05-07T11:00:00', '2024-05-07T12:00:00'),
      entry('2024-05-07T10:00:00.000001', '2024-05-07T11:59:59.999999'),
    ];
    expect(filterActions(entries, '2024-05-07T10:00:00', '2024-05-07T12:00:00')).toEqual([inside, entries[3]]);
  });

  it('leaves out entries without two readable dates, and everything for an unreadable interval', () => {
    const entries = [
      inside,
      { investigativeActionStart: '2024-05-07T10:30:00' },
      entry('null', '2024-05-07T11:00:00'),
      5,
    ];
    expect(filterActions(entries, '2024-05-07T10:00:00', '2024-05-07T12:00:00')).toEqual([inside]);
    expect(filterActions([inside], 'null', '2024-05-07T12:00:00')).toEqual([]);
    expect(filterActions(null, '2024-05-07T10:00:00', '2024-05-07T12:00:00')).toEqual([]);
  });
});
