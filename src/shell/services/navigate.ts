/*
 * Moves the main page from one screen to another. `navigate` settles the shared `navState`, swaps
 * the visible screen, runs the registry's hooks and, if asked, adds a history entry; two routes
 * leave for pages of their own instead. `navigateHash` goes the same way from the current
 * fragment, without a new entry.
 */
import { $$ } from '../../common/dom';
import { APP_FOLDER } from '../../common/config';
import { replacePage } from '../../common/platform';
import { storeGet } from '../../common/store';
import { drawWaitingFirstShow } from '../../common/first-show';
import { placeLaterMarkup } from '../../common/later-markup';
import { fragmentFor, routeFromFragment, tabForRoute, wishBoxAddress, WISH_KEY_STORE } from '../navigation/routes';
import { navState, type NavHistoryState } from './nav-state';
import { shell } from './registry';

/**
 * A null from `tabForRoute` equals no tab's value, so every tab is then unmarked.
 */
function markTab(route: string): void {
  const marked = tabForRoute(route);
  for (const tab of $$('.bottom-nav .tab')) {
    const on = tab.dataset.tab === marked;
    tab.classList.toggle('active', on);
    if (on) tab.setAttribute('aria-current', 'page');
    else tab.removeAttribute('aria-current');
  }
}

/** Shows the route's screen, with its waiting markup in place. */
function showScreen(route: string): void {
  for (const screen of $$('.screen')) {
    const on = screen.id === `screen-${route}`;
    if (on) placeLaterMarkup(screen);
    screen.classList.toggle('is-active', on);
  }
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
  // Refusal comes before any state changes, so the current screen stays as it is.
  if (!document.getElementById(`screen-${tab}`) || !shell.accepts(tab, detailId)) return;
  if (tab === 'detail') {
    // Going from one theme to another keeps the screen from which the detail was first entered.
    if (navState.currentTab !== 'detail') navState.previousTab = navState.currentTab;
    navState.currentDetailId = detailId ?? null;
  } else {
    navState.currentDetailId = null;
  }
  // Must run while `currentTab` still names the old screen. Showing the same route again skips the
  // leave hooks but runs the enter hooks.
  if (tab !== navState.currentTab) shell.leave(navState.currentTab);
  navState.currentTab = tab;
  showScreen(tab);
  drawWaitingFirstShow(`screen-${tab}`);
  shell.enter(tab, detailId);
  markTab(tab);
  if (updateHash) {
    const fragment = fragmentFor(tab, detailId);
    // An unchanged fragment adds no entry, so repeated taps do not pile up Back steps.
    if (location.hash !== fragment) {
      navState.navIndex += 1;
      const state: NavHistoryState = { smScreen: true, smIndex: navState.navIndex };
      history.pushState(state, '', fragment);
    }
  }
  shell.screenChanged(tab);
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
}

/** Shows the route that the current fragment names, without a history entry. */
export function navigateHash(): void {
  const target = routeFromFragment(location.hash);
  navigate(target.route, target.detailId, false);
}
