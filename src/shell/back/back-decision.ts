/** What one press of Back does once no layer was closed. No page access here. */

/** A second press at most this long after the start-screen notice leaves the app. */
export const EXIT_WINDOW_MS = 2200;

export const START_NOTICE = 'Startseite · Noch einmal zurück, um die App zu verlassen.';

export type BackStep =
  /** Go back one in-app history entry. */
  | 'history'
  /** Show the fallback screen as the first in-app entry. */
  | 'fallback'
  /** Show the press-again notice on the start screen. */
  | 'notice'
  /** Ask the native shell to close the app. */
  | 'exit'
  /** Leave Back to the platform. */
  | 'leave';

export interface BackSituation {
  navIndex: number;
  currentTab: string;
  /** Now, in ms. */
  now: number;
  /** When the notice last showed, in ms; 0 when it never did. */
  lastBackTime: number;
  assetBuild: boolean;
}

export function backStep(s: BackSituation): BackStep {
  if (s.navIndex > 0) return 'history';
  if (s.currentTab !== 'start') return 'fallback';
  if (s.lastBackTime === 0 || s.now - s.lastBackTime > EXIT_WINDOW_MS) return 'notice';
  return s.assetBuild ? 'exit' : 'leave';
}

/** True for the keys that run Back: Escape, and Backspace outside text fields. */
export function isBackKey(key: string, inTextField: boolean): boolean {
  return key === 'Escape' || (key === 'Backspace' && !inTextField);
}
