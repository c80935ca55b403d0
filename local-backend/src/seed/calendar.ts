// Seed dates are laid out around the moment the stand-in builds its seed, so
// "this month's journal" and "last week's visit" stay true on any day.
import { localIso } from '../route_kit.ts';

export const RU_MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/** The first day of the month `offset` months from now (0 this month, -1 the last), at 00:00 local time. */
export function monthStart(offset: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
}

/** The last day of that month at 00:00 local time. */
export function monthLastDay(offset: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
}

/** `days` days before now at the given local hour and minute, never later than now. */
export function daysAgo(days: number, hour: number, minute = 0, now = new Date()): Date {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
  return date.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : date;
}

/** A day inside a month (clamped to the month and to now). */
export function dayInMonth(offset: number, day: number, hour: number, minute = 0, now = new Date()): Date {
  const start = monthStart(offset, now);
  const last = monthLastDay(offset, now).getDate();
  const date = new Date(start.getFullYear(), start.getMonth(), Math.min(day, last), hour, minute);
  return date.getTime() > now.getTime() ? new Date(now.getTime() - 5 * 60_000) : date;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export const iso = localIso;

/**
 * A seed time in UTC with its zone, as some backend replies write it
 * ("2025-07-14T05:30:00Z" for 10:30). The texts without a zone are Almaty
 * wall-clock times (UTC+5, the app's zone), whatever zone the stand-in runs in.
 */
export function utcIso(date: Date): string {
  return `${new Date(`${localIso(date)}+05:00`).toISOString().slice(0, 19)}Z`;
}
