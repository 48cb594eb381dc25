/**
 * The rules of the events screen's month calendar, without the page: which
 * records it holds, which days a record covers, how a month is laid out and
 * what a day cell and a day entry say.
 */
import { addDays, dayNumber, isCalendarDate, isoDate, type BerlinDate } from '../../common/berlin-date';
import { GERMAN_MONTHS } from '../../common/month-names';
import { isIsoDayText, smEventEndDate } from '../data/end-date';
import { eventIdentity, type LooseEventRecord } from '../data/event-record';

/** A calendar record: an object with a YYYY-MM-DD `start`; every other field may hold anything. */
export type CalendarRecord = LooseEventRecord & { readonly start: string };

/** The calendar's month names: the German names every date text uses. */
export const CALENDAR_MONTHS = GERMAN_MONTHS;

export const WEEKDAY_HEADS = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;

/** Month-day keys (M-D) of the days marked in every year. */
const SPECIAL_DAYS = new Set(['1-8', '8-16', '10-31', '12-24', '12-25', '12-26', '12-31']);

const RADIO_TITLES = ['Wunschsendung auf Radio Sonmira', 'Wunschmarathon zu Weihnachten'];

/** An event is shown on every day up to its end only when it ends at most this many days after its start. */
const MAX_SPAN_DAYS = 31;

function isCalendarRecord(value: unknown): value is CalendarRecord {
  return typeof value === 'object' && value !== null && isIsoDayText((value as LooseEventRecord).start);
}

/**
 * The calendar's records: the embedded table, the accepted online list and
 * the radio table, in that order, without non-objects and records whose
 * `start` is not YYYY-MM-DD; of each identity the first record stays.
 */
export function mergeCalendarRecords(...sources: readonly unknown[]): CalendarRecord[] {
  const seen = new Set<string>();
  const merged: CalendarRecord[] = [];
  for (const source of sources) {
    if (!Array.isArray(source)) continue;
    for (const value of source as unknown[]) {
      if (!isCalendarRecord(value)) continue;
      const id = eventIdentity(value);
      if (seen.has(id)) continue;
      seen.add(id);
      merged.push(value);
    }
  }
  return merged;
}

function parseDay(iso: string): BerlinDate | null {
  const [year, month, day] = iso.split('-').map(Number);
  return isCalendarDate(year, month, day) ? { year, month, day } : null;
}

/**
 * The days a record covers, as YYYY-MM-DD: from its start to its end date,
 * when that end is a real date not before the start and at most 31 days
 * after it; otherwise the start alone.
 */
export function daysCovered(record: CalendarRecord): string[] {
  const start = parseDay(record.start);
  const end = parseDay(smEventEndDate(record));
  if (!start || !end) return [record.start];
  const span = dayNumber(end) - dayNumber(start);
  if (span <= 0 || span > MAX_SPAN_DAYS) return [record.start];
  return Array.from({ length: span + 1 }, (_, i) => isoDate(addDays(start, i)));
}

/** The records of each day of the month ("YYYY-MM-DD" → records, in merged order). */
export function recordsByDay(records: readonly CalendarRecord[], year: number, month: number): Map<string, CalendarRecord[]> {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const byDay = new Map<string, CalendarRecord[]>();
  for (const record of records) {
    for (const day of daysCovered(record)) {
      if (!day.startsWith(prefix)) continue;
      const list = byDay.get(day);
      if (list) list.push(record);
      else byDay.set(day, [record]);
    }
  }
  return byDay;
}

export function isRadioRecordTitle(record: LooseEventRecord): boolean {
  const title = record.title;
  return typeof title === 'string' && RADIO_TITLES.some((t) => title.includes(t));
}

export function isSpecialDay(month: number, day: number): boolean {
  return SPECIAL_DAYS.has(`${month}-${day}`);
}

export interface MonthLayout {
  /** Empty cells before the first day: its weekday counted from Monday (0) to Sunday (6). */
  blanks: number;
  days: number;
}

export function monthLayout(year: number, month: number): MonthLayout {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { blanks: (first + 6) % 7, days };
}

/** The month before (`step` −1) or after (+1), across years without limit. */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export function monthTitle(year: number, month: number): string {
  return `${CALENDAR_MONTHS[month - 1]} ${year}`;
}

/** "6. Dezember: 2 Veranstaltungen" (also "… 0 Veranstaltungen"). */
export function dayLabel(month: number, day: number, count: number): string {
  return `${day}. ${CALENDAR_MONTHS[month - 1]}: ${count} Veranstaltungen`;
}

/** A field as text: anything but text shows empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface DayEntry {
  title: string;
  /** `date` · `city` · `where`. */
  line: string;
  href: string;
}

export function dayEntry(record: LooseEventRecord): DayEntry {
  return {
    title: fieldText(record.title),
    line: [record.date, record.city, record.where].map(fieldText).join(' · '),
    href: typeof record.url === 'string' && record.url.startsWith('https://') ? record.url : '#',
  };
}
