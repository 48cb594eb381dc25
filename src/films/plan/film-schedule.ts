/**
 * Which film is the film of a month: the plan's entry, or from January 2027,
 * for months the plan leaves open, a fixed hash order over the library that
 * repeats no video within twelve months. Every installation with the same
 * plan and library picks the same film.
 */
import { availableFilms, filmPlan, type CinemaFilm, type FilmPlan, type FilmPlanEntry } from './film-library';
import { filmHash } from './film-hash';
import { FILM_MONTH_KEY, filmIndex, filmKeyFromIndex } from './film-months';
import { FILM_POSTER_FALLBACK, isValidFilm, videoPathOf } from './film-validation';

const AUTO_FROM = '2027-01';
const REPEAT_WINDOW = 11;

function usedVideos(plan: FilmPlan, n: number): Set<string> {
  const used = new Set<string>();
  for (let back = 1; back <= REPEAT_WINDOW; back++) {
    const entry = plan[filmKeyFromIndex(n - back)];
    if (isValidFilm(entry)) used.add(videoPathOf(entry.url));
  }
  return used;
}

/** The film of the hash order for month `key` among `eligible`; equal hashes keep library order. */
function hashPick(key: string, eligible: CinemaFilm[]): CinemaFilm {
  const ranked = eligible.map((film, order) => ({ film, order, hash: filmHash(`Sonmira-2027-${key}|${film.id}`) }));
  ranked.sort((a, b) => a.hash - b.hash || a.order - b.order);
  return ranked[0].film;
}

/** The plan with every open month from January 2027 up to `key` filled where a film is left to fill it. */
export function autoFilmSchedule(key: string, plan: FilmPlan = filmPlan, library: readonly CinemaFilm[] = availableFilms): FilmPlan {
  const schedule: FilmPlan = { ...plan };
  for (let n = filmIndex(AUTO_FROM); n <= filmIndex(key); n++) {
    const month = filmKeyFromIndex(n);
    if (isValidFilm(schedule[month])) continue;
    const used = usedVideos(schedule, n);
    const eligible = library.filter((film) => isValidFilm(film) && !used.has(videoPathOf(film.url)));
    if (eligible.length === 0) continue;
    const film = hashPick(month, eligible);
    schedule[month] = { title: film.title, url: film.url, poster: film.poster || FILM_POSTER_FALLBACK };
  }
  return schedule;
}

export interface MonthlyFilm {
  /** The month whose entry applies, or null. */
  latest: string | null;
  film: FilmPlanEntry | null;
  /** True when `latest` is the asked month itself. */
  exact: boolean;
}

/** The film of `month`: its own entry, else the last earlier month that has one. */
export function selectedMonthlyFilm(month: string, plan: FilmPlan = filmPlan, library: readonly CinemaFilm[] = availableFilms): MonthlyFilm {
  const schedule = month >= AUTO_FROM ? autoFilmSchedule(month, plan, library) : plan;
  const keys = Object.keys(schedule)
    .filter((k) => FILM_MONTH_KEY.test(k) && k <= month && isValidFilm(schedule[k]))
    .sort();
  const latest = keys.at(-1) ?? null;
  return { latest, film: latest ? schedule[latest] : null, exact: latest === month };
}
