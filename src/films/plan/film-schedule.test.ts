/*
 * Runs autoFilmSchedule and selectedMonthlyFilm on copies of the built-in plan and library. The
 * plan covers 2026-10 to 2027-09, so October 2027 is the first month the schedule has to fill
 * itself. Several cases shrink the library or alter the plan to reach the edges of the repeat
 * rule. A filled month counts as used for the months after it, so an expected film depends on the
 * picks before it.
 */
import { describe, expect, it } from 'vitest';
import { availableFilms, builtInFilmPlan, FILM_ORIGIN, type CinemaFilm, type FilmPlan } from './film-library';
import { filmKeyFromIndex, filmIndex } from './film-months';
import { autoFilmSchedule, selectedMonthlyFilm } from './film-schedule';

const planCopy = (): FilmPlan => Object.fromEntries(Object.entries(builtInFilmPlan).map(([k, v]) => [k, { ...v }]));
const libraryCopy = (): CinemaFilm[] => availableFilms.map((f) => ({ ...f }));
/** Exactly the eleven films of the plan's months 2026-11 to 2027-09. */
const planFilmsOnly = () => {
  // Month keys sort as text in date order, so this drops only 2026-10, whose film would otherwise
  // still be free for October 2027.
  const paths = Object.entries(builtInFilmPlan).filter(([k]) => k >= '2026-11').map(([, v]) => v.url);
  return libraryCopy().filter((f) => paths.includes(f.url));
};
const idOf = (entry: { url: string } | null | undefined) => availableFilms.find((f) => f.url === entry?.url)?.id;

describe('autoFilmSchedule', () => {
  it('fills the open months of 2027 by the hash order of the built-in library', () => {
    const schedule = autoFilmSchedule('2027-12', planCopy(), libraryCopy());
    // Charro, shown in November 2026, can return in December 2027 because the eleven months before
    // that start at 2027-01.
    expect(['2027-10', '2027-11', '2027-12'].map((k) => idOf(schedule[k]))).toEqual(['kid-galahad', 'girl-happy', 'charro']);
    expect(schedule['2027-10']).toEqual({ title: 'Kid Galahad', url: FILM_ORIGIN + '/videos/Filme/kid_galahad/kg.mp4', poster: './assets/filmplakate/kid-galahad.jpg' });
  });

  it('repeats no video within twelve months, over years of auto-filled months', () => {
    const schedule = autoFilmSchedule('2031-12', planCopy(), libraryCopy());
    for (let n = filmIndex('2027-01'); n <= filmIndex('2031-12'); n++) {
      // Takes the month and the eleven before it. For 2027-01 that reaches back to 2026-02, and
      // the filter drops the months without an entry.
      const window = Array.from({ length: 12 }, (_, back) => schedule[filmKeyFromIndex(n - back)]?.url).filter(Boolean);
      expect(new Set(window).size).toBe(window.length);
    }
  });

  it('keeps a fixed entry that repeats the previous month and fills no month before 2027', () => {
    const plan = planCopy();
    // A valid entry is skipped by the filling loop before the repeat rule is looked at, so this
    // repeat stays.
    plan['2027-10'] = { ...plan['2027-09'] };
    delete plan['2026-11'];
    const schedule = autoFilmSchedule('2027-10', plan, libraryCopy());
    expect(schedule['2027-10']).toEqual(plan['2027-09']);
    expect(schedule['2026-11']).toBeUndefined();
  });

  it('counts films with the same video path as one film, whatever their id, host or query', () => {
    const library = libraryCopy();
    // Compared by whole address, this copy could follow Kid Galahad within the window; its path
    // without the query is the same, so it counts as used.
    library.push({ ...library.find((f) => f.id === 'kid-galahad')!, id: 'kid-galahad-neu', url: library.find((f) => f.id === 'kid-galahad')!.url + '?hd=1' });
    const schedule = autoFilmSchedule('2027-12', planCopy(), library);
    const paths = ['2027-10', '2027-11', '2027-12'].map((k) => new URL(schedule[k].url).pathname);
    expect(new Set(paths).size).toBe(3);
  });

  it('leaves a month empty when every valid video was shown within the window', () => {
    // The eleven months before October 2027 hold exactly these eleven films, so none is left.
    // November's window starts at 2026-12, which frees Charro alone.
    const schedule = autoFilmSchedule('2027-11', planCopy(), planFilmsOnly());
    expect(schedule['2027-10']).toBeUndefined();
    expect(idOf(schedule['2027-11'])).toBe('charro');
  });
});

describe('selectedMonthlyFilm', () => {
  it.each([
    ['2026-09', null, false],
    ['2025-12', null, false],
    ['2026-10', '2026-10', true],
    ['2026-11', '2026-11', true],
    ['2027-09', '2027-09', true],
    ['2027-10', '2027-10', true],
  ])('%s', (month, latest, exact) => {
    const selected = selectedMonthlyFilm(month, planCopy(), libraryCopy());
    expect(selected.latest).toBe(latest);
    expect(selected.exact).toBe(exact);
    expect(selected.film === null).toBe(latest === null);
  });

  it('gives the last filled month, not exact, when the hash order has no film left', () => {
    const selected = selectedMonthlyFilm('2027-10', planCopy(), planFilmsOnly());
    expect(selected).toMatchObject({ latest: '2027-09', exact: false, film: { title: 'Kissin’ Cousins' } });
  });

  it('skips keys outside 2000-01 … 2099-12', () => {
    const plan = planCopy();
    const entry = plan['2026-10'];
    // As text, only 1999-09 of these sorts before 2026-09, so the key pattern is what keeps it
    // from being chosen as the latest month.
    Object.assign(plan, { '2026-9': entry, '2026-13': entry, '1999-09': entry });
    expect(selectedMonthlyFilm('2026-09', plan, libraryCopy()).latest).toBeNull();
  });
});
