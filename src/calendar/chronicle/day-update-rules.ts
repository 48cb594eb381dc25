/** Checks and merges the server's day records into the exact-day table. */
import { isCalendarDate } from '../../common/berlin-date';
import type { DayEventTable } from './chronicle-tables';
import type { DayEventItem } from './chronicle-types';

/** A day keeps at most this many server events. */
export const MAX_DAY_UPDATE_ITEMS = 6;
/** Server titles and texts are accepted below these lengths (16-bit code units). */
export const DAY_TITLE_LIMIT = 200;
export const DAY_TEXT_LIMIT = 500;
/** A leap year, so that 29 February counts as a calendar day. */
const LEAP_YEAR = 2000;

/**
 * The table key of a server key: "M-D" without leading zeros ("07-05" gives
 * "7-5"), or null when the key is no day of the calendar ("2-30", "13-1").
 */
export function normaliseDayKey(key: string): string | null {
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(key);
  if (!match) return null;
  const month = Number(match[1]);
  const day = Number(match[2]);
  return isCalendarDate(LEAP_YEAR, month, day) ? `${month}-${day}` : null;
}

function isDayEventItem(item: unknown): item is DayEventItem {
  if (!item || typeof item !== 'object') return false;
  const { year, title, text } = item as Record<string, unknown>;
  return (
    (typeof year === 'string' || typeof year === 'number') &&
    /^\d{4}$/.test(String(year)) &&
    typeof title === 'string' &&
    title.length < DAY_TITLE_LIMIT &&
    typeof text === 'string' &&
    text.length < DAY_TEXT_LIMIT
  );
}

/** The valid events of a server day, as delivered, at most six. */
export function validDayItems(list: unknown): DayEventItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isDayEventItem)
    .slice(0, MAX_DAY_UPDATE_ITEMS)
    .map(({ year, title, text }) => ({ year, title, text }));
}

/**
 * Replaces the events of each valid day of `updates` in `table` (new days at
 * the end). Anything but a map of day keys to lists is ignored. True when a day changed.
 */
export function mergeDayEventUpdates(table: DayEventTable, updates: unknown): boolean {
  if (!updates || typeof updates !== 'object' || Array.isArray(updates)) return false;
  let changed = false;
  for (const [rawKey, list] of Object.entries(updates)) {
    const key = normaliseDayKey(rawKey);
    const items = key ? validDayItems(list) : [];
    if (!key || !items.length) continue;
    table.set(key, items);
    changed = true;
  }
  return changed;
}
