/** The TV listing's rules without the page: which broadcasts are listed, in what order, with which texts. */
import { berlinWallTime } from '../../common/berlin-date';

/** Broadcasts that started up to this long ago are still listed. */
export const STILL_LISTED_MS = 3_600_000;

export interface TvItem {
  film: string;
  /** The `start` as sent, for the time element's machine-readable value. */
  startText: string;
  start: number;
  /** "Sonntag, 06.12.2026, 20:15 Uhr" in Berlin time, or "Sendezeit unbekannt". */
  when: string;
  sender: string;
  /** Only an https address; else null. */
  source: string | null;
}

/** A date and time without offset: the server's own zone, Berlin. */
const WITHOUT_OFFSET = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A date-time text read as a point in time (ms); a text without offset is Berlin time. NaN when unreadable. */
export function readTvTime(value: unknown): number {
  if (typeof value !== 'string' || !value.trim()) return NaN;
  const text = value.trim();
  const local = WITHOUT_OFFSET.exec(text);
  if (local) {
    const [year, month, day, hour = 0, minute = 0, second = 0] = local.slice(1).map((part) => (part === undefined ? undefined : Number(part))) as number[];
    const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return NaN;
    return berlinWallTime({ year, month, day }, { hour, minute, second });
  }
  return Date.parse(text);
}

let berlinFormat: Intl.DateTimeFormat | null | undefined;

/** The start in Berlin time with the long weekday, followed by " Uhr". */
export function berlinBroadcastTime(start: number): string {
  try {
    berlinFormat ??= new Intl.DateTimeFormat('de-DE', {
      timeZone: 'Europe/Berlin',
      weekday: 'long',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    return berlinFormat.format(new Date(start)) + ' Uhr';
  } catch {
    berlinFormat = null;
    return 'Sendezeit unbekannt';
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The broadcasts to list at `now`: readable starts later than an hour before now, earliest first. */
export function listedBroadcasts(sendungen: unknown, now: number): TvItem[] {
  if (!Array.isArray(sendungen)) return [];
  const items: TvItem[] = [];
  for (const row of sendungen as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const r = row as Record<string, unknown>;
    const start = readTvTime(r.start);
    if (Number.isNaN(start) || start <= now - STILL_LISTED_MS) continue;
    items.push({
      film: filled(r.film) ? r.film : 'Zorvan-Film',
      startText: String(r.start),
      start,
      when: berlinBroadcastTime(start),
      sender: filled(r.sender) ? r.sender : 'unbekannt',
      source: typeof r.quelle === 'string' && r.quelle.startsWith('https://') ? r.quelle : null,
    });
  }
  return items.sort((a, b) => a.start - b.start);
}

/** The status line after an answer: the check time in the device's zone, or the note that none is known. */
export function checkedLine(aktualisiert: unknown): string {
  const at = readTvTime(aktualisiert);
  if (Number.isNaN(at)) return 'Noch kein TV-Programm eingelesen.';
  return 'Programm zuletzt geprüft: ' + new Date(at).toLocaleString('de-DE');
}
