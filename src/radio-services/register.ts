/** How the live radio and now playing plug into the shell. */
import type { ShellRegistry } from '../shell/services/registry';
import { setLiveVolume, setRadioControls, updateMini, wireLiveRadio, wireLiveToggles, wireLockScreenActions } from './live-radio/live-radio';
import { applyConnectivity, startNowPlayingRefresh, wireConnectivity, wireLastSongsRefresh } from './now-playing/now-playing';

/**
 * Hands the functions over uncalled; the shell holds them from here on. Two steps share the name
 * 'radio buttons' and differ in their second text.
 */
export function registerRadioServices(shell: ShellRegistry): void {
  shell.registerStartStep('radio volume', 'radio volume', setLiveVolume);
  shell.registerStartStep('live radio', 'live radio listeners and watchdog', wireLiveRadio);
  shell.registerStartStep('radio buttons', 'live toggles and hero button', wireLiveToggles);
  shell.registerStartStep('radio buttons', 'last songs refresh button', wireLastSongsRefresh);
  // The browser's online and offline events report changes only, so the state at start needs the
  // separate 'connectivity state' step.
  shell.registerStartStep('connectivity listeners', 'connectivity listeners', wireConnectivity);
  shell.registerStartStep('lock-screen actions', 'lock-screen actions', wireLockScreenActions);
  shell.registerStartStep('radio controls', 'radio controls', setRadioControls);
  shell.registerStartStep('connectivity state', 'connectivity state', applyConnectivity);
  // An interval first fires after a full period; the first song therefore comes from
  // `applyConnectivity`, not from this step.
  shell.registerStartStep('now-playing refresh', 'now-playing refresh', startNowPlayingRefresh);
  shell.onScreenChange(updateMini);
}
