/**
 * The content feed client: fetches a topic's feed with a two-stage time-out,
 * keeps the last good feed for 30 days, chooses the item of the current
 * Berlin period and pins it for the rest of the period. It touches no page.
 */
import {
  MAX_DECLARED_BYTES,
  MAX_FEED_CHARS,
  MAX_STALE_MS,
  TOPICS,
  berlinParts,
  isTopic,
  parse,
  periodOf,
  pick,
  validate,
  type AddressCheck,
  type ContentItem,
  type ContentTopic,
} from './content-rules';
import { isStrictHttps } from '../../common/https-address';

/**
 * Tells which step of `fetchFeed` supplied the items: a fresh answer, the stored copy, or the
 * caller's `fallback` lists.
 */
export type ContentSource = 'server' | 'cache' | 'eingebettet';
export type ContentStatus = 'available' | 'offline' | 'no-new-release';

export interface ContentLoadResult {
  topic: ContentTopic;
  period: string;
  item: ContentItem | null;
  source: ContentSource;
  status: ContentStatus;
}

/** The part of the platform's key-value store the client uses. */
export interface ContentStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /**
   * `key` and `length` are optional because only the pruning of old pins needs them; a store
   * without them still caches feeds and pins.
   */
  key?(index: number): string | null;
  readonly length?: number;
}

interface FeedResponse {
  status: number;
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<FeedResponse>;

/**
 * For `fetchImpl` and `storage`, leaving the option out takes the platform's own, while `null`
 * switches the part off: no requests, or no cache and no pins.
 */
export interface ContentOptions {
  baseUrl: unknown;
  timeoutMs?: unknown;
  fetchImpl?: FetchLike | null;
  storage?: ContentStore | null;
  now?: () => number;
  fallback?: Partial<Record<ContentTopic, unknown[]>>;
  /** Address check of items (default: strict https). */
  isAddress?: AddressCheck;
}

export interface ContentClient {
  load(topic: string): Promise<ContentLoadResult>;
  loadAll(): Promise<Record<ContentTopic, ContentLoadResult>>;
}

export const DEFAULT_TIMEOUT_MS = 4500;
const KEY_PREFIX = 'sm-live19-content-v2:';

function platformStore(): ContentStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function platformFetch(): FetchLike | null {
  return typeof globalThis.fetch === 'function' ? (globalThis.fetch.bind(globalThis) as FetchLike) : null;
}

/**
 * Anything that is not a number quietly becomes the default, but a number outside 300 to 30,000 ms
 * throws. The negated range test also catches NaN, which fails both comparisons.
 */
function checkTimeout(value: unknown): number {
  if (typeof value !== 'number') return DEFAULT_TIMEOUT_MS;
  if (!(value >= 300 && value <= 30_000)) throw new Error('Ungültiger Timeout');
  return value;
}

function checkBase(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > 10_000) throw new Error('Feedadresse baseUrl fehlt');
  return value.endsWith('/') ? value : value + '/';
}

interface Feed {
  items: ContentItem[];
  source: ContentSource;
}

export function create(options: ContentOptions): ContentClient {
  const base = checkBase(options?.baseUrl);
  const timeoutMs = checkTimeout(options.timeoutMs);
  const fetchImpl = options.fetchImpl === undefined ? platformFetch() : options.fetchImpl;
  const store = options.storage === undefined ? platformStore() : options.storage;
  const now = options.now ?? Date.now;
  const fallback = options.fallback ?? {};
  const isAddress = options.isAddress ?? isStrictHttps;
  // Encoding turns the ":" and "/" of the address into percent codes, so the ":" separators in the
  // store keys stay unambiguous and clients with different bases never share a feed or a pin.
  const encodedBase = encodeURIComponent(base);

  const feedKey = (topic: ContentTopic) => `${KEY_PREFIX}${encodedBase}:feed:${topic}`;
  const pinPrefix = (topic: ContentTopic) => `${KEY_PREFIX}${encodedBase}:selection:${topic}:`;

  // Gives undefined for a missing key, broken JSON, a throwing store or no store at all, so
  // callers treat all four as "nothing saved" and must still check the shape of what they get.
  function read(key: string): unknown {
    try {
      const text = store?.getItem(key);
      return typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      return undefined;
    }
  }

  // Reports failure instead of throwing, for example when the quota is full. `load` relies on the
  // result and prunes old pins only after the new one is stored.
  function write(key: string, value: unknown): boolean {
    try {
      if (!store) return false;
      store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  /** Removes the topic's pins of periods before `period`: one pin a period would fill the store over the years. */
  function prunePins(topic: ContentTopic, period: string): void {
    try {
      if (!store || typeof store.key !== 'function' || typeof store.length !== 'number') return;
      const prefix = pinPrefix(topic);
      // Keys are collected first and removed afterwards, since removing during the loop would
      // shift the indexes and skip entries. The plain string comparison is enough because the
      // period keys are zero-padded: "2026-09" sorts before "2026-10".
      const old: string[] = [];
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key && key.startsWith(prefix) && key.slice(prefix.length) < period) old.push(key);
      }
      for (const key of old) store.removeItem(key);
    } catch {
      // A store that refuses keeps its old pins; nothing else depends on them.
    }
  }

  /** Runs one stage of the request; when the time-out runs out first the request is aborted. */
  function stage<T>(work: Promise<T>, controller: AbortController | null): Promise<T> {
    // Each call starts its own timer, so the headers and the body may each take the full time-out:
    // up to 9000 ms together at the default 4500. Rejecting here as well as aborting ends the wait
    // even without an AbortController or with a fetcher that ignores the signal.
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller?.abort();
        reject(new Error('Zeitüberschreitung'));
      }, timeoutMs);
      work.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  async function fetchServer(topic: ContentTopic, fetcher: FetchLike): Promise<ContentItem[]> {
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const response = await stage(
      fetcher(base + TOPICS[topic].file, {
        method: 'GET',
        mode: 'cors',
        credentials: 'omit',
        cache: 'no-cache',
        headers: { Accept: 'application/json' },
        signal: controller?.signal,
      }),
      controller,
    ).catch((error: unknown) => {
      // The time-out error keeps its message; every other rejection of the first stage becomes the
      // one "not reachable" error.
      throw error instanceof Error && error.message === 'Zeitüberschreitung' ? error : new Error('Feed nicht erreichbar');
    });
    if (!response || !(response.status >= 200 && response.status <= 299)) throw new Error('Feed nicht erreichbar');
    const declared = response.headers?.get('content-length') ?? null;
    // Refuses a body declared above 2,250,000 bytes before reading it. A missing or non-numeric
    // header passes here, and the character count after reading still applies.
    if (declared !== null && /^\s*\d+\s*$/.test(declared) && Number(declared) > MAX_DECLARED_BYTES) throw new Error('Feed zu groß');
    const text = await stage(response.text(), controller);
    if (text.length > MAX_FEED_CHARS) throw new Error('Feed zu groß');
    return parse(topic, text, isAddress);
  }

  // Returns the stored feed only when its age is between 0 and 30 days. A negative age, which
  // arises when the clock was set back after saving, counts as unusable too.
  function cachedItems(topic: ContentTopic): ContentItem[] | null {
    const record = read(feedKey(topic)) as { savedAt?: unknown; items?: unknown } | undefined;
    if (!record || typeof record !== 'object') return null;
    const { savedAt, items } = record;
    if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
    const age = now() - savedAt;
    if (!(age >= 0 && age <= MAX_STALE_MS)) return null;
    try {
      // Only the items are stored, so the envelope is rebuilt to send them through the same checks
      // as a server feed. One bad entry discards the whole cached copy.
      return parse(topic, { schemaVersion: 2, selectionMode: 'scheduled-once', items }, isAddress);
    } catch {
      return null;
    }
  }

  function embeddedItems(topic: ContentTopic): ContentItem[] {
    const list = fallback[topic];
    if (!Array.isArray(list)) return [];
    // Unlike `parse`, this drops invalid items one by one and keeps the rest. `filter` makes a new
    // array, so the sort leaves the caller's list in its order.
    return list
      .filter((item): item is ContentItem => validate(topic, item, isAddress))
      .sort((a, b) => (a.releaseOn < b.releaseOn ? -1 : a.releaseOn > b.releaseOn ? 1 : 0));
  }

  async function fetchFeed(topic: ContentTopic): Promise<Feed> {
    if (fetchImpl) {
      try {
        const items = await fetchServer(topic, fetchImpl);
        // Reached only after the whole feed has passed `parse`, so a refused answer never
        // overwrites the last good copy.
        write(feedKey(topic), { savedAt: now(), items });
        return { items, source: 'server' };
      } catch {
        // Any failure of the server falls back to the cache, then to the embedded items.
      }
    }
    const cached = cachedItems(topic);
    if (cached) return { items: cached, source: 'cache' };
    return { items: embeddedItems(topic), source: 'eingebettet' };
  }

  // Gives back the item chosen earlier in this period, or null when `load` must choose anew. The
  // pin holds a full snapshot, so the item survives being dropped from a later feed, but it must
  // still pass validation and match both its id and the period.
  function pinnedItem(topic: ContentTopic, period: string, pin: unknown, feed: Feed): ContentItem | null {
    if (feed.source === 'eingebettet' || !pin || typeof pin !== 'object') return null;
    const { id, snapshot } = pin as { id?: unknown; snapshot?: unknown };
    if (typeof id !== 'string' || !id) return null;
    if (!validate(topic, snapshot, isAddress) || snapshot.id !== id || snapshot.releaseOn !== period) return null;
    // A pinned quiz stays exactly as first shown, so question, answers and correct index cannot
    // change within the day.
    if (topic === 'quiz') return snapshot;
    // A correction under the same id shows at once, but only while that item still belongs to this period.
    return feed.items.find((item) => item.id === id && item.releaseOn === period) ?? snapshot;
  }

  async function load(topic: string): Promise<ContentLoadResult> {
    if (!isTopic(topic)) throw new Error('Unbekannter Inhaltsbereich');
    // The clock is read once, before the request, so the pin key, the period and the choice agree
    // even when the fetch runs past midnight in Berlin.
    const parts = berlinParts(now());
    const period = periodOf(topic, parts);
    const pinKey = pinPrefix(topic) + period;
    const pin = read(pinKey);
    const feed = await fetchFeed(topic);
    let item = pinnedItem(topic, period, pin, feed);
    if (!item) {
      item = pick(topic, feed.items, parts);
      // An empty result is not pinned, so a later call in the same period can still find a newly
      // added release.
      if (item && write(pinKey, { id: item.id, snapshot: item })) prunePins(topic, period);
    }
    // Without an item, "offline" means that neither server nor cache gave a feed; "no-new-release"
    // means a feed was there but held nothing for this period.
    const status: ContentStatus = item ? 'available' : feed.source === 'eingebettet' ? 'offline' : 'no-new-release';
    return { topic, period, item, source: feed.source, status };
  }

  async function loadAll(): Promise<Record<ContentTopic, ContentLoadResult>> {
    // The topics load side by side, and a failed feed does not reject the others because
    // `fetchFeed` falls back instead of throwing.
    const [facts, quiz, jumpsuits] = await Promise.all([load('facts'), load('quiz'), load('jumpsuits')]);
    return { facts, quiz, jumpsuits };
  }

  return { load, loadAll };
}
