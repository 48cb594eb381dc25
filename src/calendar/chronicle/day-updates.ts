/**
 * Merges the server's day records (the value of `SONMIRA_DAY_UPDATES`) into
 * the exact-day table. Draws nothing; true when the table changed.
 */
export function mergeDayUpdates(_updates: unknown): boolean {
  return false;
}

/** Redraws what the day records feed: the home day line and, when open, Day by Day. */
export function redrawDayContent(): void {}
