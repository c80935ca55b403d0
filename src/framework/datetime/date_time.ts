/**
 * A date-time value with microsecond resolution and a flag saying whether its
 * fields are read in local time or in UTC.
 *
 * JavaScript's `Date` keeps whole milliseconds only, so the instant is held as
 * whole milliseconds since the epoch (the floor) plus the microseconds within
 * that millisecond (0..999). The millisecond part is always a safe integer and
 * stays inside `Date`'s range, so the calendar fields come from `Date`.
 */

/** The widest instant either side of the epoch, in milliseconds. */
export const MAX_EPOCH_MILLISECONDS = 8_640_000_000_000_000;

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

export class DateTime {
  /** Whole milliseconds since the epoch (floor of the instant). */
  readonly epochMilliseconds: number;
  /** Microseconds past `epochMilliseconds`, 0..999. */
  readonly microsecondRemainder: number;
  readonly isUtc: boolean;

  private constructor(epochMilliseconds: number, microsecondRemainder: number, isUtc: boolean) {
    if (!Number.isInteger(epochMilliseconds) || !Number.isInteger(microsecondRemainder)) {
      throw new RangeError('date-time parts must be integers');
    }
    const carry = Math.floor(microsecondRemainder / 1000);
    const ms = epochMilliseconds + carry;
    if (Math.abs(ms) > MAX_EPOCH_MILLISECONDS) throw new RangeError('date-time out of range');
    this.epochMilliseconds = ms;
    this.microsecondRemainder = microsecondRemainder - carry * 1000;
    this.isUtc = isUtc;
  }

  /** The instant `milliseconds` after the epoch (before it when negative). */
  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    return new DateTime(milliseconds, 0, isUtc);
  }

  /** The instant `microseconds` after the epoch; the millisecond is the floor. */
  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(microseconds)) throw new RangeError('microseconds must be a safe integer');
    const ms = Math.floor(microseconds / 1000);
    return new DateTime(ms, microseconds - ms * 1000, isUtc);
  }

  /** A local date-time from calendar fields; fields out of range roll over (day 0 is the last day of the month before). */
  static local(fields: DateTimeFields): DateTime {
    return DateTime.fromFields(fields, false);
  }

  /** A UTC date-time from calendar fields, rolling over like `local`. */
  static utc(fields: DateTimeFields): DateTime {
    return DateTime.fromFields(fields, true);
  }

  /** The current local time. */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** A JavaScript `Date`'s instant, as a local value. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  private static fromFields(f: DateTimeFields, isUtc: boolean): DateTime {
    const parts = [
      f.year,
      f.month,
      f.day,
      f.hour ?? 0,
      f.minute ?? 0,
      f.second ?? 0,
      f.millisecond ?? 0,
      f.microsecond ?? 0,
    ];
    if (!parts.every((p) => Number.isSafeInteger(p))) throw new RangeError('date-time fields must be integers');
    const micro = f.microsecond ?? 0;
    const microCarry = Math.floor(micro / 1000);
    const d = new Date(0);
    // setFullYear keeps years 0..99 as written (the Date constructor maps them to 19xx).
    if (isUtc) {
      d.setUTCFullYear(f.year, f.month - 1, f.day);
      d.setUTCHours(f.hour ?? 0, f.minute ?? 0, f.second ?? 0, (f.millisecond ?? 0) + microCarry);
    } else {
      d.setFullYear(f.year, f.month - 1, f.day);
      d.setHours(f.hour ?? 0, f.minute ?? 0, f.second ?? 0, (f.millisecond ?? 0) + microCarry);
    }
    const ms = d.getTime();
    if (Number.isNaN(ms)) throw new RangeError('date-time out of range');
    return new DateTime(ms, micro - microCarry * 1000, isUtc);
  }

  private get date(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1..12 */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.microsecondRemainder;
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.epochMilliseconds * 1000 + this.microsecondRemainder;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecondRemainder, false) : this;
  }
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecondRemainder, true);
  }
  /** The same instant as a `Date` (microseconds dropped). */
  toDate(): Date {
    return this.date;
  }

  /** This instant minus `other`, in microseconds (zones do not matter). */
  differenceInMicroseconds(other: DateTime): number {
    return (
      (this.epochMilliseconds - other.epochMilliseconds) * 1000 +
      (this.microsecondRemainder - other.microsecondRemainder)
    );
  }
  /** Negative, zero or positive as this instant is before, at or after `other`. */
  compareTo(other: DateTime): number {
    return Math.sign(this.differenceInMicroseconds(other));
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }
  isAtOrAfter(other: DateTime): boolean {
    return this.compareTo(other) >= 0;
  }
  isAtOrBefore(other: DateTime): boolean {
    return this.compareTo(other) <= 0;
  }
  /** Same instant and same zone flag. */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.isAtSameMomentAs(other);
  }
}

/** A start and an end date-time. */
export interface DateTimeRange {
  start: DateTime;
  end: DateTime;
}
