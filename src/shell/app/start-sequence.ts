/*
 * Lists the start steps of the app as one ordered table of names and functions, and runs them one
 * after the other. The table holds references to functions from the shell, calendar, events, films
 * and radio parts; none of them is called while the module loads. The runner walks the table from
 * top to bottom, catches what a step throws and returns the names of the failed steps. A step may
 * therefore not take for granted that an earlier one succeeded, and moving a row changes when its
 * work happens.
 */
import { publishBackEntry, wireBackKeys, wireDetailBack } from '../back/back-chain';
import { applyAdventTeaser } from '../advent-teaser';
import { birthdayEasterEgg } from '../birthday/birthday';
import { startClock } from '../clock';
import { renderDiscover, wireDiscover } from '../discover/discover';
import { wireEasterEggs } from '../eggs/easter-eggs';
import { wireOutsideLinks } from '../links/outside-links';
import { wireNavigationClicks } from '../navigation/click-handler';
import { markFirstHistoryEntry, wireHistory } from '../navigation/history';
import { navigateHash } from '../navigation/navigate';
import { registerOfflineWorkerOnLoad } from '../offline-worker';
import { wireShareAndInstall } from '../share-install/share-install';
import { startUpdateChecks } from '../update/update-check';
import { startDayChange } from '../../calendar/day/day-change';
import { wireChronicleControls } from '../../calendar/chronicle/chronicle';
import { wireQuotes } from '../../calendar/quotes/quotes';
import { wireEvents } from '../../event-calendar/cards/event-cards';
import { wireFilmCinema } from '../../films/cinema/cinema';
import {
  setLiveVolume,
  setRadioControls,
  wireLiveRadio,
  wireLiveToggles,
  wireLockScreenActions,
} from '../../radio-services/live-radio/live-radio';
import {
  applyConnectivity,
  startNowPlayingRefresh,
  wireConnectivity,
  wireLastSongsRefresh,
} from '../../radio-services/now-playing/now-playing';

/**
 * The name serves the console message and the returned list. `run` gets no arguments and is not
 * awaited: if a step starts asynchronous work, a later rejection is not caught here and its name
 * does not appear among the failures.
 */
export type StartStep = readonly [name: string, run: () => void];

/** The start sequence of `app`, in order. Each step is one named action. */
export const START_SEQUENCE: readonly StartStep[] = [
  ['radio volume', setLiveVolume],
  ['native Back entry', publishBackEntry],
  ['live radio listeners and watchdog', wireLiveRadio],
  ['film cinema and month watch', wireFilmCinema],
  ['event cards and online events', wireEvents],
  ['outside-link handler', wireOutsideLinks],
  ['navigation click handler', wireNavigationClicks],
  ['chronicle controls', wireChronicleControls],
  ['next quote', wireQuotes],
  ['detail Back control', wireDetailBack],
  ['three-tap easter eggs', wireEasterEggs],
  ['birthday greeting', birthdayEasterEgg],
  ['Discover search and filters', wireDiscover],
  ['live toggles and hero button', wireLiveToggles],
  ['last songs refresh button', wireLastSongsRefresh],
  ['share and install', wireShareAndInstall],
  ['history and fragment listeners', wireHistory],
  ['Back keys', wireBackKeys],
  ['connectivity listeners', wireConnectivity],
  ['lock-screen actions', wireLockScreenActions],
  ['Advent teaser', applyAdventTeaser],
  ['day-change check', startDayChange],
  ['first history entry', markFirstHistoryEntry],
  ['Discover list', renderDiscover],
  ['screen of the fragment', navigateHash],
  ['radio controls', setRadioControls],
  ['connectivity state', applyConnectivity],
  ['start screen clock', startClock],
  ['now-playing refresh', startNowPlayingRefresh],
  ['update check and editorial files', startUpdateChecks],
  ['offline worker', registerOfflineWorkerOnLoad],
];

/**
 * Runs every step in order. A step that fails is reported on the console and
 * the sequence goes on, so one broken part never stops the rest of the app.
 */
export function runStartSequence(steps: readonly StartStep[] = START_SEQUENCE): string[] {
  // Names in the order of failure, empty when every step went through. Example: if the second of
  // three steps throws, the third still runs and the result holds just the second name.
  const failed: string[] = [];
  for (const [name, run] of steps) {
    try {
      // The `try` sits inside the loop; around it, the first exception would skip all remaining
      // steps.
      run();
    } catch (error) {
      failed.push(name);
      console.error(`Sonmira: Start-Schritt „${name}“ fehlgeschlagen`, error);
    }
  }
  return failed;
}
