/** The shell's navigation state, shared by the parts of `app`. */
export const navState = {
  /** Route of the shown screen. */
  currentTab: 'start' as string,
  /** Route shown when the theme detail was entered from another screen. */
  previousTab: 'entdecken' as string,
  /** Id of the shown theme while `detail` shows. */
  currentDetailId: null as string | null,
  /** `smIndex` of the current history entry. */
  navIndex: 0,
};

/** The state stored with each in-app history entry. */
export interface NavHistoryState {
  smScreen: true;
  smIndex: number;
}

export function isNavHistoryState(state: unknown): state is { smScreen: true; smIndex?: unknown } {
  return !!state && typeof state === 'object' && (state as { smScreen?: unknown }).smScreen === true;
}

/** The `smIndex` of a marked entry, 0 when missing or unusable. */
export function historyIndexOf(state: unknown): number {
  if (!isNavHistoryState(state)) return 0;
  const n = state.smIndex;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}
