// Seed dates are laid out around the moment the stand-in builds its seed (at
// every reset), so "this month's journal" and "last week's visit" stay true on
// any day. Days and hours are Almaty's, as the backend's.
import { fromWall, wallIso, wallOf } from '../clock.ts';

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

/** The first day of the month `offset` months from now (0 this month, -1 the last), at 00:00 Almaty time. */
export function monthStart(offset: number, now: Date): Date {
  const today = wallOf(now);
  return fromWall(today.year, today.month + offset, 1);
}

/** The last day of that month at 00:00 Almaty time. */
export function monthLastDay(offset: number, now: Date): Date {
  const today = wallOf(now);
  return fromWall(today.year, today.month + offset + 1, 0);
}

/** `days` days before now at the given Almaty hour and minute, never later than now. */
export function daysAgo(days: number, hour: number, minute: number, now: Date): Date {
  const today = wallOf(now);
  const date = fromWall(today.year, today.month, today.day - days, hour, minute);
  return date.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : date;
}

/** A day inside a month (clamped to the month and to now). */
export function dayInMonth(offset: number, day: number, hour: number, minute: number, now: Date): Date {
  const start = wallOf(monthStart(offset, now));
  const last = wallOf(monthLastDay(offset, now)).day;
  const date = fromWall(start.year, start.month, Math.min(day, last), hour, minute);
  return date.getTime() > now.getTime() ? new Date(now.getTime() - 5 * 60_000) : date;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export const earlierOf = (a: Date, b: Date): Date => (a.getTime() <= b.getTime() ? a : b);

export const iso = wallIso;

/** A seed time in UTC with its zone, as some backend replies write it ("2025-07-14T05:30:00Z" for 10:30). */
export function utcIso(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}
