/**
 * Movable days of the calendar, on UTC calendar dates: Easter Sunday, the
 * four Advent Sundays and the n-th Sunday of a month. Shared by the holiday
 * greetings, the season design and the season badge.
 */
import { addDays, type BerlinDate } from './berlin-date';

/** Weekday of a calendar date, Sunday 0 … Saturday 6. */
export function weekdayOf(d: BerlinDate): number {
  return new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay();
}

/** Easter Sunday of the Gregorian calendar (computus of Meeus, Jones and Butcher). */
export function easterSunday(year: number): BerlinDate {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { year, month, day };
}

/** The four Advent Sundays, first to fourth: the fourth is the Sunday strictly before 25 December. */
export function adventSundays(year: number): [BerlinDate, BerlinDate, BerlinDate, BerlinDate] {
  const christmas = { year, month: 12, day: 25 };
  const fourth = addDays(christmas, -(weekdayOf(christmas) || 7));
  return [addDays(fourth, -21), addDays(fourth, -14), addDays(fourth, -7), fourth];
}

/** The n-th Sunday (1..5) of a month (1..12). */
export function nthSunday(year: number, month: number, n: number): BerlinDate {
  const first = weekdayOf({ year, month, day: 1 });
  return { year, month, day: 1 + ((7 - first) % 7) + (n - 1) * 7 };
}
