/**
 * The knowledge page's rules: the featured fact of the UTC day, the quote
 * cards' lines and the checks and merge of the online additions. No page here.
 */
import { parseStrictHttps } from '../../common/https-address';
import type { FactRecord } from '../facts/fact-table';
import type { QuoteRecord } from '../../calendar/quotes/quote-table';

export interface ParaphrasedQuote {
  text: string;
  context: string;
  source: string;
}

export const MAX_ADDED_FACTS = 150;
export const MAX_ADDED_QUOTES = 100;
const DEFAULT_TOPIC = 'Online-Ergänzung';

/** The featured fact at `now`: whole UTC days since 1970 modulo the count (at least 1). */
export function featureIndex(now: number, count: number): number {
  return Math.floor(now / 86_400_000) % Math.max(1, count);
}

/** A built-in quote as the knowledge page shows it: its context is the occasion and the date. */
export function paraphrased(q: QuoteRecord): ParaphrasedQuote {
  return { text: q.text, context: `${q.by} · ${q.date}`, source: q.source };
}

/** The normalized address of a source link, or null when it is no https address of this build. */
export function sourceAddress(value: unknown, plainOrigins: readonly string[] = []): string | null {
  return parseStrictHttps(value, plainOrigins)?.href ?? null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isFilled = (v: unknown, below: number): v is string => typeof v === 'string' && v.trim() !== '' && v.length < below;

/** The card label of an added fact's topic: text or number only, cut to 40 characters. */
function topicOf(value: unknown): string {
  if (typeof value === 'string') return value.slice(0, 40);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).slice(0, 40);
  return DEFAULT_TOPIC;
}

/** A candidate that passes the fact rule, as a record of the five fields; else null. */
export function checkedFact(candidate: unknown, plainOrigins: readonly string[] = []): FactRecord | null {
  if (!isRecord(candidate)) return null;
  const { id, title, detail, source, topic } = candidate;
  if (typeof id !== 'string' || !/^[a-z0-9-]{2,100}$/.test(id)) return null;
  if (!isFilled(title, 250) || !isFilled(detail, 1200) || !sourceAddress(source, plainOrigins)) return null;
  return { id, title, detail, source: source as string, topic: topicOf(topic) };
}

/** The fact list after the additions body: corrections in place, new ids appended; null when the body brings no fact list. */
export function mergeFacts(current: readonly FactRecord[], body: unknown, plainOrigins: readonly string[] = []): FactRecord[] | null {
  const list = Array.isArray(body) ? body : isRecord(body) ? body.facts : undefined;
  if (!Array.isArray(list) || list.length > MAX_ADDED_FACTS) return null;
  const byId = new Map(current.map((f) => [f.id, f]));
  for (const candidate of list) {
    const fact = checkedFact(candidate, plainOrigins);
    if (fact) byId.set(fact.id, fact);
  }
  return [...byId.values()];
}

/** The quote list after the additions body, or null when the body brings no quote list. */
export function mergeQuotes(current: readonly ParaphrasedQuote[], body: unknown, plainOrigins: readonly string[] = []): ParaphrasedQuote[] | null {
  if (!isRecord(body) || !Array.isArray(body.quotes) || body.quotes.length > MAX_ADDED_QUOTES) return null;
  const quotes = [...current];
  const texts = new Set(quotes.map((q) => q.text));
  for (const entry of body.quotes as unknown[]) {
    if (!isRecord(entry)) continue;
    const { text, context, source } = entry;
    if (typeof text !== 'string' || text.length >= 500 || typeof context !== 'string' || context.length >= 400) continue;
    if (!sourceAddress(source, plainOrigins) || texts.has(text)) continue;
    texts.add(text);
    quotes.push({ text, context, source: source as string });
  }
  return quotes;
}
