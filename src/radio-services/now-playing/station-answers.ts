/**
 * Reading the station interface's answers for now playing and the last
 * songs. No page access: the views take what these functions give.
 */

export interface CurrentSong {
  title: string;
  artist: string;
}

export interface LastSongRow {
  /** "01" to "07". */
  number: string;
  title: string;
  artist: string;
  /** "HH:MM" in the device's time zone, or empty. */
  time: string;
}

/** How many of the last songs the list shows. */
export const LAST_SONGS_SHOWN = 7;

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain value as trimmed text; anything missing or structured counts as empty. */
export function trimmedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function artistName(song: Fields): string {
  return isObject(song.artist) ? trimmedText(song.artist.name) : '';
}

/** The song of a "current_song" answer, or null when it has no title. */
export function readCurrentSong(answer: unknown): CurrentSong | null {
  if (!isObject(answer)) return null;
  const title = trimmedText(answer.title);
  if (!title) return null;
  return { title, artist: artistName(answer) };
}

/**
 * The platform's time text "YYYY-MM-DD HH:MM:SS +HHMM" in a form the date
 * reader takes: "YYYY-MM-DDTHH:MM:SS+HH:MM". Other texts pass with only the
 * first blank replaced.
 */
export function platformTimeToIso(text: string): string {
  return text.replace(' ', 'T').replace(/ ([+-])(\d\d)(\d\d)$/, '$1$2:$3');
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "HH:MM" of a song's time field in the device's time zone. A missing field,
 * one that is not text or one that reads as no valid time gives an empty text.
 */
export function songTimeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const instant = new Date(platformTimeToIso(value));
  if (Number.isNaN(instant.getTime())) return '';
  return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function lastSongRow(song: unknown, index: number): LastSongRow {
  const fields = isObject(song) ? song : {};
  return {
    number: pad2(index + 1),
    title: trimmedText(fields.title) || 'Unbekannter Titel',
    artist: artistName(fields) || 'Radio Sonmira',
    time: songTimeText(present(fields.started_at) ? fields.started_at : fields.ends_at),
  };
}

/** The rows of a "last_songs" answer, or null when it is no list or an empty one. */
export function readLastSongs(answer: unknown): LastSongRow[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.slice(0, LAST_SONGS_SHOWN).map(lastSongRow);
}
