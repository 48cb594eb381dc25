/** The quote of the day on the quote screen and the start card, the quote list and "Nächstes Zitat". */
import { berlinDateParts, type BerlinDate } from '../../common/berlin-date';
import { setText } from '../../common/dom';
import { safeUrl } from '../../shell/services/helpers';
import { acceptedQuoteUpdates, featureByline, glanceText, listLine, quotationForDay, wrapIndex } from './quote-rules';
import { BUILT_IN_QUOTES, type QuoteRecord } from './quote-table';

/** The quote table: the built-in records, then the server's, never stored. */
let QUOTES: readonly QuoteRecord[] = BUILT_IN_QUOTES;
/** Index of the record in the feature box. */
let selectedQuote = 0;
/** True once the quote list has been drawn (on the quote screen's first show). */
let listDrawn = false;

const byId = (id: string) => document.getElementById(id);

/** Shows record `i` (wrapped into the table) in the feature box. */
export function showQuote(i: number): void {
  if (QUOTES.length === 0) return;
  selectedQuote = wrapIndex(i, QUOTES.length);
  const q = QUOTES[selectedQuote];
  setText(byId('daily-quote-text'), q.text);
  setText(byId('daily-quote-byline'), featureByline(q));
}

function listEntry(q: QuoteRecord): HTMLElement {
  const item = document.createElement('li');
  item.className = 'quote-item';
  const text = document.createElement('blockquote');
  text.textContent = q.text;
  const line = document.createElement('small');
  line.textContent = listLine(q);
  const link = document.createElement('a');
  link.className = 'quote-source';
  link.href = safeUrl(q.source);
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.textContent = 'Historische Quelle ↗';
  item.append(text, line, link);
  return item;
}

/** Draws the full quote list of the quote screen. */
export function renderQuoteList(): void {
  listDrawn = true;
  byId('quotes-list')?.replaceChildren(...QUOTES.map(listEntry));
}

/** Draws the quote of the day into the feature box and the start card, and redraws the list once it is drawn. */
export function renderQuotes(d: BerlinDate = berlinDateParts()): void {
  if (QUOTES.length === 0) return;
  const i = quotationForDay(d, QUOTES.length);
  showQuote(i);
  const q = QUOTES[selectedQuote];
  setText(byId('home-quote'), glanceText(q));
  setText(byId('home-quote-historic-date'), `Aussage: ${q.date}`);
  if (listDrawn) renderQuoteList();
}

/**
 * Appends the server's quotes (the value of `SONMIRA_QUOTE_UPDATES`) to the
 * quote table. Draws nothing; true when the table changed.
 */
export function mergeQuoteUpdates(updates: unknown): boolean {
  const added = acceptedQuoteUpdates(updates);
  if (added.length === 0) return false;
  QUOTES = [...QUOTES, ...added];
  return true;
}

/** Wires "Nächstes Zitat"; the day-change check draws the quotes of the day. */
export function wireQuotes(): void {
  byId('next-quote')?.addEventListener('click', () => showQuote(selectedQuote + 1));
}
