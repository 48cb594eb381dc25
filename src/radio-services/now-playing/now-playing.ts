/** Now playing, the last songs and the connectivity state: the entry points of the start sequence. */
import { afterStartTask } from '../../common/first-show';
import { TIMERS } from '../../shell/services/timers';
import { toast } from '../../shell/services/toast';
import { loadLiveData, setOnline, showConnectivity } from './connectivity';
import { updateLive } from './current-song';
import { updateLastSongs } from './last-songs';

export { updateLive } from './current-song';
export { updateLastSongs } from './last-songs';
export { setOnline } from './connectivity';

/** Wires the refresh button of the last songs. */
export function wireLastSongsRefresh(): void {
  document.getElementById('refresh-songs')?.addEventListener('click', () => {
    void updateLive();
    void updateLastSongs();
    toast('Live-Daten werden aktualisiert.');
  });
}

/** Attaches the online and offline listeners of the connectivity state. */
export function wireConnectivity(): void {
  window.addEventListener('online', setOnline);
  window.addEventListener('offline', setOnline);
}

/**
 * Applies the connectivity state at start; when online, now playing and the
 * last songs are requested once the start script has run.
 */
export function applyConnectivity(): void {
  if (!showConnectivity()) return;
  afterStartTask(() => {
    if (navigator.onLine) loadLiveData();
  });
}

/** Starts the 45 s now-playing refresh, which asks only while the page is visible and online. */
export function startNowPlayingRefresh(): void {
  setInterval(() => {
    if (document.visibilityState === 'visible' && navigator.onLine) void updateLive();
  }, TIMERS.nowPlaying);
}
