/** The merge of a month's chronicle and the feature of a day. */
import { monthDayKey, type BerlinDate } from '../../common/berlin-date';
import { monthName } from '../day/calendar-day';
import { CHRONICLE, type ChronicleTables } from './chronicle-tables';
import type { ChronicleFeature, DayEventItem, MergedEntry, MonthChronicleEntry } from './chronicle-types';

/** Sort day of entries dated by year only: after every dated entry. */
const YEAR_ONLY = 99;

/** Folds 0..13 (and beyond) into 1..12: 0 gives 12, 13 gives 1. */
export function foldMonth(n: number): number {
  return ((((n + 11) % 12) + 12) % 12) + 1;
}

function leadingDay(day: string): number {
  const match = /^(\d{1,2})\. /.exec(day);
  return match ? Number(match[1]) : YEAR_ONLY;
}

function monthEntry(month: number, entry: MonthChronicleEntry, position: number): MergedEntry {
  return { ...entry, id: `month-${month}-${position}`, dayNum: leadingDay(entry.day), exactDay: 0 };
}

function dayEntry(month: number, day: number, item: DayEventItem, position: number): MergedEntry {
  return {
    day: `${day}. ${monthName(month)} ${item.year}`,
    title: item.title,
    text: item.text,
    id: `day-${month}-${day}-${position}`,
    dayNum: day,
    exactDay: day,
  };
}

/** The month's month entries and exact-day events, without repeats, sorted by day (stable). */
export function monthChronicleEntries(month: number, tables: ChronicleTables = CHRONICLE): MergedEntry[] {
  const list = (tables.months[month - 1] ?? []).map((entry, i) => monthEntry(month, entry, i));
  for (const [key, items] of tables.days) {
    const [keyMonth, keyDay] = key.split('-').map(Number);
    if (keyMonth !== month) continue;
    items.forEach((item, i) => {
      const entry = dayEntry(month, keyDay, item, i);
      if (!list.some((other) => other.day === entry.day && other.title === entry.title)) list.push(entry);
    });
  }
  // Array sort is stable: equal days keep month entries first, then key and list order.
  return list.sort((a, b) => a.dayNum - b.dayNum);
}

/** The entry that date `d` features: its first exact-day event, else one of its month by rotation. */
export function chronicleFeature(d: BerlinDate, tables: ChronicleTables = CHRONICLE): ChronicleFeature | null {
  const list = monthChronicleEntries(d.month, tables);
  if (!list.length) return null;
  const exact = list.find((entry) => entry.exactDay === d.day);
  if (exact) return { entry: exact, exact: true };
  return { entry: list[(d.day - 1) % list.length], exact: false };
}

/** The exact-day events kept under the date's month-day key. */
export function dayEvents(d: BerlinDate, tables: ChronicleTables = CHRONICLE): readonly DayEventItem[] {
  return tables.days.get(monthDayKey(d)) ?? [];
}
