/** The list of the songs played last on the radio screen. */
import { RADIO_PLATFORM_NAME } from '../../common/config';
import { textElement } from '../../common/dom';
import { readLastSongs, type LastSongRow } from './station-answers';
import { getJson } from './station-data';

const OFFLINE_LIST_NOTICE = 'Du bist offline. Für die Titelliste ist Internet nötig.';
const FAILURE_NOTICE = `Die zuletzt gespielten Titel sind momentan nicht abrufbar. Du kannst sie auch auf ${RADIO_PLATFORM_NAME} ansehen.`;

function songList(): HTMLElement | null {
  return document.getElementById('song-list');
}

function rowElement(row: LastSongRow): HTMLElement {
  const text = textElement('span', 'song-text');
  text.append(textElement('strong', 'song-title', row.title), textElement('span', 'song-artist', row.artist));
  const item = textElement('li', 'song-row');
  item.append(textElement('span', 'song-number', row.number), text, textElement('span', 'song-time', row.time));
  return item;
}

/** Replaces the list with one notice paragraph. */
export function showListNotice(text: string): void {
  songList()?.replaceChildren(textElement('p', 'empty-copy', text));
}

function showRows(rows: LastSongRow[]): void {
  const list = textElement('ol', 'song-rows');
  list.append(...rows.map(rowElement));
  songList()?.replaceChildren(list);
}

/** Loads the last songs into the list, or shows why not. Never fails outward. */
export async function updateLastSongs(): Promise<void> {
  if (!navigator.onLine) {
    showListNotice(OFFLINE_LIST_NOTICE);
    return;
  }
  let rows: LastSongRow[] | null = null;
  try {
    rows = readLastSongs(await getJson('last_songs'));
  } catch {
    rows = null;
  }
  if (rows) showRows(rows);
  else showListNotice(FAILURE_NOTICE);
}
