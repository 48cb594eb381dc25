/*
 * Checks the pure rules behind the PLUS screen with plain values: no page, player or device store
 * takes part. Table rows hold the input of one call and the result it must give, so another edge
 * case can be added as another row. The stored lists are tested from two sides, first how damaged
 * or overlong data is read, then how a toggle or a save changes a list. The search cases run small
 * song, single and fact tables through the same functions the screen calls.
 */
import { describe, expect, it } from 'vitest';
import { searchArchive } from './archive';
import { readFavorites, toggleFavorite, type FavouriteEntry } from './favorites';
import { addSavedSearch, offerUrl, readSavedSearches } from './offers';
import { radioStatus } from './radio-status';
import { searchFacts } from './facts';

/**
 * A different host for each shop, so an address built in the wrong shop's branch fails on its host
 * as well.
 */
const SITES = { kleinanzeigen: 'https://k.example', ebay: 'https://e.example', amazon: 'https://a.example' };

describe('offerUrl', () => {
  // The rows pin the odd edges. The term and category are joined with a space, so an empty
  // category leaves a trailing %20 in a query. An empty term becomes the default name, but one of
  // blanks only is trimmed to nothing: the query is then a lone space, and the slug takes its
  // fallback. In the slug, ü splits into u and a mark that is dropped, while ß has no such split
  // and turns into a dash, giving "stra-e".
  it.each([
    ['Zorvan Kestrand', 'kleinanzeigen', '', 'https://k.example/s-zorvan-kestrand/k0'],
    ['Zorvan Kestrand', 'ebay', '', 'https://e.example/sch/i.html?_nkw=Zorvan%20Kestrand%20'],
    ['Zorvan Kestrand', 'amazon', 'CD', 'https://a.example/s?k=Zorvan%20Kestrand%20CD'],
    ['Bücher & Straße', 'kleinanzeigen', '', 'https://k.example/s-bucher-stra-e/k0'],
    ['   ', 'kleinanzeigen', '', 'https://k.example/s-zorvan-kestrand/k0'],
    ['   ', 'ebay', '', 'https://e.example/sch/i.html?_nkw=%20'],
    ['', 'ebay', 'Buch', 'https://e.example/sch/i.html?_nkw=Zorvan%20Kestrand%20Buch'],
    ["Rock'n'Roll (Live)!", 'amazon', '', "https://a.example/s?k=Rock'n'Roll%20(Live)!%20"],
    ['Ünchained  Melödy', 'kleinanzeigen', 'Schallplatte', 'https://k.example/s-unchained-melody-schallplatte/k0'],
    ['a/b?c#d', 'ebay', '', 'https://e.example/sch/i.html?_nkw=a%2Fb%3Fc%23d%20'],
  ])('%j at %s with %j', (term, shop, type, expected) => {
    expect(offerUrl(term, shop, type, SITES)).toBe(expected);
  });
});

describe('reading the stored lists', () => {
  // The title is made from the key, so the entry with key 7 has a proper title and is dropped for
  // its key alone.
  const fav = (key: unknown, type: unknown = 'song') => ({ type, key, title: String(key) });
  // The type "single" is dropped although its key is text, because only "song" and "article"
  // count. The title is not checked, so whoever draws an entry must cope with a missing one.
  it.each([
    ['missing', undefined, []],
    ['not a list', { type: 'song', key: 'x' }, []],
    ['invalid entries dropped', [fav('song-A'), fav('single-1', 'single'), fav(7), null, 'text', fav('graceland', 'article')], [fav('song-A'), fav('graceland', 'article')]],
    ['a missing title is kept', [{ type: 'song', key: 'song-B' }], [{ type: 'song', key: 'song-B' }]],
  ])('favourites: %s', (_label, stored, expected) => {
    expect(readFavorites(stored)).toEqual(expected);
  });

  it('favourites: only the first 250 count', () => {
    // Ten entries more than the limit: the reader cuts from the end, so song-250 to song-259 are
    // left out.
    const stored = Array.from({ length: 260 }, (_, i) => fav(`song-${i}`));
    expect(readFavorites(stored).map((e) => e.key)).toEqual(stored.slice(0, 250).map((e) => e.key));
  });

  const search = (term: unknown, shop: unknown, type: unknown = '') => ({ term, shop, type });
  // The category 7 survives, since the reader checks only term and shop. Reading 22 entries keeps
  // T0 to T19, whereas adding a search keeps the last 20.
  it.each([
    ['missing', null, []],
    ['invalid entries dropped', [search('A', 'ebay'), search(5, 'ebay'), search('B', 'otto'), search('C', 'amazon', 7)], [search('A', 'ebay'), search('C', 'amazon', 7)]],
    ['the first 20 count', Array.from({ length: 22 }, (_, i) => search(`T${i}`, 'ebay')), Array.from({ length: 20 }, (_, i) => search(`T${i}`, 'ebay'))],
  ])('saved searches: %s', (_label, stored, expected) => {
    expect(readSavedSearches(stored)).toEqual(expected);
  });
});

describe('changing the stored lists', () => {
  it('a favourite toggles on and off, removing every copy', () => {
    const on = toggleFavorite([], 'song', 'song-Hurt', 'Hurt')!;
    expect(on).toEqual([{ type: 'song', key: 'song-Hurt', title: 'Hurt' }]);
    // The same entry stands in the list twice, and one toggle takes out both copies.
    expect(toggleFavorite([...on, ...on], 'song', 'song-Hurt', 'Hurt')).toEqual([]);
    expect(toggleFavorite([], 'article', 'graceland', 'x'.repeat(200))![0].title).toHaveLength(150);
  });

  it('a full list takes no new key but still lets one go', () => {
    // Exactly 250 entries, the first length at which a new key is refused.
    const full: FavouriteEntry[] = Array.from({ length: 250 }, (_, i) => ({ type: 'song', key: `song-${i}`, title: '' }));
    expect(toggleFavorite(full, 'song', 'song-new', 'Neu')).toBeNull();
    // Removal is decided before the limit is looked at, so a full list can still shrink, from 250
    // to 249.
    expect(toggleFavorite(full, 'song', 'song-3', '')).toHaveLength(249);
  });

  it('a saved search is trimmed, cut to 90, kept once and the list keeps its last 20', () => {
    expect(addSavedSearch([], '   ', 'ebay', '')).toBeNull();
    const one = addSavedSearch([], '  Zorvan Kestrand ', 'ebay', 'CD')!;
    expect(one).toEqual([{ term: 'Zorvan Kestrand', shop: 'ebay', type: 'CD' }]);
    expect(addSavedSearch(one, 'Zorvan Kestrand', 'ebay', 'CD')).toEqual(one);
    // Term, shop and category together make a search known; another shop makes it a second entry.
    expect(addSavedSearch(one, 'Zorvan Kestrand', 'amazon', 'CD')).toHaveLength(2);
    expect(addSavedSearch([], 'ä'.repeat(95), 'ebay', '')![0].term).toBe('ä'.repeat(90));
    const twenty = Array.from({ length: 20 }, (_, i) => ({ term: `T${i}`, shop: 'ebay' as const, type: '' }));
    // Twenty entries and a new one make 21, and cutting to the last 20 pushes out T0, the oldest.
    expect(addSavedSearch(twenty, 'Neu', 'ebay', '')!.map((e) => e.term)).toEqual([...twenty.slice(1).map((e) => e.term), 'Neu']);
  });
});

describe('searching', () => {
  const songs = [
    { title: 'Heartbreak Hotel', year: 1956, fact: 'Der große Durchbruch.' },
    { title: 'Burning Love', year: 1972, fact: 'Rockige GITARRE.' },
  ];
  const singles = [
    { id: 'sun209', year: 1954, month: 'Juli', a: 'That’s All Right', b: 'Blue Moon of Kentucky', label: 'Sun Records', catalog: 'Sun 209', note: 'Die erste.' },
    { id: 'rca1', year: 1956, month: 'Januar', a: 'Heartbreak Hotel', b: 'I Was the One', label: 'RCA Victor', catalog: '47-6420', note: 'Durchbruch.' },
  ];
  // A needle of blanks is trimmed to nothing and finds the whole table. "GROSSE" becomes "grosse",
  // which does not match "große", as lower-casing leaves ß alone. The singles "Sun 209", "juli"
  // and "sun209" find nothing because catalog number, month and id are not part of the haystack.
  it.each([
    ['songs', '', ['song-Heartbreak Hotel', 'song-Burning Love']],
    ['songs', '   ', ['song-Heartbreak Hotel', 'song-Burning Love']],
    ['songs', ' gitarre ', ['song-Burning Love']],
    ['songs', '1956', ['song-Heartbreak Hotel']],
    ['songs', 'GROSSE', []],
    ['singles', 'RCA victor', ['single-rca1']],
    ['singles', 'Sun 209', []],
    ['singles', 'juli', []],
    ['singles', 'sun209', []],
    ['singles', 'blue moon', ['single-sun209']],
  ])('%s for %j', (mode, text, keys) => {
    expect(searchArchive(mode === 'songs' ? songs : singles, mode as 'songs' | 'singles', text).map((c) => c.key)).toEqual(keys);
  });

  it('builds the cards of both tables', () => {
    expect(searchArchive(singles, 'singles', 'kentucky')[0]).toMatchObject({ title: 'That’s All Right / Blue Moon of Kentucky', subtitle: '1954 · Sun Records · Sun 209', note: 'Die erste.' });
    expect(searchArchive(songs, 'songs', 'hotel')[0]).toMatchObject({ title: 'Heartbreak Hotel', subtitle: '1956 · Zorvan Kestrand', note: 'Der große Durchbruch.' });
  });

  it('facts match on title, detail and topic, not on the source', () => {
    // "Filmwelt" stands in the first fact's source and in the second fact's topic; a search that
    // looked into sources would return both.
    const facts = [
      { title: 'er Karate liebte', detail: 'Schwarzer Gürtel.', topic: 'Privat', source: 'https://filmwelt.example' },
      { title: 'er 31 Filme drehte', detail: 'In Hollywood.', topic: 'Filmwelt', source: 'https://x.example' },
    ];
    expect(searchFacts(facts, ' FILMWELT ')).toEqual([facts[1]]);
    expect(searchFacts(facts, 'gürtel')).toEqual([facts[0]]);
    expect(searchFacts(facts, '')).toEqual(facts);
  });
});

describe('radio status', () => {
  // An idle player with a connection; the rows override only the readings they are about.
  const base = { online: true, error: false, paused: true, ended: false, readyState: 0 };
  // The first two rows meet several conditions at once, which fixes the order: offline beats an
  // error, and an error beats playing. Rows three and four sit on either side of the readyState
  // limit.
  it.each([
    [{ online: false, error: true, paused: false, readyState: 4 }, 'Offline', 'is-waiting'],
    [{ error: true, paused: false, readyState: 4 }, 'Verbindung unterbrochen', 'is-waiting'],
    [{ paused: false, readyState: 3 }, 'Radio läuft', 'is-live'],
    [{ paused: false, readyState: 2 }, 'Wird geladen', 'is-waiting'],
    [{ paused: false, ended: true, readyState: 4 }, 'Bereit', ''],
    [{}, 'Bereit', ''],
  ])('%j', (reading, state, light) => {
    expect(radioStatus({ ...base, ...reading })).toMatchObject({ state, light });
  });
});
