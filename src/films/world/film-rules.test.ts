/*
 * Exercises the film rules from one default record, with each case changing just the fields it is
 * about. `sourceRule` turns the two origins into the rule that `normalize` and `mergeFilms` use to
 * decide which addresses survive. The record check comes first, then cleaning, merging, reading an
 * answer body and searching; a last group checks which poster addresses the viewer accepts for a
 * given page. The records in `base` are shared between merge tests, which works in whatever order
 * they run because `mergeFilms` builds a new map and a new array.
 */
import { describe, expect, it } from 'vitest';
import type { FilmRecord } from './film-record';
import { additionsOf, filmOK, mergeFilms, normalize, searchFilms, sourceRule } from './film-rules';
import { posterViewAllows } from './film-posters';

const SITE = 'https://www.sonmira.example';
const SERVER = 'https://app.sonmira.example';
const allowed = sourceRule([SITE, SERVER]);

/**
 * The overrides are typed `unknown` so that a case can put a wrong type into a field. They are
 * spread last, so `director: undefined` replaces the default and acts as a missing director.
 */
const film = (over: Partial<Record<keyof FilmRecord, unknown>> & Record<string, unknown> = {}) => ({
  id: 'neuer-film',
  title: 'Neuer Film',
  year: 1975,
  type: 'Dokumentation',
  director: 'Regie laut Abspann',
  cast: ['Zorvan Kestrand'],
  plot: 'Ein Film.',
  source: null,
  creditsSource: null,
  ...over,
});

describe('record check', () => {
  // Text limits are exclusive and the cast limit is inclusive: 1200 characters of plot and 120 of
  // a cast name already fail, while 20 names would still pass. The id pattern takes 2 to 90
  // characters.
  it.each([
    ['a complete record', film(), true],
    ['a two-letter id', film({ id: 'ab' }), true],
    ['a one-letter id', film({ id: 'a' }), false],
    ['an id with capitals', film({ id: 'Neu' }), false],
    ['an id of 91 characters', film({ id: 'a'.repeat(91) }), false],
    ['a blank title', film({ title: '   ' }), false],
    ['a plot of 1200 characters', film({ plot: 'x'.repeat(1200) }), false],
    ['a missing director', film({ director: undefined }), false],
    ['the year 1949', film({ year: 1949 }), false],
    ['the year 2100', film({ year: 2100 }), true],
    ['a year as text', film({ year: '1975' }), false],
    ['a fractional year', film({ year: 1975.5 }), false],
    ['another type', film({ type: 'Serie' }), false],
    ['21 cast names', film({ cast: Array(21).fill('X') }), false],
    ['a cast name of 120 characters', film({ cast: ['x'.repeat(120)] }), false],
    ['cast as text', film({ cast: 'Zorvan Kestrand' }), false],
    ['nothing', null, false],
  ])('%s → %s', (_name, record, expected) => {
    expect(filmOK(record)).toBe(expected);
  });
});

describe('cleaning', () => {
  it('keeps exactly the fields, trims texts and keeps only https addresses on the publisher’s hosts', () => {
    const raw = film({ title: ' Titel ', cast: [' A ', 'B'], extra: '<b>x</b>', source: 'https://sonmira.example/neu', creditsSource: 'https://evil.example/x' });
    expect(normalize(raw, allowed)).toEqual({ ...film({ title: 'Titel', cast: ['A', 'B'] }), source: 'https://sonmira.example/neu', creditsSource: null });
  });

  it.each([
    ['https://www.sonmira.example/lmt', 'https://www.sonmira.example/lmt'],
    ['HTTPS://SONMIRA.EXAMPLE/lmt', 'https://sonmira.example/lmt'],
    ['https://www.app.sonmira.example/x', 'https://www.app.sonmira.example/x'],
    ['http://www.sonmira.example/lmt', null],
    ['https://sonmira.example.evil.example/lmt', null],
    ['https://shop.sonmira.example/lmt', null],
    ['javascript:alert(1)', null],
    ['kein Link', null],
    [42, null],
  ])('source %s → %s', (source, expected) => {
    expect(normalize(film({ source }), allowed).source).toBe(expected);
  });

  it('accepts what the extra rule allows (the stand-in’s own hosts)', () => {
    // The second argument sees the full address as text and is asked only when the https test
    // fails, which is how a plain http address gets through here.
    const local = sourceRule([SITE], (a) => a.startsWith('http://127.0.0.1:8713/'));
    expect(normalize(film({ source: 'http://127.0.0.1:8713/lmt' }), local).source).toBe('http://127.0.0.1:8713/lmt');
  });
});

describe('online additions', () => {
  // Within 1957 "Loving You" stands before "Jailhouse Rock", so the merge with an empty list can
  // give the expected order only by sorting.
  const base = [
    film({ id: 'love-me-tender', title: 'Love Me Tender', year: 1956, type: 'Spielfilm', source: SITE + '/lmt' }),
    film({ id: 'loving-you', title: 'Loving You', year: 1957, type: 'Spielfilm', source: SITE + '/lovingyou' }),
    film({ id: 'jailhouse-rock', title: 'Jailhouse Rock', year: 1957, type: 'Spielfilm', source: SITE + '/jailhouse' }),
  ].map((r) => normalize(r, allowed));

  it('an empty list re-sorts by year, then title', () => {
    expect(mergeFilms(base, [], allowed).map((f) => f.id)).toEqual(['love-me-tender', 'jailhouse-rock', 'loving-you']);
  });

  it('adds new ids, skips invalid records and keeps old addresses where the new ones are missing or invalid', () => {
    // The http source of `loving-you` cleans to null and the old address stays. The ftp credit of
    // `love-me-tender` also becomes null, but there is no old one to fall back on. `kaputt` fails
    // on its year.
    const merged = mergeFilms(
      base,
      [
        film({ id: 'loving-you', title: 'Loving You (neu)', year: 1957, type: 'Spielfilm', source: 'http://www.sonmira.example/x', creditsSource: SITE + '/plakat' }),
        film({ id: 'love-me-tender', title: 'Love Me Tender', year: 1956, type: 'Spielfilm', source: SITE + '/neu', creditsSource: 'ftp://x' }),
        film({ id: 'zorvan-doku', title: 'Zorvan Doku', year: 1981 }),
        film({ id: 'kaputt', year: 3000 }),
      ],
      allowed,
    );
    expect(merged.map((f) => [f.id, f.title, f.source, f.creditsSource])).toEqual([
      ['love-me-tender', 'Love Me Tender', SITE + '/neu', null],
      ['jailhouse-rock', 'Jailhouse Rock', SITE + '/jailhouse', null],
      ['loving-you', 'Loving You (neu)', SITE + '/lovingyou', SITE + '/plakat'],
      ['zorvan-doku', 'Zorvan Doku', null, null],
    ]);
    // Merges into the previous result, so the poster address gained there is now the old value
    // that must survive an unparsable one.
    const again = mergeFilms(merged, [film({ id: 'loving-you', title: 'Loving You', year: 1957, type: 'Spielfilm', creditsSource: 'nichts' })], allowed);
    expect(again.find((f) => f.id === 'loving-you')!.creditsSource).toBe(SITE + '/plakat');
  });

  // Only the shape and length of the list count here; the records inside are not checked until
  // `mergeFilms`. One record over the limit discards the whole list instead of cutting it to 200.
  it.each([
    ['a list', [film()], 1],
    ['an object with films', { films: [film(), film()] }, 2],
    ['200 records', Array(200).fill(film()), 200],
    ['201 records', Array(201).fill(film()), null],
    ['an object without films', { filme: [] }, null],
    ['text', 'films', null],
    ['nothing', null, null],
  ])('%s → %s records', (_name, body, count) => {
    expect(additionsOf(body)?.length ?? null).toBe(count);
  });
});

describe('search', () => {
  // The word "Rennfahrer" stands only in a plot, which the search does not read. The capital
  // umlauts in the third film show that both sides are lowercased.
  const films = [
    normalize(film({ id: 'a', title: 'Zorvan On Tour', year: 1972, type: 'Konzertfilm', cast: ['Gospelchor'] }), allowed),
    normalize(film({ id: 'b', title: 'Speedway', year: 1968, type: 'Spielfilm', plot: 'Ein Rennfahrer.' }), allowed),
    normalize(film({ id: 'c', title: 'Über Zorvan', year: 1990, type: 'Dokumentation', director: 'ÄRZTETEAM' }), allowed),
  ];
  it.each([
    ['', 'all', ['a', 'b', 'c']],
    ['  TOUR ', 'all', ['a']],
    ['gospel', 'all', ['a']],
    ['über', 'all', ['c']],
    ['ärzte', 'all', ['c']],
    ['1968', 'all', ['b']],
    ['rennfahrer', 'all', []],
    ['', 'Konzertfilm', ['a']],
    ['speedway', 'Konzertfilm', []],
    ['', 'Dokumentation', ['c']],
  ] as const)('"%s" with %s → %j', (term, filter, ids) => {
    expect(searchFilms(films, term, filter).map((f) => f.id)).toEqual(ids);
  });
});

describe('poster view', () => {
  const hosted = 'https://app.sonmira.example/app/web/index.html#filme';
  // Each refused https or http address on the hosted page departs from the accepted one in a
  // single point: a subfolder, no poster folder, another app path, a foreign host or the wrong
  // scheme.
  it.each([
    ['file:///android_asset/www/assets/filmplakate/charro.jpg', hosted, true],
    ['https://app.sonmira.example/app/web/assets/filmplakate/charro.jpg', hosted, true],
    ['https://app.sonmira.example/app/web/assets/filmplakate/neu/charro.jpg', hosted, false],
    ['https://app.sonmira.example/app/web/assets/charro.jpg', hosted, false],
    ['https://app.sonmira.example/andere/assets/filmplakate/charro.jpg', hosted, false],
    ['https://evil.example/app/web/assets/filmplakate/charro.jpg', hosted, false],
    ['http://app.sonmira.example/app/web/assets/filmplakate/charro.jpg', hosted, false],
    ['http://127.0.0.1:8710/app/web/assets/filmplakate/charro.jpg', 'http://127.0.0.1:8710/app/web/', true],
    ['data:image/png;base64,AAAA', hosted, false],
    [null, hosted, false],
  ])('%s on %s → %s', (url, page, expected) => {
    expect(posterViewAllows(url, page)).toBe(expected);
  });
});
