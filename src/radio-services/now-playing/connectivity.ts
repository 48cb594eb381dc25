/** The device's connectivity: the online dot, the offline texts and a wished radio's return. */
import { setText } from '../../common/dom';
import { isRadioWished, reconnectWishedRadio } from '../live-radio/live-radio';
import { updateLive } from './current-song';
import { showListNotice, updateLastSongs } from './last-songs';

/**
 * True while sound comes from the live radio. The live player draws its
 * button `radio-play` with the class `playing` exactly then.
 */
function radioSounds(): boolean {
  return document.getElementById('radio-play')?.classList.contains('playing') ?? false;
}

/** Applies the connectivity state; when online this loads now playing and the last songs. */
export function setOnline(): void {
  if (showConnectivity()) loadLiveData();
}

/** Draws the online dot, and the offline texts when offline; true when online. */
export function showConnectivity(): boolean {
  const online = navigator.onLine;
  const dot = document.getElementById('online-dot');
  dot?.classList.toggle('offline', !online);
  if (dot) dot.title = online ? 'Online' : 'Offline';
  if (!online && !radioSounds()) {
    setText(document.getElementById('radio-status'), 'Offline: Radio benötigt eine Internetverbindung.');
    showListNotice('Du bist offline. Die Infoseiten bleiben verfügbar.');
  }
  return online;
}

/** Loads now playing and the last songs, and brings a wished radio back. */
export function loadLiveData(): void {
  void updateLive();
  void updateLastSongs();
  if (isRadioWished() && !radioSounds()) reconnectWishedRadio();
}
