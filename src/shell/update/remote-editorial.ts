/**
 * The two editorial files of the publisher's app folder: server quotes and
 * replaced chronicle days. Loaded once per start when online; each file is
 * read as data, merged, and what it changed is redrawn once.
 */
import { fetchText } from '../../common/fetch';
import { readNamedValue } from '../../common/named-values';
import { UPDATE_ORIGIN } from '../app/constants';
import { mergeQuoteUpdates, renderQuotes } from '../../calendar/quotes/quotes';
import { mergeDayUpdates, redrawDayContent } from '../../calendar/chronicle/day-updates';

/** The published rules give the editorial files no time-out; this one bounds a hung answer. */
export const EDITORIAL_FILE_TIMEOUT_MS = 12_000;

export interface EditorialParts {
  online: () => boolean;
  /** The file's text; rejects when it cannot be loaded. */
  load: (file: string) => Promise<string>;
  mergeQuotes: (value: unknown) => boolean;
  redrawQuotes: () => void;
  mergeDays: (value: unknown) => boolean;
  redrawDays: () => void;
}

const APP_PARTS: EditorialParts = {
  online: () => navigator.onLine !== false,
  load: (file) => fetchText(UPDATE_ORIGIN + file, { timeoutMs: EDITORIAL_FILE_TIMEOUT_MS, cacheBustKey: 't' }),
  mergeQuotes: mergeQuoteUpdates,
  redrawQuotes: () => renderQuotes(),
  mergeDays: mergeDayUpdates,
  redrawDays: redrawDayContent,
};

const isObject = (value: unknown) => value !== null && typeof value === 'object';

/** Loads both files independently; a file that cannot be loaded changes nothing. */
export async function loadEditorialFiles(parts: EditorialParts): Promise<void> {
  if (!parts.online()) return;
  const quotes = parts.load('zorvan-zitate.js').then((text) => {
    if (parts.mergeQuotes(readNamedValue(text, 'SONMIRA_QUOTE_UPDATES'))) parts.redrawQuotes();
  });
  const days = parts.load('zorvan-tage.js').then((text) => {
    const value = readNamedValue(text, 'SONMIRA_DAY_UPDATES');
    if (isObject(value) && parts.mergeDays(value)) parts.redrawDays();
  });
  await Promise.allSettled([quotes, days]);
}

let started = false;

/** Loads both editorial files, once while the page lives. */
export function refreshRemoteEditorial(parts: EditorialParts = APP_PARTS): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return loadEditorialFiles(parts);
}
