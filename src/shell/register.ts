/** How the shell's own parts plug into the start sequence and the screens. */
import { publishBackEntry, wireBackKeys, wireDetailBack } from './back/back-chain';
import { applyAdventTeaser } from './advent-teaser';
import { birthdayEasterEgg } from './birthday/birthday';
import { startClock } from './clock';
import { countThemeVisit, renderDiscover, showDetail, themes, wireDiscover } from './discover/discover';
import { wireEasterEggs } from './easter-eggs/easter-eggs';
import { wireOutsideLinks } from './links/outside-links';
import { wireNavigationClicks } from './navigation/click-handler';
import { markFirstHistoryEntry, wireHistory } from './navigation/history';
import { registerOfflineWorkerOnLoad } from './offline/register-worker';
import { closeWebcamWorld, loadFrameOnce, openWebcamWorld, unloadFrame } from './screen-frames';
import { navigateHash } from './services/navigate';
import type { ShellRegistry } from './services/registry';
import { wireShareAndInstall } from './share-install/share-install';
import { startUpdateChecks } from './update/update-check';

/**
 * Passes functions on without calling one itself. The controls and history listeners are
 * registered ahead of the step that shows the fragment's screen, so keep that order when adding a
 * step.
 */
export function registerShell(shell: ShellRegistry): void {
  shell.registerStartStep('native Back entry', 'native Back entry', publishBackEntry);
  shell.registerStartStep('outside links', 'outside-link handler', wireOutsideLinks);
  shell.registerStartStep('navigation clicks', 'navigation click handler', wireNavigationClicks);
  shell.registerStartStep('detail Back', 'detail Back control', wireDetailBack);
  shell.registerStartStep('easter eggs', 'three-tap easter eggs', wireEasterEggs);
  shell.registerStartStep('birthday greeting', 'birthday greeting', birthdayEasterEgg);
  shell.registerStartStep('Discover controls', 'Discover search and filters', wireDiscover);
  shell.registerStartStep('share and install', 'share and install', wireShareAndInstall);
  shell.registerStartStep('history listeners', 'history and fragment listeners', wireHistory);
  shell.registerStartStep('Back keys', 'Back keys', wireBackKeys);
  shell.registerStartStep('Advent teaser', 'Advent teaser', applyAdventTeaser);
  shell.registerStartStep('first history entry', 'first history entry', markFirstHistoryEntry);
  shell.registerStartStep('screen of the fragment', 'screen of the fragment', navigateHash);
  shell.registerStartStep('start screen clock', 'start screen clock', startClock);
  shell.registerStartStep('update check', 'update check and editorial files', startUpdateChecks);
  // This step may return before anything is registered: while the page is still loading it only
  // adds a load listener.
  shell.registerStartStep('offline worker', 'offline worker', registerOfflineWorkerOnLoad);

  shell.registerScreen('entdecken', { firstShow: renderDiscover });
  // `accepts` compares the id exactly with the themes' ids, so "#thema/x" passes only if a theme
  // has the id "x". The `!` in `enter` relies on that check having passed.
  shell.registerScreen('detail', {
    accepts: (id) => themes.some((t) => t.id === id),
    enter: (id) => showDetail(themes.find((t) => t.id === id)!),
  });
  // A second entry for the same route, which keeps counting apart from showing. Both need to stay
  // in force, and the `!` again presumes that an id is given.
  shell.registerScreen('detail', { enter: (id) => countThemeVisit(id!) });
  // There is no `leave` here: the frame keeps its address, so a later visit finds `src` set and
  // does not load it again.
  shell.registerScreen('adventskalender', { enter: () => loadFrameOnce('advent-calendar-frame') });
  // Both functions look up the window's object at each call, so it may be defined after this
  // registration. If it or its method is missing, nothing happens.
  shell.registerScreen('webcamwelt', { enter: openWebcamWorld, leave: closeWebcamWorld });
  // Leaving removes `src`, and that is also what lets `loadFrameOnce` set it again from `data-src`
  // on the next visit.
  shell.registerScreen('gracelandcam', { enter: () => loadFrameOnce('gracelandcam-frame'), leave: () => unloadFrame('gracelandcam-frame') });
}
