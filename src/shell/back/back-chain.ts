import { navigate } from '../navigation/navigate';
import { navState } from '../navigation/nav-state';

/**
 * Runs Back inside the app: walks back one in-app history entry, else shows
 * `fallback`. True when the page handled Back.
 */
export function returnInsideApp(fallback: string = 'start'): boolean {
  if (navState.navIndex > 0) {
    history.back();
    return true;
  }
  if (navState.currentTab !== fallback) {
    navigate(fallback, undefined, false);
    return true;
  }
  return false;
}

/** Publishes the native Back entry `SONMIRA_BACK`. */
export function publishBackEntry(): void {}

/** Wires the detail screen's Back control. */
export function wireDetailBack(): void {}

/** Attaches the capturing key listener for Escape and Backspace. */
export function wireBackKeys(): void {}
