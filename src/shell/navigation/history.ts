import { navigateHash } from '../services/navigate';
import { historyIndexOf, isNavHistoryState, navState, type NavHistoryState } from '../services/nav-state';

function markCurrentEntry(index: number): void {
  const state: NavHistoryState = { smScreen: true, smIndex: index };
  history.replaceState(state, '', location.href);
}

/** At start: marks the first history entry, or takes up the position of one already marked. */
export function markFirstHistoryEntry(): void {
  if (isNavHistoryState(history.state)) navState.navIndex = historyIndexOf(history.state);
  else markCurrentEntry(0);
}

/**
 * Attaches the history-move and fragment-change listeners.
 *
 * The browser raises both events for one change: a history move between
 * entries with different fragments, and a new fragment the app did not make
 * (which also arrives as a history move to an unmarked entry). A marked entry
 * is a history move; an unmarked one is left to the fragment change that
 * follows, and only when none follows is it a move to an unmarked entry.
 */
export function wireHistory(): void {
  let movedTo: string | null = null;
  let unmarkedMove: ReturnType<typeof setTimeout> | undefined;

  window.addEventListener('popstate', (event) => {
    if (isNavHistoryState(event.state)) {
      navState.navIndex = historyIndexOf(event.state);
      movedTo = location.href;
      navigateHash();
      return;
    }
    clearTimeout(unmarkedMove);
    unmarkedMove = setTimeout(() => {
      unmarkedMove = undefined;
      navState.navIndex = 0;
      navigateHash();
    }, 0);
  });

  window.addEventListener('hashchange', () => {
    clearTimeout(unmarkedMove);
    unmarkedMove = undefined;
    if (movedTo === location.href) {
      movedTo = null;
      return;
    }
    movedTo = null;
    if (!isNavHistoryState(history.state)) markCurrentEntry(navState.navIndex);
    navigateHash();
  });
}
