/** The cinema's film library and month plan: built in, then extended by the server's plan file. */
import { CONFIG } from '../../common/config';
import { FILM_ROWS, PLAN_ROWS, localPosterOf } from './film-table';

/** A film of the cinema, also the record form of the server's library. */
export interface CinemaFilm {
  id: string;
  title: string;
  url: string;
  poster: string;
}

/** One month of the plan; further fields stay in the entry and are never read. */
export interface FilmPlanEntry {
  title: string;
  url: string;
  poster?: string;
  [field: string]: unknown;
}

export type FilmPlan = Record<string, FilmPlanEntry>;

/** The publisher's server, where the videos and the plan file live. */
export const FILM_ORIGIN = CONFIG.publisherOrigin;
export const FILM_PLAN_URL = FILM_ORIGIN + '/app/filmplan.js';

function builtInFilms(): CinemaFilm[] {
  return FILM_ROWS.map((row) => ({ id: row.id, title: row.title, url: FILM_ORIGIN + row.videoPath, poster: localPosterOf(row.id) }));
}

/** The film library: the built-in films, then what the server's plan file adds or replaces. */
export const availableFilms: CinemaFilm[] = builtInFilms();

/** The built-in month plan, fixed for the app's lifetime. */
export const builtInFilmPlan: Readonly<Record<string, Readonly<FilmPlanEntry>>> = Object.freeze(
  Object.fromEntries(
    PLAN_ROWS.map(({ month, id, title }) => {
      const film = availableFilms.find((f) => f.id === id)!;
      return [month, Object.freeze({ title: title ?? film.title, url: film.url, poster: film.poster })];
    }),
  ),
);

/** The working plan: a copy of the built-in plan, into which the server's entries are merged. */
export const filmPlan: FilmPlan = Object.fromEntries(Object.entries(builtInFilmPlan).map(([k, v]) => [k, { ...v }]));
