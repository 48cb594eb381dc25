/**
 * Reading the week schedule: the five answer shapes the station interface
 * may use, the day aliases, the order of a day's shows and the texts of a
 * row. No page access.
 */

export type ScheduleEntry = Record<string, unknown>;
/** Seven lists of shows, Monday first. */
export type WeekSchedule = ScheduleEntry[][];

export const DAY_NAMES = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'] as const;

const DAY_ALIASES: readonly (readonly string[])[] = [
  ['mon', 'monday', 'montag', '1'],
  ['tue', 'tuesday', 'dienstag', '2'],
  ['wed', 'wednesday', 'mittwoch', '3'],
  ['thu', 'thursday', 'donnerstag', '4'],
  ['fri', 'friday', 'freitag', '5'],
  ['sat', 'saturday', 'samstag', '6'],
  ['sun', 'sunday', 'sonntag', '0', '7'],
];

const ALIAS_INDEX = new Map<string, number>(DAY_ALIASES.flatMap((aliases, index) => aliases.map((a) => [a, index] as const)));

function isEntry(value: unknown): value is ScheduleEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first of `names` whose value is present (not null), else undefined. */
function firstPresent(entry: ScheduleEntry, names: readonly string[]): unknown {
  for (const name of names) if (present(entry[name])) return entry[name];
  return undefined;
}

/** Day index 0 (Monday) to 6 (Sunday) of a day value, or -1 when it names no day. */
export function dayIndex(value: unknown): number {
  if (!present(value) || (typeof value !== 'string' && typeof value !== 'number')) return -1;
  return ALIAS_INDEX.get(String(value).toLowerCase().trim()) ?? -1;
}

/** The entries of an answer, each with the day key it stood under (keyed shape only). */
function entriesOf(answer: unknown): [entry: unknown, key?: string][] {
  if (Array.isArray(answer)) return answer.map((e) => [e]);
  if (!isEntry(answer)) return [];
  for (const name of ['schedule', 'items', 'data']) {
    const list = answer[name];
    if (Array.isArray(list)) return list.map((e) => [e]);
  }
  return Object.entries(answer).flatMap(([key, list]) => (Array.isArray(list) ? list.map((e): [unknown, string] => [e, key]) : []));
}

/** The day of an entry: `day`, `weekday`, the day key, `day_of_week`, whichever comes first. */
function entryDay(entry: ScheduleEntry, key: string | undefined): number {
  for (const value of [entry.day, entry.weekday, key, entry.day_of_week]) {
    if (present(value)) return dayIndex(value);
  }
  return -1;
}

/** The start hour a day's shows are ordered by; a missing or unreadable hour counts as 0. */
export function sortHour(entry: ScheduleEntry): number {
  const value = firstPresent(entry, ['hour', 'start_hour']);
  const hour = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(hour) ? hour : 0;
}

/** Seven days of shows, each day ordered by rising start hour (ties keep the answer's order). */
export function normalizeSchedule(answer: unknown): WeekSchedule {
  const days: WeekSchedule = DAY_NAMES.map(() => []);
  for (const [entry, key] of entriesOf(answer)) {
    if (!isEntry(entry)) continue;
    const day = entryDay(entry, key);
    if (day >= 0) days[day].push(entry);
  }
  for (const day of days) day.sort((a, b) => sortHour(a) - sortHour(b));
  return days;
}

const pad2 = (digits: string | number) => String(digits).padStart(2, '0');

/** "HH:MM" of a start or end value, or an empty text. */
export function timeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? `${pad2(Math.trunc(value))}:00` : '';
  if (typeof value !== 'string') return '';
  if (/^\d{1,2}$/.test(value)) return `${pad2(value)}:00`;
  const clock = /(?:^|[T ])(\d{1,2}):(\d{2})/.exec(value);
  return clock ? `${pad2(clock[1])}:${clock[2]}` : '';
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function nested(entry: ScheduleEntry, name: string, field: string): unknown {
  const inner = entry[name];
  return isEntry(inner) ? inner[field] : undefined;
}

function firstText(values: unknown[]): string {
  for (const value of values) {
    const text = nonEmptyText(value);
    if (text) return text;
  }
  return '';
}

export interface ScheduleRowTexts {
  time: string;
  show: string;
  /** The smaller line under the show; empty when there is none. */
  info: string;
}

/** What one row of the shown day says about a show. */
export function scheduleRowTexts(entry: ScheduleEntry): ScheduleRowTexts {
  const start = timeText(firstPresent(entry, ['hour', 'start_hour', 'start', 'start_time']));
  const end = timeText(firstPresent(entry, ['end_time', 'end_hour', 'end']));
  return {
    time: !start ? 'Live' : end ? `${start} – ${end}` : start,
    show:
      firstText([nested(entry, 'playlist', 'name'), entry.name, entry.title, nested(entry, 'show', 'name'), nested(entry, 'program', 'name')]) ||
      'Radio Sonmira',
    info: firstText([nested(entry, 'playlist', 'description'), entry.description, nested(entry, 'show', 'description')]),
  };
}
