/** Merges the two values of the server's plan file into the working plan and the film library. */
import { availableFilms, filmPlan, type CinemaFilm, type FilmPlan, type FilmPlanEntry } from './film-library';
import { FILM_MONTH_KEY } from './film-months';
import { FILM_POSTER_FALLBACK, LIBRARY_ID, isValidFilm, validatedFilmPoster, videoPathOf } from './film-validation';

/** The values read from the plan file: `SonmiraFilmPlan` and `SonmiraFilmLibrary`, as found. */
export interface FilmPlanValues {
  plan: unknown;
  library: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A film that replaces the one with its id, else the one with its address, else joins the end of the library. */
function mergeLibraryFilm(library: CinemaFilm[], film: CinemaFilm): void {
  let at = library.findIndex((f) => f.id === film.id);
  if (at < 0) at = library.findIndex((f) => f.url === film.url);
  if (at < 0) library.push(film);
  else library[at] = film;
}

function mergeLibrary(library: CinemaFilm[], records: unknown): void {
  if (!Array.isArray(records)) return;
  for (const record of records) {
    if (!isRecord(record)) continue;
    const { id, poster } = record;
    if (typeof id !== 'string' || !LIBRARY_ID.test(id) || !isValidFilm(record)) continue;
    mergeLibraryFilm(library, { id, title: record.title, url: record.url, poster: validatedFilmPoster(poster) });
  }
}

/**
 * An entry without a poster keeps the old poster only when it names the same
 * video; for another film it takes that film's library poster, else the fallback.
 */
function posterFor(entry: FilmPlanEntry, old: FilmPlanEntry | undefined, library: readonly CinemaFilm[]): string | undefined {
  if (entry.poster !== undefined) return entry.poster;
  if (old && old.url === entry.url) return old.poster;
  const path = videoPathOf(entry.url);
  return library.find((film) => isValidFilm(film) && videoPathOf(film.url) === path)?.poster ?? FILM_POSTER_FALLBACK;
}

function mergePlan(plan: FilmPlan, entries: Record<string, unknown>, library: readonly CinemaFilm[]): void {
  for (const [key, entry] of Object.entries(entries)) {
    if (!FILM_MONTH_KEY.test(key) || !isValidFilm(entry)) continue;
    const fresh = entry as FilmPlanEntry;
    const old = Object.hasOwn(plan, key) ? plan[key] : undefined;
    plan[key] = { ...old, ...fresh, poster: posterFor(fresh, old, library) };
  }
}

/**
 * Merges a read plan file; false when it holds no plan object, in which case
 * nothing is merged, its library neither. Merges add and replace, never remove.
 */
export function mergeFilmPlanValues(values: FilmPlanValues, plan: FilmPlan = filmPlan, library: CinemaFilm[] = availableFilms): boolean {
  if (!isRecord(values.plan)) return false;
  mergeLibrary(library, values.library);
  mergePlan(plan, values.plan, library);
  return true;
}
