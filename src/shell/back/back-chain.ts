import { exitApp, isAssetBuild } from '../../common/platform';
import { navigate } from '../services/navigate';
import { navState, type NavHistoryState } from '../services/nav-state';
import { toast } from '../services/toast';
import { backStep, isBackKey, START_NOTICE } from './back-decision';
import { hideOverlayBeforeBack } from './back-layers';

declare global {
  interface Window {
    /** The native shell's Back entry: true when the page handled Back. */
    SONMIRA_BACK?: () => boolean;
  }
}

/** When the start-screen notice last showed, in ms; 0 before the first. */
let lastBackTime = 0;

/** Shows `fallback` and makes the current entry the first in-app entry. */
function showFallback(fallback: string): void {
  navigate(fallback, undefined, false);
  const state: NavHistoryState = { smScreen: true, smIndex: 0 };
  history.replaceState(state, '', `#${fallback}`);
  navState.navIndex = 0;
}

/**
 * Runs Back inside the app: closes the topmost layer, else walks back one
 * in-app history entry, else shows `fallback`, and on the start screen asks
 * for a second press before leaving. True when the page handled Back.
 */
export function returnInsideApp(fallback: string = 'entdecken'): boolean {
  if (hideOverlayBeforeBack()) return true;
  const now = Date.now();
  const step = backStep({
    navIndex: navState.navIndex,
    currentTab: navState.currentTab,
    now,
    lastBackTime,
    assetBuild: isAssetBuild(),
  });
  switch (step) {
    case 'history':
      history.back();
      return true;
    case 'fallback':
      showFallback(fallback);
      return true;
    case 'notice':
      lastBackTime = now;
      toast(START_NOTICE);
      return true;
    case 'exit':
      exitApp();
      return true;
    case 'leave':
      return false;
  }
}

/** Publishes the native Back entry `SONMIRA_BACK`. */
export function publishBackEntry(): void {
  window.SONMIRA_BACK = () => returnInsideApp('start');
}

/** Wires the detail screen's Back control. */
export function wireDetailBack(): void {
  document.getElementById('detail-back')?.addEventListener('click', () => {
    returnInsideApp(navState.previousTab || 'entdecken');
  });
}

function isInTextField(target: EventTarget | null): boolean {
  return target instanceof Element && !!target.closest('input, textarea, [contenteditable]');
}

/**
 * Attaches the capturing key listener for Escape and Backspace. It runs
 * before every other module's key handler and keeps the key only when Back
 * was handled.
 */
export function wireBackKeys(): void {
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.defaultPrevented || !isBackKey(event.key, isInTextField(event.target))) return;
      if (!returnInsideApp('start')) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
}
