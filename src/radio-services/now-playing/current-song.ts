/** Now playing on the main station: the radio screen, the start card, the mini player and the lock screen. */
import { setText } from '../../common/dom';
import { setLockScreenMetadata } from '../live-radio/media-controls';
import { latestAnswer } from './latest-answer';
import { readCurrentSong, type CurrentSong } from './station-answers';
import { getJson } from './station-data';

const STATION_NAME = 'Radio Sonmira';
const ARTWORK = './assets/radio-sonmira-rund.png';

/** The song shown last; none until the first success. */
let currentSong: CurrentSong | null = null;
const answers = latestAnswer();

function write(id: string, text: string): void {
  setText(document.getElementById(id), text);
}

function showSong(song: CurrentSong): void {
  currentSong = song;
  const artist = song.artist || STATION_NAME;
  write('track-title', song.title);
  write('track-artist', artist);
  write('track-label', 'AKTUELLER TITEL · LIVE');
  write('home-track', song.title);
  write('home-artist', artist);
  write('mini-title', song.title);
  write('mini-sub', song.artist || 'Sonmira · Live');
  setLockScreenMetadata({
    title: song.title,
    artist,
    album: STATION_NAME,
    artwork: [{ src: new URL(ARTWORK, location.href).href, sizes: '512x512', type: 'image/png' }],
  });
}

/** Only a page that never had a song says so; otherwise the last song stays everywhere. */
function showFailure(): void {
  if (currentSong) return;
  write('track-label', 'LIVE · RADIO SONMIRA');
  write('track-title', 'Dein Zorvan-Radio');
  write('track-artist', 'Aktuelle Titeldaten momentan nicht verfügbar.');
}

/**
 * Loads now playing and fills every view with it. Nothing happens offline;
 * never fails outward. A song that arrives after a later request's song
 * was shown is old news and is dropped.
 */
export async function updateLive(): Promise<void> {
  if (!navigator.onLine) return;
  const ticket = answers.begin();
  let song: CurrentSong | null = null;
  try {
    song = readCurrentSong(await getJson('current_song'));
  } catch {
    song = null;
  }
  if (!song) showFailure();
  else if (answers.accept(ticket)) showSong(song);
}
