/** When an event ends and whether it still lies ahead, by the Berlin calendar day. */
import { berlinDateParts, isoDate } from '../../common/berlin-date';
import type { LooseEventRecord } from './event-record';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DASH = String.raw`\s*[-–]\s*`;
/** "31.05.–01.06.2027", also with the year on both sides: "30.12.2026 – 02.01.2027". */
const ACROSS_MONTHS = new RegExp(String.raw`\d{1,2}\.\d{1,2}\.(?:\d{4})?` + DASH + String.raw`(\d{1,2})\.(\d{1,2})\.(\d{4})`);
/** "06.–08.11.2026". */
const WITHIN_MONTH = new RegExp(String.raw`\d{1,2}\.` + DASH + String.raw`(\d{1,2})\.(\d{1,2})\.(\d{4})`);

const pad2 = (digits: string) => digits.padStart(2, '0');

/** True for a text of the form YYYY-MM-DD (form only, not checked as a calendar date). */
export function isIsoDayText(value: unknown): value is string {
  return typeof value === 'string' && ISO_DAY.test(value);
}

/** The last day of the event as YYYY-MM-DD: the end of a range in its display date, else its start. */
export function smEventEndDate(record: LooseEventRecord): string {
  const start = record.start;
  if (!isIsoDayText(start)) return typeof start === 'string' ? start : '';
  const date = typeof record.date === 'string' ? record.date : '';
  const range = ACROSS_MONTHS.exec(date) ?? WITHIN_MONTH.exec(date);
  if (!range) return start;
  const [, day, month, year] = range;
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** Today's calendar date in Europe/Berlin as YYYY-MM-DD, read from the clock at every call. */
export function smTodayBerlin(now: number = Date.now()): string {
  return isoDate(berlinDateParts(now));
}

/** True while the event's last day is today or later (Berlin). */
export function smUpcoming(record: LooseEventRecord, today: string = smTodayBerlin()): boolean {
  return smEventEndDate(record) >= today;
}
