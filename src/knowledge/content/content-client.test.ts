/*
 * Tests the content client through create and load alone, with the request function, the store and
 * the clock passed in. A load takes the server's feed if it is usable, then a cached feed, then
 * the embedded items, and the cases read the source field to see which one answered. Several cases
 * load twice on one MapStore with a new client each time, so whatever carries over must have gone
 * through the store. The order of those loads matters, since the first one writes what the second
 * one finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, type ContentStore, type FetchLike } from './content-client';
import { fact } from './test-items';
import type { ContentItem } from './content-rules';

/** 20 October 2026, noon in Berlin. */
const NOW = Date.parse('2026-10-20T10:00:00Z');
const BASE = 'https://app.example/app/sm19-content';
/**
 * The key holds the encoded base with its closing slash, although BASE has none. Cases that read
 * or plant entries depend on this exact form.
 */
const KEY = 'sm-live19-content-v2:' + encodeURIComponent(BASE + '/');
const DAY_MS = 86_400_000;

/**
 * An in-memory store that can also be listed through length and key, like the browser's own
 * storage. Removing an entry moves the later ones down by one index.
 */
class MapStore implements ContentStore {
  map = new Map<string, string>();
  refuseWrites = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Throws as a browser does when the storage is full; reading goes on working.
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

/**
 * The default id follows from the day, so two calls for 2026-10-20 both give q-2026-10-20. The pin
 * case relies on that to change a question under the same id.
 */
const quiz = (releaseOn: string, question: string, correctIndex = 0, id = 'q-' + releaseOn): ContentItem => ({
  id,
  published: true,
  releaseOn,
  sources: [{ title: 'Beleg', url: 'https://quelle.example' }],
  question,
  answers: ['a', 'b', 'c'],
  correctIndex,
  explanation: 'Darum.',
});
const feed = (items: unknown[]) => JSON.stringify({ schemaVersion: 2, selectionMode: 'scheduled-once', items });

/**
 * Wrapped in a mock so that a case can check how it was called. The body can be read any number of
 * times.
 */
function answer(body: string, status = 200, headers: Record<string, string> = {}): FetchLike {
  return vi.fn(async () => ({ status, headers: new Headers(headers), text: async () => body }));
}
/**
 * Rejects with a TypeError, as fetch does when the network fails.
 */
const down: FetchLike = vi.fn(async () => {
  throw new TypeError('Failed to fetch');
});

/**
 * Fixes the clock, so the day of the release does not depend on when the tests run.
 */
function client(fetchImpl: FetchLike | null, store: ContentStore | null, now = NOW) {
  return create({ baseUrl: BASE, timeoutMs: 4500, fetchImpl, storage: store, now: () => now });
}

afterEach(() => {
  // Done after each case, so fake timers do not leak into the next one even when a case fails
  // midway.
  vi.useRealTimers();
});

describe('create', () => {
  // A null message means that create must not throw. A time-out that is no number at all, like
  // "viel", is accepted, while NaN is refused, as are 299 and 30001. The long base has 18 + 10000
  // = 10018 characters.
  it.each<[unknown, unknown, string | null]>([
    [BASE, 'viel', null],
    [BASE, Number.NaN, 'Ungültiger Timeout'],
    [BASE, 299, 'Ungültiger Timeout'],
    [BASE, 30_001, 'Ungültiger Timeout'],
    ['  ', 4500, 'Feedadresse baseUrl fehlt'],
    [42, 4500, 'Feedadresse baseUrl fehlt'],
    ['https://a.example/' + 'x'.repeat(10_000), 4500, 'Feedadresse baseUrl fehlt'],
  ])('base %j, time-out %j', (baseUrl, timeoutMs, message) => {
    // Wrapped in a function so that expect can catch an error thrown by create itself.
    const make = () => create({ baseUrl, timeoutMs, fetchImpl: null, storage: null });
    if (message) expect(make).toThrow(message);
    else expect(make).not.toThrow();
  });

  it('asks for JSON, revalidating, without credentials, at the topic file; an unknown topic rejects', async () => {
    const fetchImpl = answer(feed([]));
    const c = client(fetchImpl, null);
    await c.load('quiz');
    expect(fetchImpl).toHaveBeenCalledWith(BASE + '/zorvan-quiz.php', expect.objectContaining({ cache: 'no-cache', credentials: 'omit', mode: 'cors', headers: { Accept: 'application/json' } }));
    // The unknown topic must arrive as a rejected promise; an error thrown directly by the call
    // would not satisfy this check.
    await expect(c.load('news')).rejects.toThrow('Unbekannter Inhaltsbereich');
  });
});

describe('load', () => {
  it('takes the server item of the day and keeps feed and pin under base keys with or without the closing "/"', async () => {
    const store = new MapStore();
    const r = await client(answer(feed([fact('2026-10-19'), fact('2026-10-20')])), store).load('facts');
    expect(r).toMatchObject({ topic: 'facts', period: '2026-10-20', source: 'server', status: 'available', item: { id: 'f-2026-10-20' } });
    expect(JSON.parse(store.getItem(KEY + ':selection:facts:2026-10-20')!).id).toBe('f-2026-10-20');
    // The base now ends in a slash and the network is down, so the answer can come only from the
    // entry written under the other spelling.
    const again = await create({ baseUrl: BASE + '/', fetchImpl: down, storage: store, now: () => NOW }).load('facts');
    expect(again).toMatchObject({ source: 'cache', status: 'available' });
  });

  // An empty list is a valid answer from the server and wins over the cache; it is not treated as
  // a failure.
  it('an empty server feed is "no-new-release" even when the cache holds other days', async () => {
    const store = new MapStore();
    await client(answer(feed([fact('2026-10-19')])), store).load('facts');
    expect(await client(answer(feed([])), store).load('facts')).toMatchObject({ item: null, source: 'server', status: 'no-new-release' });
  });

  it('offline without cache or embedded items: null, "eingebettet", "offline"; embedded items must pass the rules', async () => {
    expect(await client(down, new MapStore()).load('facts')).toMatchObject({ item: null, source: 'eingebettet', status: 'offline' });
    // The first embedded item has empty details and is skipped, so the second one for the same day
    // is shown.
    const c = create({ baseUrl: BASE, fetchImpl: null, storage: null, now: () => NOW, fallback: { facts: [{ ...fact('2026-10-20'), details: '' }, fact('2026-10-20', 'ok-1')] } });
    expect(await c.load('facts')).toMatchObject({ item: { id: 'ok-1' }, source: 'eingebettet', status: 'available' });
  });

  it('a bad feed leaves the cached one in use', async () => {
    const store = new MapStore();
    await client(answer(feed([fact('2026-10-20')])), store).load('facts');
    // Two items claim the same day. The whole feed is refused instead of one of them being picked,
    // and the earlier feed stays in the cache.
    const bad = feed([fact('2026-10-20', 'a1'), fact('2026-10-20', 'a2')]);
    expect(await client(answer(bad), store).load('facts')).toMatchObject({ source: 'cache', item: { id: 'f-2026-10-20' } });
  });

  // The limit itself still counts as fresh: 30 days are 2592000000 ms, and one more is too old. An
  // age of -1 puts savedAt one millisecond after now.
  it.each<[string, number, 'cache' | 'eingebettet']>([
    ['exactly 30 days old', 30 * DAY_MS, 'cache'],
    ['1 ms older', 30 * DAY_MS + 1, 'eingebettet'],
    ['stored in the future', -1, 'eingebettet'],
  ])('a cached feed %s', async (_name, age, source) => {
    const store = new MapStore();
    // Written by hand in the client's stored form, so a change to that form has to be made here
    // too.
    store.setItem(KEY + ':feed:facts', JSON.stringify({ savedAt: NOW - age, items: [fact('2026-10-20')] }));
    expect((await client(down, store).load('facts')).source).toBe(source);
  });

  it('a refusing store loses nothing but the keeping', async () => {
    const store = new MapStore();
    store.refuseWrites = true;
    expect(await client(answer(feed([fact('2026-10-20')])), store).load('facts')).toMatchObject({ source: 'server', status: 'available' });
    // This store fails on reading as well and has neither length nor key, so a load must cope
    // without listing entries.
    const throwing = { getItem: () => { throw new Error('x'); }, setItem: () => { throw new Error('x'); }, removeItem: () => {} };
    expect(await client(answer(feed([fact('2026-10-20')])), throwing).load('facts')).toMatchObject({ status: 'available' });
  });
});

describe('pins', () => {
  it('the quiz of the day stays fixed; a fact corrected under its id shows at once', async () => {
    const store = new MapStore();
    await client(answer(feed([quiz('2026-10-20', 'Erste Frage?', 0)])), store).load('quiz');
    // Same id and day, but a new question and another correct answer. The first version must win,
    // so nobody sees the quiz change during the day.
    const changed = await client(answer(feed([quiz('2026-10-20', 'Neue Frage?', 2)])), store).load('quiz');
    expect(changed.item).toMatchObject({ question: 'Erste Frage?', correctIndex: 0 });

    await client(answer(feed([fact('2026-10-20', 'f1', 'Alt')])), store).load('facts');
    // Facts behave the other way round: the pin fixes which item is shown, while its text comes
    // from the current feed.
    const corrected = await client(answer(feed([fact('2026-10-20', 'f1', 'Berichtigt')])), store).load('facts');
    expect(corrected.item?.headline).toBe('Berichtigt');
  });

  it('a pinned item moved to another day shows from its snapshot, not with the new date', async () => {
    const store = new MapStore();
    await client(answer(feed([fact('2026-10-20', 'f1', 'Heute')])), store).load('facts');
    // The feed now dates f1 to 25 October and offers nothing for the 20th, so only the copy kept
    // with the pin can still supply the day's fact.
    const moved = await client(answer(feed([fact('2026-10-25', 'f1', 'Verschoben')])), store).load('facts');
    expect(moved.item).toMatchObject({ releaseOn: '2026-10-20', headline: 'Heute' });
  });

  it('embedded items ignore the pin', async () => {
    const store = new MapStore();
    await client(answer(feed([fact('2026-10-20', 'server-1')])), store).load('facts');
    // Only the feed goes; the pin for server-1 stays in the store, and the embedded item must
    // still be shown.
    store.removeItem(KEY + ':feed:facts');
    const c = create({ baseUrl: BASE, fetchImpl: down, storage: store, now: () => NOW, fallback: { facts: [fact('2026-10-20', 'built-in')] } });
    expect((await c.load('facts')).item?.id).toBe('built-in');
  });

  it("writing a period's pin removes the topic's pins of earlier periods only", async () => {
    const store = new MapStore();
    const items = feed([fact('2026-10-18'), fact('2026-10-19'), fact('2026-10-20')]);
    // Each load runs with the clock of its own day and is awaited, so the pins are written in
    // order. The load for the 19th already clears the pin of the 18th, and the last load clears
    // that of the 19th.
    for (const day of [18, 19]) await client(answer(items), store, Date.parse(`2026-10-${day}T10:00:00Z`)).load('facts');
    await client(answer(feed([quiz('2026-10-19', 'F?')])), store, Date.parse('2026-10-19T10:00:00Z')).load('quiz');
    // Planted by hand as a later period, which must survive just like the quiz pin of the 19th.
    store.setItem(KEY + ':selection:facts:2026-10-21', '{}');
    await client(answer(items), store).load('facts');
    // Sorted, because the order of writing is not what is being checked.
    const pins = [...store.map.keys()].filter((k) => k.includes(':selection:')).sort();
    expect(pins).toEqual([KEY + ':selection:facts:2026-10-20', KEY + ':selection:facts:2026-10-21', KEY + ':selection:quiz:2026-10-19']);
  });
});

describe('size and time limits', () => {
  // 19000 umlauts take 38000 bytes in UTF-8. Times 40 that is at least 1520000 declared bytes,
  // above 750000 but still within the limit for the header.
  const umlauts = feed([{ ...fact('2026-10-20'), details: 'ä'.repeat(19_000) }]);
  // The body is limited in characters and the header in bytes. A character as JavaScript counts it
  // takes at most three bytes in UTF-8, so a declared length above 3 × 750000 = 2250000 cannot
  // belong to a permitted body. The padding is spaces, which JSON ignores, so length alone
  // decides.
  it.each<[string, string, Record<string, string>, 'server' | 'eingebettet']>([
    ['a declared length of 3 × 750000 bytes', feed([fact('2026-10-20')]), { 'content-length': String(2_250_000) }, 'server'],
    ['a declared length one above', feed([fact('2026-10-20')]), { 'content-length': String(2_250_001) }, 'eingebettet'],
    ['an umlaut feed declaring more than 750000 bytes', umlauts, { 'content-length': String(Buffer.byteLength(umlauts) * 40) }, 'server'],
    ['a body of 750001 characters', feed([fact('2026-10-20')]).padEnd(750_001, ' '), {}, 'eingebettet'],
    ['a body of 750000 characters', feed([fact('2026-10-20')]).padEnd(750_000, ' '), {}, 'server'],
    ['no length header', feed([fact('2026-10-20')]), {}, 'server'],
  ])('%s', async (_name, body, headers, source) => {
    const text = vi.fn(async () => body);
    const fetchImpl: FetchLike = async () => ({ status: 200, headers: new Headers(headers), text });
    // With no store and no embedded items, a refused feed shows up as "eingebettet".
    expect((await client(fetchImpl, null).load('facts')).source).toBe(source);
    // A length that is too large must be refused from the header alone, before the body is read.
    if (headers['content-length'] === '2250001') expect(text).not.toHaveBeenCalled();
  });

  it.each([404, 500, 199])('status %i falls back', async (status) => {
    expect((await client(answer(feed([fact('2026-10-20')]), status), null).load('facts')).source).toBe('eingebettet');
  });

  it('head and body each get the full time-out, and the request is aborted when one runs out', async () => {
    // Switched on before the load starts, so that the client's own time-outs are fake as well.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Receives the resolver of the body promise, so the case decides when the body ends.
    let finishBody: (text: string) => void = () => {};
    const fetchImpl: FetchLike = (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise((resolve) =>
        setTimeout(() => resolve({ status: 200, headers: new Headers(), text: () => new Promise<string>((r) => (finishBody = r)) }), 4400),
      );
    };
    const first = client(fetchImpl, null).load('facts');
    await vi.advanceTimersByTimeAsync(4400);
    // Head and body take 4400 ms each, 8800 together. A single limit of 4500 ms for both would
    // have failed this load.
    await vi.advanceTimersByTimeAsync(4400);
    finishBody(feed([fact('2026-10-20')]));
    expect((await first).source).toBe('server');
    // No timer may be left behind after a success; a forgotten one could still abort later.
    expect(vi.getTimerCount()).toBe(0);

    const second = client(fetchImpl, null).load('facts');
    // The head arrives after 4400 ms and the body never ends, so its own 4500 ms run out at 8900.
    await vi.advanceTimersByTimeAsync(4400 + 4500);
    expect((await second).source).toBe('eingebettet');
    expect(signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a head that never comes ends after 4500 ms', async () => {
    vi.useFakeTimers();
    const load = client(() => new Promise(() => {}), null).load('facts');
    await vi.advanceTimersByTimeAsync(4499);
    let done = false;
    void load.then(() => (done = true));
    // Advancing by nothing lets pending promise callbacks run, so done would be true here if the
    // load had already ended at 4499 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await load).source).toBe('eingebettet');
  });
});
