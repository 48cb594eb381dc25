/** The Berlin calendar day of the main page: month names, date texts and the browsed day. */
import { addDays, dayChangeKey, type BerlinDate } from '../../common/berlin-date';
import { GERMAN_MONTHS } from '../../common/month-names';

/** The German month names, January first: used by every date text of the calendar and chronicle. */
export const ZORVAN_MONTHS = GERMAN_MONTHS;

/** The month's name (1..12). */
export function monthName(month: number): string {
  return ZORVAN_MONTHS[month - 1] ?? '';
}

/** The day-change key: "2026-10-5". */
export const dayKey = dayChangeKey;

/** "5. Oktober 2026". */
export function dateText(d: BerlinDate): string {
  return `${d.day}. ${monthName(d.month)} ${d.year}`;
}

/** "5. Oktober": the start screen's glance date. */
export function dayMonthText(d: BerlinDate): string {
  return `${d.day}. ${monthName(d.month)}`;
}

/** The browsed day of Day by Day: today plus `offset` days. */
export function browsedDay(today: BerlinDate, offset: number): BerlinDate {
  return addDays(today, offset);
}

const MS_PER_DAY = 86_400_000;
/** Berlin winter time, the offset in force on every date the countdown measures to. */
const BERLIN_WINTER_OFFSET_MS = 3_600_000;

/** The instant of 00:00 at UTC+01:00 on the given calendar date. */
export function berlinWinterMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - BERLIN_WINTER_OFFSET_MS;
}

export interface ChristmasTarget {
  year: number;
  ms: number;
}

/** The next Christmas Eve: from 27 December on, next year's; on 24 to 26 December this year's. */
export function christmasTarget(d: BerlinDate): ChristmasTarget {
  const year = d.month === 12 && d.day >= 27 ? d.year + 1 : d.year;
  return { year, ms: berlinWinterMidnight(year, 12, 24) };
}

export { MS_PER_DAY };
