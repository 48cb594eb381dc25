/**
 * The news feed's entries as the two renderers show them: the overlay's
 * stories and the news page's cards. No page here.
 */
import { parseStrictHttps } from '../../common/https-address';

export interface NewsEntry {
  title: string;
  category?: unknown;
  date?: unknown;
  source?: unknown;
  url: string;
  summary?: unknown;
  image?: unknown;
}

export interface NewsFeed {
  updated?: unknown;
  items: unknown[];
}

export const OVERLAY_STORIES = 18;
export const PAGE_ENTRIES = 20;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The body as a feed when it is a record with an `items` list, else null. */
export function asFeed(body: unknown): NewsFeed | null {
  return isRecord(body) && Array.isArray(body.items) ? (body as unknown as NewsFeed) : null;
}

/** The overlay's stories: in feed order, with a text title and an https address, each address once, at most 18. */
export function overlayStories(items: readonly unknown[], plainOrigins: readonly string[] = []): NewsEntry[] {
  const seen = new Set<string>();
  const stories: NewsEntry[] = [];
  for (const item of items) {
    if (stories.length >= OVERLAY_STORIES) break;
    if (!isRecord(item) || typeof item.title !== 'string') continue;
    const url = parseStrictHttps(item.url, plainOrigins);
    if (!url || seen.has(url.href)) continue;
    seen.add(url.href);
    stories.push(item as unknown as NewsEntry);
  }
  return stories;
}

/** The page's cards: of the first 20 entries those with an https address and a title. */
export function pageStories(items: readonly unknown[], plainOrigins: readonly string[] = []): NewsEntry[] {
  return items
    .slice(0, PAGE_ENTRIES)
    .filter((item): item is Record<string, unknown> => isRecord(item) && !!parseStrictHttps(item.url, plainOrigins) && !!text(item.title))
    .map((item) => item as unknown as NewsEntry);
}

/** The small line above a story: category · date · source, each with its stand-in text. */
export function storyLine(entry: NewsEntry, missingDate: string): string {
  return [text(entry.category) ?? 'Zorvan News', text(entry.date) ?? missingDate, text(entry.source) ?? 'Quelle'].join(' · ');
}

/** The entry's picture when it is an https address, else null (the default picture). */
export function storyImage(entry: NewsEntry, plainOrigins: readonly string[] = []): string | null {
  return parseStrictHttps(entry.image, plainOrigins) ? (entry.image as string) : null;
}

/** The summary paragraph's text, or null for none or a blank one. */
export function storySummary(entry: NewsEntry): string | null {
  return typeof entry.summary === 'string' && entry.summary.trim() !== '' ? entry.summary : null;
}

export function overlayStatus(count: number, updated: unknown): string {
  return count ? `${count} Meldungen · Stand: ${text(updated) ?? 'Datum unbekannt'}` : 'Zurzeit keine aktuellen Meldungen vorhanden.';
}

export function pageStatus(count: number, label: string, updated: unknown): string {
  return count ? `${count} Meldungen · ${label} · Feed-Stand: ${text(updated) ?? 'unbekannt'}` : 'Zurzeit keine neuen Zorvan-News verfügbar.';
}
