/**
 * Module sm25-radio: the week schedule, the podcast station and the radio
 * clock on the radio screen. It meets the live radio only through the page.
 */
import { startRadioClock } from './radio-clock';
import { loadPodcastTitle, wirePodcastPlayer } from './podcast-player';
import { onFirstShow } from '../../common/first-show';
import { drawSchedulePanel, loadSchedule, sinceLastLoad } from './schedule-view';

const RELOAD_MS = 300_000;
/** A return to the visible page reloads a schedule older than this. */
const STALE_MS = 240_000;

function startExtras(): void {
  onFirstShow('screen-radio', drawSchedulePanel);
  wirePodcastPlayer();
  void loadSchedule();
  void loadPodcastTitle();
  setInterval(() => {
    if (document.visibilityState === 'hidden') return;
    void loadSchedule();
    void loadPodcastTitle();
  }, RELOAD_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && sinceLastLoad() > STALE_MS) void loadSchedule();
  });
}

if (document.getElementById('sm25-radio-extras')) startExtras();
startRadioClock();
