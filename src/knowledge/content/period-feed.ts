/**
 * The Wissenswelt modules' content reader client: made from the page's
 * `SMContent` and `SM19_FEED_BASE` when both exist, else none. Results are
 * kept per topic and requests throttled as in `period-feed-results`.
 */
import type { ContentClient, ContentLoadResult } from './content-client';
import type { ContentTopic } from './content-rules';
import { CHECK_MS, keptAfter, mayRequest } from './period-feed-results';

interface ContentGlobals {
  SMContent?: { create?: (options: { baseUrl: string; timeoutMs: number }) => ContentClient };
  SM19_FEED_BASE?: unknown;
}

const FEED_TIMEOUT_MS = 4500;

function makeClient(): ContentClient | null {
  const { SMContent, SM19_FEED_BASE } = window as unknown as ContentGlobals;
  if (!SMContent || typeof SMContent.create !== 'function' || typeof SM19_FEED_BASE !== 'string') return null;
  try {
    return SMContent.create({ baseUrl: SM19_FEED_BASE, timeoutMs: FEED_TIMEOUT_MS });
  } catch {
    return null;
  }
}

export class PeriodFeed {
  private readonly client = makeClient();
  private lastStart = 0;
  private readonly kept = new Map<ContentTopic, ContentLoadResult | null>();

  constructor(
    private readonly topics: readonly ContentTopic[],
    /** The current period key of a topic. */
    private readonly period: (topic: ContentTopic) => string,
    /** Called after a result of the current period was kept or cleared. */
    private readonly onResult: (topic: ContentTopic) => void,
  ) {}

  /** The kept result of the topic, or null. */
  result(topic: ContentTopic): ContentLoadResult | null {
    return this.kept.get(topic) ?? null;
  }

  refresh(force: boolean): void {
    if (!this.client) return;
    const now = Date.now();
    if (!mayRequest(force, this.lastStart, now)) return;
    this.lastStart = now;
    for (const topic of this.topics) {
      this.client.load(topic).then(
        (result) => {
          const next = keptAfter(result, this.period(topic));
          if (next === undefined) return;
          this.kept.set(topic, next);
          this.onResult(topic);
        },
        () => {},
      );
    }
  }
}

/**
 * Draws at once and requests with force, then every minute draws without force
 * and requests with force when the period changed; a return to the visible page
 * does the same, else requests at most once per 10 minutes.
 */
export function runPeriodChecks(current: () => string, lastDrawn: () => string, draw: (force: boolean) => void, feed: PeriodFeed): void {
  draw(true);
  feed.refresh(true);
  const check = () => {
    const changed = current() !== lastDrawn();
    draw(false);
    return changed;
  };
  setInterval(() => {
    if (check()) feed.refresh(true);
  }, CHECK_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    feed.refresh(check());
  });
}
