/*
 * Generates the plan file's text, reads it back through readNamedValues and compares both values
 * with the built-in plan and library, so quoting and formatting have to survive the round trip.
 */
import { expect, it } from 'vitest';
import { readNamedValues } from '../../common/named-values';
import { availableFilms, builtInFilmPlan, FILM_ORIGIN } from './film-library';
import { filmPlanFile } from './film-plan-file';
import { validatedFilmPoster } from './film-validation';

it('the plan file copy holds the built-in plan and five library films with remote posters, read as data', () => {
  const values = readNamedValues(filmPlanFile(FILM_ORIGIN));
  expect(values.get('SonmiraFilmPlan')).toEqual(builtInFilmPlan);
  const library = values.get('SonmiraFilmLibrary') as { id: string; title: string; url: string; poster: string }[];
  expect(library.map((f) => f.id)).toEqual(['easy-come-easy-go', 'flammender-stern', 'frankie-and-johnny', 'girls-girls-girls', 'gi-blues']);
  for (const film of library) {
    expect(availableFilms.find((f) => f.id === film.id)).toMatchObject({ title: film.title, url: film.url });
    // validatedFilmPoster gives the fallback for an address it refuses, so getting the remote
    // address back also shows that it passes the app's own poster rule.
    expect(validatedFilmPoster(film.poster)).toBe(`${FILM_ORIGIN}/app/web/assets/filmplakate/${film.id}.jpg`);
  }
});
