/**
 * The calendar date and clock time in Europe/Berlin, whatever the device's
 * time zone, and the key forms built from a date.
 */

export interface BerlinDate {
  day: number;
  month: number;
  year: number;
}

export interface BerlinTime {
  hour: number;
  minute: number;
  second: number;
}

const MS_PER_DAY = 86_400_000;

let formatter: Intl.DateTimeFormat | null | undefined;

function berlinFormatter(): Intl.DateTimeFormat | null {
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Berlin',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
        hourCycle: 'h23',
      });
    } catch {
      formatter = null;
    }
  }
  return formatter;
}

const MS_PER_HOUR = 3_600_000;

/** 01:00 UTC on the last Sunday of month `monthIndex` (0-based) of `year`. */
function lastSundayOneUtc(year: number, monthIndex: number): number {
  const lastDay = Date.UTC(year, monthIndex + 1, 0);
  return lastDay - new Date(lastDay).getUTCDay() * MS_PER_DAY + MS_PER_HOUR;
}

/** Summer time in the European Union since 1996: last Sunday of March to last Sunday of October, 01:00 UTC. */
const EU_RULE_SINCE = 1996;

/**
 * Berlin's offset from UTC in ms by the European summer-time rule, or null
 * for years before it. Reading the platform's time-zone data costs tens of
 * milliseconds on its first use, too much for the first clock of the start.
 */
export function berlinOffsetByRule(instant: number): number | null {
  const year = new Date(instant).getUTCFullYear();
  if (!Number.isFinite(year) || year < EU_RULE_SINCE) return null;
  const summer = instant >= lastSundayOneUtc(year, 2) && instant < lastSundayOneUtc(year, 9);
  return (summer ? 2 : 1) * MS_PER_HOUR;
}

/** Berlin's date and time by the platform's time-zone data, or null where the platform has none. */
export function berlinPartsFromZone(instant: number): (BerlinDate & BerlinTime) | null {
  const f = berlinFormatter();
  if (!f) return null;
  const out: Record<string, number> = {};
  for (const part of f.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') out[part.type] = Number(part.value);
  }
  return { year: out.year, month: out.month, day: out.day, hour: out.hour % 24, minute: out.minute, second: out.second };
}

function berlinParts(instant: number): BerlinDate & BerlinTime {
  const offset = berlinOffsetByRule(instant);
  if (offset !== null) {
    const d = new Date(instant + offset);
    return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds() };
  }
  const zone = berlinPartsFromZone(instant);
  if (zone) return zone;
  // No time-zone data: the device's own date and time.
  const d = new Date(instant);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes(), second: d.getSeconds() };
}

/** The Berlin calendar date of `instant` (default: now). */
export function berlinDateParts(instant: number = Date.now()): BerlinDate {
  const { day, month, year } = berlinParts(instant);
  return { day, month, year };
}

/** The Berlin clock time of `instant` (default: now). */
export function berlinTimeParts(instant: number = Date.now()): BerlinTime {
  const { hour, minute, second } = berlinParts(instant);
  return { hour, minute, second };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD with leading zeros. */
export function isoDate(d: BerlinDate): string {
  return `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
}

/** YYYY-MM with leading zeros. */
export function isoMonth(d: BerlinDate): string {
  return `${d.year}-${pad2(d.month)}`;
}

/** M-D without leading zeros: the chronicle's day key. */
export function monthDayKey(d: BerlinDate): string {
  return `${d.month}-${d.day}`;
}

/** Y-M-D without leading zeros: the day-change key, held in memory only. */
export function dayChangeKey(d: BerlinDate): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** Whole days from 1970-01-01 to the date on the UTC calendar (negative before 1970). */
export function dayNumber(d: BerlinDate): number {
  return Math.floor(Date.UTC(d.year, d.month - 1, d.day) / MS_PER_DAY);
}

/** The date `days` days after `d` (negative: before), across month and year ends. */
export function addDays(d: BerlinDate, days: number): BerlinDate {
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day) + days * MS_PER_DAY);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

/** True when year, month and day form a real calendar date. */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every(Number.isInteger)) return false;
  const t = new Date(Date.UTC(year, month - 1, day));
  return t.getUTCFullYear() === year && t.getUTCMonth() === month - 1 && t.getUTCDate() === day;
}

/** A non-negative remainder: the index of a daily rotation over `length` items. */
export function rotationIndex(dayNum: number, length: number): number {
  return ((dayNum % length) + length) % length;
}

/**
 * The point in time of a Berlin wall-clock time (month 1..12). In the hour
 * that repeats when the clocks go back, the earlier of the two is taken; a
 * time skipped when they go forward is read one hour later.
 */
export function berlinWallTime(d: BerlinDate, t: BerlinTime): number {
  const asUtc = Date.UTC(d.year, d.month - 1, d.day, t.hour, t.minute, t.second);
  const offsetAt = (instant: number) => {
    const p = berlinParts(instant);
    return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(instant / 1000) * 1000;
  };
  // Try the offset before and after the wall time; keep the first that lands on it.
  const before = offsetAt(asUtc - 2 * 3_600_000);
  for (const offset of [before, offsetAt(asUtc + 2 * 3_600_000)]) {
    const instant = asUtc - offset;
    if (offsetAt(instant) === offset) return instant;
  }
  return asUtc - before;
}
