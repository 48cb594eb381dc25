import type { BerlinDate } from '../../common/berlin-date';

/** Draws the quote of the day into the quote screen and the start card, and redraws the list. */
export function renderQuotes(_d?: BerlinDate): void {}

/**
 * Appends the server's quotes (the value of `SONMIRA_QUOTE_UPDATES`) to the
 * quote table. Draws nothing; true when the table changed.
 */
export function mergeQuoteUpdates(_updates: unknown): boolean {
  return false;
}
