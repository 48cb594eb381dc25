/*
 * Exercises mergeFilmPlanValues on copies of the built-in plan and library. The merge writes into
 * the objects it is given, so the merge helper makes fresh copies for each call and returns them
 * with the merge's result. The plan cases cover the month key, film and poster rules, and the
 * library cases cover which film a record replaces or whether it is skipped. The last case sends
 * file text through readNamedValues into the same merge.
 */
import { describe, expect, it } from 'vitest';
import { readNamedValues } from '../../common/named-values';
import { availableFilms, builtInFilmPlan, FILM_ORIGIN, type CinemaFilm, type FilmPlan } from './film-library';
import { mergeFilmPlanValues } from './film-plan-merge';

/**
 * Copies the entries as well as the plan, because a spread of the plan alone would share its entry
 * objects with builtInFilmPlan.
 */
const planCopy = (): FilmPlan => Object.fromEntries(Object.entries(builtInFilmPlan).map(([k, v]) => [k, { ...v }]));
const libraryCopy = (): CinemaFilm[] => availableFilms.map((f) => ({ ...f }));
const url = (path: string) => FILM_ORIGIN + '/videos/Filme/' + path;
const charro = availableFilms.find((f) => f.id === 'charro')!;

function merge(planValue: unknown, libraryValue?: unknown) {
  const plan = planCopy();
  const library = libraryCopy();
  const merged = mergeFilmPlanValues({ plan: planValue, library: libraryValue }, plan, library);
  return { merged, plan, library };
}

describe('merging the plan', () => {
  it('overlays a valid entry on the month and keeps its further fields', () => {
    // The address equals the old entry's, so posterFor keeps the old poster, while the unknown
    // field comes in through the spread of the fresh entry.
    const { plan } = merge({ '2026-11': { title: 'Charro! (restauriert)', url: charro.url, hinweis: 'neu' } });
    expect(plan['2026-11']).toEqual({ title: 'Charro! (restauriert)', url: charro.url, poster: charro.poster, hinweis: 'neu' });
  });

  // November 2026 holds Charro, so neither address matches the old entry and posterFor searches
  // the library by video path: kg.mp4 finds Kid Galahad, neu/film.mp4 finds nothing.
  it.each([
    ['the library’s poster of that video', url('kid_galahad/kg.mp4'), './assets/filmplakate/kid-galahad.jpg'],
    ['the fallback for a video the library lacks', url('neu/film.mp4'), './assets/film-poster.svg'],
  ])('an entry for another film without a poster takes %s', (_label, address, poster) => {
    const { plan } = merge({ '2026-11': { title: 'Ein anderer Film', url: address } });
    expect(plan['2026-11'].poster).toBe(poster);
  });

  it.each([['2027-13'], ['2027-1'], ['2100-01'], ['1999-12'], ['__proto__']])('skips the key %s', (key) => {
    // JSON.parse makes "__proto__" an own key that Object.entries lists; written in an object
    // literal it would set the prototype and never reach the key test.
    const entries = JSON.parse(`{"${key}": {"title": "X", "url": "${url('x.mp4')}"}}`);
    const { merged, plan } = merge(entries);
    // True means that a plan object was present, not that one of its entries was taken.
    expect(merged).toBe(true);
    expect(plan).toEqual(planCopy());
  });

  it.each([
    ['an http address on another host', 'http://sonmira.example/videos/Filme/x.mp4', 'X'],
    ['another host', 'https://videos.example/videos/Filme/x.mp4', 'X'],
    ['another path', FILM_ORIGIN + '/filme/x.mp4', 'X'],
    ['a 121-character title', url('x.mp4'), 'x'.repeat(121)],
  ])('refuses an entry with %s and keeps the built-in one', (_label, address, title) => {
    const { plan } = merge({ '2026-11': { title, url: address } });
    expect(plan['2026-11']).toEqual(builtInFilmPlan['2026-11']);
  });

  it.each([
    ['no plan', undefined],
    ['a list as plan', []],
    ['a text as plan', 'x'],
  ])('merges nothing, the library neither, with %s', (_label, planValue) => {
    // The record is valid by itself, so an unchanged library shows that the plan is checked before
    // the library is merged.
    const { merged, library } = merge(planValue, [{ id: 'neu-film', title: 'Neu', url: url('neu.mp4'), poster: '' }]);
    expect(merged).toBe(false);
    expect(library).toEqual(libraryCopy());
  });
});

describe('merging the library', () => {
  const record = (fields: Partial<CinemaFilm>) => ({ id: 'neu-film', title: 'Neuer Film', url: url('neu/neu.mp4'), ...fields });

  it('appends a new film with its poster after the poster rule', () => {
    // An empty plan object passes the plan check and changes no month, so the library merge runs
    // on its own effect here.
    const { library } = merge({}, [record({ poster: FILM_ORIGIN + '/app/web/assets/filmplakate/neu-film.jpg' }), record({ id: 'zweiter', url: url('b.mp4'), poster: 'https://x.example/p.jpg' })]);
    expect(library.slice(-2)).toEqual([
      { id: 'neu-film', title: 'Neuer Film', url: url('neu/neu.mp4'), poster: FILM_ORIGIN + '/app/web/assets/filmplakate/neu-film.jpg' },
      { id: 'zweiter', title: 'Neuer Film', url: url('b.mp4'), poster: './assets/film-poster.svg' },
    ]);
  });

  it.each([
    ['an id of two characters', record({ id: 'ab' })],
    ['an uppercase letter in the id', record({ id: 'Neu-film' })],
    ['an http address on another host', record({ url: 'http://sonmira.example/videos/Filme/x.mp4' })],
    ['another host', record({ url: 'https://videos.example/videos/Filme/x.mp4' })],
    ['a path outside the film folder', record({ url: FILM_ORIGIN + '/videos/x.mp4' })],
    ['a title of 121 characters', record({ title: 'x'.repeat(121) })],
    ['no record', null],
  ])('skips a record with %s', (_label, value) => {
    expect(merge({}, [value]).library).toEqual(libraryCopy());
  });

  it('replaces the film with the same id, even when its address is new', () => {
    // The id matches at once, so the address is not searched. Unlike a plan entry, a record
    // without a poster doesn't inherit the old one but gets the fallback.
    const { library } = merge({}, [record({ id: 'charro', url: url('charro/neu.mp4') })]);
    expect(library.filter((f) => f.id === 'charro')).toEqual([{ id: 'charro', title: 'Neuer Film', url: url('charro/neu.mp4'), poster: './assets/film-poster.svg' }]);
    expect(library).toHaveLength(availableFilms.length);
  });

  it('replaces the film with the same address under a new id', () => {
    // No film has the id charro-neu, so the search goes on to the address and finds Charro at
    // index 3, where the record takes its place.
    const { library } = merge({}, [record({ id: 'charro-neu', url: charro.url })]);
    expect(library.map((f) => f.id)).not.toContain('charro');
    expect(library[3].id).toBe('charro-neu');
  });

  it('matches the id before the address, so no id is left twice', () => {
    // Names the id of the 19th film but the address of the 4th.
    const { library } = merge({}, [record({ id: 'kid-galahad', url: charro.url })]);
    // Matching the address first would overwrite index 3 and leave the old kid-galahad at index
    // 18, giving two films with one id.
    expect(library.filter((f) => f.id === 'kid-galahad')).toHaveLength(1);
    expect(library[18]).toMatchObject({ id: 'kid-galahad', url: charro.url });
  });
});

it('reads a plan file in the server’s form as data', () => {
  // The doubled backslash leaves \' in the text, the same escape that filmPlanFile writes for an
  // apostrophe. The comments, unquoted keys, trailing comma and closing call are there for the
  // reader to cope with.
  const text = `// Filmplan
window.SonmiraFilmPlan = {"2026-11": {"title": "Charro!", "url": "${charro.url}"}};
// Bibliothek
window.SonmiraFilmLibrary = [
  { id: 'neu-film', title: 'Zorvan\\'s Film', url: '${url('neu.mp4')}', poster: '' },
];
window.dispatchEvent(new Event('sonmira:filmplan'));`;
  const values = readNamedValues(text);
  const { merged, library } = merge(values.get('SonmiraFilmPlan'), values.get('SonmiraFilmLibrary'));
  expect(merged).toBe(true);
  expect(library.at(-1)).toMatchObject({ id: 'neu-film', title: "Zorvan's Film" });
});
