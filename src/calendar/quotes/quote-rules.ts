/** The quote rules that need no page: the day's index, the lines shown and the server merge. */
import { dayNumber, rotationIndex, type BerlinDate } from '../../common/berlin-date';
import type { QuoteRecord } from './quote-table';

/** Server texts are accepted below these lengths (16-bit code units). */
export const QUOTE_TEXT_LIMIT = 500;
export const QUOTE_DATE_LIMIT = 120;
export const QUOTE_BY_LIMIT = 200;

/**
 * Index of the day's quote: the day number over the table's current length,
 * so server quotes take their turn as the quote of the day (and the day's
 * quote usually moves when they arrive).
 */
export function quotationForDay(d: BerlinDate, count: number): number {
  return rotationIndex(dayNumber(d), count);
}

/** `i` wrapped into a table of `length` records. */
export function wrapIndex(i: number, length: number): number {
  return rotationIndex(i, length);
}

/** The feature box's byline. */
export function featureByline(q: QuoteRecord): string {
  return `${q.by} · ${q.date} · sinngemäß übersetzt`;
}

/** The start card's text: the quote without its German quotation marks. */
export function glanceText(q: QuoteRecord): string {
  return q.text.replace(/[„“]/g, '');
}

/** The small line of a list entry. */
export function listLine(q: QuoteRecord): string {
  return `Zorvan Kestrand · ${q.date} · ${q.by} · sinngemäße Übersetzung`;
}

const isShortText = (value: unknown, limit: number): value is string => typeof value === 'string' && value.length < limit;

/** One server item as a quote record, or null when it fails the rules. */
function quoteFromUpdate(item: unknown): QuoteRecord | null {
  if (!item || typeof item !== 'object') return null;
  const { text, date, source, by } = item as Record<string, unknown>;
  if (!isShortText(text, QUOTE_TEXT_LIMIT) || !isShortText(date, QUOTE_DATE_LIMIT)) return null;
  if (typeof source !== 'string' || !source.startsWith('https://')) return null;
  if (typeof by === 'string' && by.length >= QUOTE_BY_LIMIT) return null;
  return { text, date, source, by: typeof by === 'string' && by !== '' ? by : 'Zorvan Kestrand', type: 'zorvan' };
}

/** The accepted records of the server's quote list, in its order; none unless it is a list. */
export function acceptedQuoteUpdates(value: unknown): QuoteRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(quoteFromUpdate).filter((q): q is QuoteRecord => q !== null);
}
