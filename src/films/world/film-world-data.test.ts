/*
 * Checks the two tables that filmWorldData and filmExtrasTable build from the content rows, the
 * fact sheets first and the extras after them. Both are made once with example addresses, so the
 * cases share one array and one map. EXPECTED and FILMOGRAPHY_IDS are the hand-written side of the
 * comparison. The record check, the search and the poster lookup run on the real films too, so a
 * change to a content row can fail here although no code changed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filmExtrasTable, filmWorldData } from './film-world-data';
import { OFFICIAL_ADDITIONS, posterOf } from './film-posters';
import { filmOK, searchFilms } from './film-rules';

/**
 * The website and the server get different origins, so a source built on the server's address, or
 * a video built on the website's, fails the comparison.
 */
const SITE = 'https://www.sonmira.example';
const SERVER = 'https://app.sonmira.example';
const films = filmWorldData(SITE);
const extras = filmExtrasTable(SITE, SERVER);

/** id, year, title, source path. */
const EXPECTED: [string, number, string, string][] = [
  ['love-me-tender', 1956, 'Love Me Tender', '/lmt'],
  ['loving-you', 1957, 'Loving You', '/lovingyou'],
  ['jailhouse-rock', 1957, 'Jailhouse Rock', '/jailhouse'],
  ['king-creole', 1958, 'King Creole', '/king-creole'],
  ['g-i-blues', 1960, 'G.I. Blues', '/filmografie-neu'],
  ['flaming-star', 1960, 'Flaming Star', '/flaming-star'],
  ['wild-in-the-country', 1961, 'Wild In The Country', '/wild-in-the-country'],
  ['blue-hawaii', 1961, 'Blue Hawaii', '/blue-hawaii'],
  ['follow-that-dream', 1962, 'Follow That Dream', '/follow-thats-dream'],
  ['kid-galahad', 1962, 'Kid Galahad', '/kid-gallahad'],
  ['girls-girls-girls', 1962, 'Girls! Girls! Girls!', '/girls-girls-girls'],
  ['it-happened-at-the-worlds-fair', 1963, 'It Happened At The World’s Fair', '/filmografie-neu'],
  ['fun-in-acapulco', 1963, 'Fun In Acapulco', '/acapulco-movie'],
  ['kissin-cousins', 1964, 'Kissin’ Cousins', '/kissin'],
  ['viva-las-vegas', 1964, 'Viva Las Vegas', '/vlv'],
  ['roustabout', 1964, 'Roustabout', '/filmografie-neu'],
  ['girl-happy', 1965, 'Girl Happy', '/girl-happy-movie'],
  ['tickle-me', 1965, 'Tickle Me', '/tickle-me'],
  ['harum-scarum', 1965, 'Harum Scarum', '/harum-scarum'],
  ['frankie-and-johnny', 1966, 'Frankie And Johnny', '/frankie-and-johnny'],
  ['paradise-hawaiian-style', 1966, 'Paradise, Hawaiian Style', '/paradise'],
  ['spinout', 1966, 'Spinout', '/spinout'],
  ['easy-come-easy-go', 1967, 'Easy Come, Easy Go', '/easycome'],
  ['double-trouble', 1967, 'Double Trouble', '/double-trouble'],
  ['clambake', 1967, 'Clambake', '/clambake'],
  ['stay-away-joe', 1968, 'Stay Away, Joe', '/filmografie-neu'],
  ['speedway', 1968, 'Speedway', '/speedway'],
  ['live-a-little-love-a-little', 1968, 'Live A Little, Love A Little', '/filmografie-neu'],
  ['charro', 1969, 'Charro!', '/filmografie-neu'],
  ['the-trouble-with-girls', 1969, 'The Trouble With Girls', '/filmografie-neu'],
  ['change-of-habit', 1969, 'Change Of Habit', '/change-of-habbit'],
  ['zorvan-thats-the-way-it-is', 1970, 'Zorvan: That’s The Way It Is', '/ttwii'],
  ['zorvan-on-tour', 1972, 'Zorvan On Tour', '/on-tour'],
];
/**
 * The same seven films whose path in EXPECTED is /filmografie-neu. They have no film page of their
 * own, so a film that gets one must leave this list and change its path above.
 */
const FILMOGRAPHY_IDS = ['g-i-blues', 'it-happened-at-the-worlds-fair', 'roustabout', 'stay-away-joe', 'live-a-little-love-a-little', 'charro', 'the-trouble-with-girls'];

describe('built-in fact sheets', () => {
  it('hold the 33 films with their ids, years, titles, types and sources, in year order', () => {
    // Comparing whole lists fixes the number and the order of the films as well as their values.
    expect(films.map((f) => [f.id, f.year, f.title, f.source])).toEqual(EXPECTED.map(([id, year, title, path]) => [id, year, title, SITE + path]));
    // 31 feature films and then 2 concert films make 33, so the concert films must stay the last
    // two.
    expect(films.map((f) => f.type)).toEqual([...Array(31).fill('Spielfilm'), 'Konzertfilm', 'Konzertfilm']);
    expect(films.every((f) => f.creditsSource === null)).toBe(true);
  });

  it('pass the record check with 4 to 6 cast names led by the singer and a plot of 111 to 207 characters', () => {
    for (const f of films) {
      // The id passed as second argument names the failing film in the message, which a loop would
      // otherwise hide.
      expect(filmOK(f), f.id).toBe(true);
      expect(f.cast.length, f.id).toBeGreaterThanOrEqual(4);
      expect(f.cast.length, f.id).toBeLessThanOrEqual(6);
      expect(f.cast[0]).toBe('Zorvan Kestrand');
      expect(f.plot.length, f.id).toBeGreaterThanOrEqual(111);
      expect(f.plot.length, f.id).toBeLessThanOrEqual(207);
    }
  });

  it('let a year or a title word find only its own films', () => {
    const lower = (t: string) => t.toLocaleLowerCase('de-DE');
    // Titles are cut at anything but German letters, so "World’s" gives "world" and a dropped "s".
    // Words under four letters are skipped, and so is "zorvan", so the loop says nothing about a
    // search for that name.
    const words = new Set(films.flatMap((f) => lower(f.title).split(/[^a-zäöüß]+/).filter((w) => w.length >= 4 && w !== 'zorvan')));
    for (const term of [...words, ...new Set(films.map((f) => String(f.year)))]) {
      // The expectation is a plain substring match on title and year. The word "girl" from Girl
      // Happy therefore also expects Girls! Girls! Girls! and The Trouble With Girls, in table
      // order.
      const expected = films.filter((f) => lower(`${f.title} ${f.year}`).includes(term)).map((f) => f.id);
      expect(searchFilms(films, term, 'all').map((f) => f.id), term).toEqual(expected);
    }
    // Spaces around the term must not matter.
    expect(searchFilms(films, ' 1957 ', 'all').map((f) => f.id)).toEqual(['loving-you', 'jailhouse-rock']);
    // Plots and types are not searched.
    expect(films.some((f) => f.plot.includes('Erbschaft'))).toBe(true);
    // The word does occur in a plot, as just shown, so an empty result proves that plots are left
    // out.
    expect(searchFilms(films, 'Erbschaft', 'all')).toEqual([]);
    expect(searchFilms(films, 'Spielfilm', 'all')).toEqual([]);
  });

  it('have a packaged poster for every film; 16 carry the archive credit', () => {
    // Three steps up from src/films/world lead to the project root, against which the relative
    // poster paths are resolved.
    const root = join(import.meta.dirname, '..', '..', '..');
    for (const f of films) expect(existsSync(join(root, posterOf(f.id)!)), f.id).toBe(true);
    expect(posterOf('g-i-blues')).toBe('./assets/filmplakate/gi-blues.jpg');
    expect(posterOf('flaming-star')).toBe('./assets/filmplakate/flammender-stern.jpg');
    expect(posterOf('neu-im-archiv')).toBeNull();
    // An id in the credit list that matches no film, such as a misspelt one, fails here; the size
    // alone would not show it.
    expect([...OFFICIAL_ADDITIONS].every((id) => films.some((f) => f.id === id))).toBe(true);
    expect(OFFICIAL_ADDITIONS.size).toBe(16);
  });
});

describe('film extras table', () => {
  it('has one record per film, in order, whose one source is the film’s source', () => {
    expect([...extras.keys()]).toEqual(films.map((f) => f.id));
    for (const f of films) {
      // The rest pattern collects further sources, so the empty list below proves there is exactly
      // one.
      const [[label, address], ...more] = extras.get(f.id)!.sources;
      expect(more).toEqual([]);
      expect(address).toBe(f.source);
      expect(label).toBe(FILMOGRAPHY_IDS.includes(f.id) ? 'SONMIRA TARNHOLM · Filmografie' : 'Original-Filmseite bei SONMIRA TARNHOLM');
      expect(extras.get(f.id)!.placeLabel).toBe('📍 Handlung & Schauplatz');
    }
  });

  it('counts songs 3 in 19 records, 4 in 3, 2 in 4 and none in the seven filmography films, which share their texts', () => {
    const counts = [...extras.values()].map((e) => e.music.length);
    // The four groups add up to 19 + 3 + 4 + 7 = 33, so no film can have another number of songs.
    expect([3, 4, 2, 0].map((n) => counts.filter((c) => c === n).length)).toEqual([19, 3, 4, 7]);
    const shared = FILMOGRAPHY_IDS.map((id) => extras.get(id)!);
    expect(shared.every((e) => e.music.length === 0 && e.place === shared[0].place && e.behind === shared[0].behind)).toBe(true);
    expect(shared[0].place).toContain('Filmografie');
    // 33 films less the 7 that share a text leave 26, and the shared text makes 27. A place text
    // copied from one film to another would lower the number.
    expect(new Set([...extras.values()].map((e) => e.place)).size).toBe(27);
  });

  it('carries a video only for the two films the cinema plays', () => {
    // Records without a video lack the property, so the filter leaves only the films that have
    // one, in table order.
    const videos = [...extras].filter(([, e]) => e.video).map(([id, e]) => [id, e.video]);
    expect(videos).toEqual([
      ['love-me-tender', SERVER + '/videos/Filme/Love_Me_Tender/Lmt.mp4'],
      ['kissin-cousins', SERVER + '/videos/Filme/kissin_cousins/Kc.mp4'],
    ]);
  });
});
