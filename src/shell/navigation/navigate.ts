/*
 * Switches the app between its screens. A route either leaves for a separate page or passes
 * through `navigate`, which checks that the target exists, runs the leave and enter hooks, shows
 * the screen, marks the tab and adds a history entry. `navigateHash` takes the same path from the
 * current fragment but adds no entry. The current route, the previous tab and the history position
 * live in the shared `navState`.
 */
import { $$ } from '../../common/dom';
import { APP_FOLDER } from '../../common/config';
import { replacePage } from '../../common/platform';
import { storeGet } from '../../common/store';
import { countThemeVisit, showDetail, themes } from '../discover/discover';
import { pauseFilm, renderFilm } from '../../films/cinema/cinema';
import { renderChronologyOfSelectedDay, resetDayByDay } from '../../calendar/chronicle/chronicle';
import { updateMini } from '../../radio-services/live-radio/live-radio';
import { navState, type NavHistoryState } from './nav-state';
import { fragmentFor, routeFromFragment, tabForRoute, wishBoxAddress, WISH_KEY_STORE } from './routes';

interface WebcamWorld {
  open?: () => void;
  close?: () => void;
}

function webcamWorld(): WebcamWorld | undefined {
  return (window as unknown as { SMWebcamWelt?: WebcamWorld }).SMWebcamWelt;
}

function frame(id: string): HTMLIFrameElement | null {
  return document.getElementById(id) as HTMLIFrameElement | null;
}

/** Gives a frame the address in its `data-src` when it has none yet. */
function loadFrameOnce(id: string): void {
  // An existing `src` is left alone, so entering the screen again does not reload the frame.
  const f = frame(id);
  if (f && !f.getAttribute('src') && f.dataset.src) f.setAttribute('src', f.dataset.src);
}

/**
 * Keyed by route; a route without an entry has nothing to do on leaving.
 */
const leaveHooks: Record<string, () => void> = {
  filme: pauseFilm,
  webcamwelt: () => webcamWorld()?.close?.(),
  // Removing the address unloads the camera page and lets `loadFrameOnce` set it again at the next
  // entry.
  gracelandcam: () => frame('gracelandcam-frame')?.removeAttribute('src'),
};

const enterHooks: Record<string, () => void> = {
  adventskalender: () => loadFrameOnce('advent-calendar-frame'),
  webcamwelt: () => webcamWorld()?.open?.(),
  gracelandcam: () => loadFrameOnce('gracelandcam-frame'),
  filme: renderFilm,
  chronologie: renderChronologyOfSelectedDay,
  daybyday: resetDayByDay,
};

/**
 * A hook that throws is logged and goes no further, so a failing feature cannot stop the screen
 * change halfway.
 */
function runHook(hook: (() => void) | undefined): void {
  try {
    hook?.();
  } catch (error) {
    console.error(error);
  }
}

function markTab(route: string): void {
  // May be null for a route that belongs to no tab; then no tab stays marked.
  const marked = tabForRoute(route);
  for (const tab of $$('.bottom-nav .tab')) {
    const on = tab.dataset.tab === marked;
    tab.classList.toggle('active', on);
    if (on) tab.setAttribute('aria-current', 'page');
    else tab.removeAttribute('aria-current');
  }
}

function showScreen(route: string): void {
  for (const screen of $$('.screen')) screen.classList.toggle('is-active', screen.id === `screen-${route}`);
}

/** Shows route `tab` (for `detail`: the theme `detailId`); with `updateHash` false no history entry is added. */
export function navigate(tab: string, detailId?: string, updateHash = true): void {
  if (tab === 'zorvanchat') {
    replacePage(APP_FOLDER + 'chat/');
    return;
  }
  if (tab === 'wunschsendung') {
    replacePage(wishBoxAddress(APP_FOLDER + 'wunschbox/', storeGet(WISH_KEY_STORE)));
    return;
  }
  if (tab === 'detail') {
    const theme = themes.find((t) => t.id === detailId);
    // An unknown theme ends the call before any state changes, so the current screen stays.
    if (!theme) return;
    // Going from one theme to another keeps the earlier tab: after radio, theme A and theme B,
    // `previousTab` is still radio.
    if (navState.currentTab !== 'detail') navState.previousTab = navState.currentTab;
    showDetail(theme);
    navState.currentDetailId = theme.id;
    runHook(() => countThemeVisit(theme.id));
  } else {
    if (!document.getElementById(`screen-${tab}`)) return;
    navState.currentDetailId = null;
  }
  // Must run before `currentTab` is overwritten, as the old route selects the hook. Navigating to
  // the same route skips leaving, but the enter hook below runs again.
  if (tab !== navState.currentTab) runHook(leaveHooks[navState.currentTab]);
  navState.currentTab = tab;
  runHook(enterHooks[tab]);
  showScreen(tab);
  markTab(tab);
  if (updateHash) {
    const fragment = fragmentFor(tab, detailId);
    // An unchanged fragment adds no entry, so tapping the current tab twice needs only one step
    // back. Otherwise the position grows with the entry, for example from 2 to 3, and is stored in
    // its state.
    if (location.hash !== fragment) {
      navState.navIndex += 1;
      const state: NavHistoryState = { smScreen: true, smIndex: navState.navIndex };
      history.pushState(state, '', fragment);
    }
  }
  runHook(updateMini);
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
}

/** Shows the route that the current fragment names, without a history entry. */
export function navigateHash(): void {
  const target = routeFromFragment(location.hash);
  navigate(target.route, target.detailId, false);
}
