/** Which song the start screen shows on a Berlin day, and where to look for it. */
import { rotationIndex } from '../../common/berlin-date';
import type { SongRecord } from '../songs/song-table';

/** The song of a day number: the table recurs in order every 126 days. */
export function songOfDay(songs: readonly SongRecord[], day: number): SongRecord | undefined {
  return songs.length ? songs[rotationIndex(day, songs.length)] : undefined;
}

/** The video platform's search for a song. */
export function listenAddress(platform: string, title: string): string {
  return `${platform}/results?search_query=${encodeURIComponent(`Zorvan Kestrand ${title} official audio`)}`;
}
