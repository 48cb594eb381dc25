/** Counting of the three-tap easter eggs. No page access here. */

/** Taps further apart than this start counting again. */
export const TAP_WINDOW_MS = 1800;
const TAPS_PER_MESSAGE = 3;

/**
 * A counter for one element: fed the time of each tap (ms), it gives the next
 * message of `messages` at every third tap in a run, taking the list in turn.
 */
export function tapCounter(messages: readonly string[]): (now: number) => string | null {
  let count = 0;
  let lastTap: number | null = null;
  let shown = 0;
  return (now) => {
    if (lastTap === null || now - lastTap > TAP_WINDOW_MS) count = 0;
    lastTap = now;
    count += 1;
    if (count < TAPS_PER_MESSAGE) return null;
    count = 0;
    if (messages.length === 0) return null;
    const message = messages[shown % messages.length];
    shown += 1;
    return message;
  };
}
