/** What the film cinema and the start screen's film card show for a month and the user's pick. */
import { availableFilms, type CinemaFilm } from '../plan/film-library';
import { filmMonthText } from '../plan/film-months';
import { selectedMonthlyFilm } from '../plan/film-schedule';
import { FILM_POSTER_FALLBACK, isValidFilm, validatedFilmPoster } from '../plan/film-validation';

export interface FilmCardView {
  title: string;
  poster: string;
  alt: string;
  month: string;
}

export interface FilmCinemaView {
  monthLabel: string;
  title: string;
  notice: string;
  /** The film to load, or null when there is none to show. */
  film: { url: string; poster: string } | null;
}

export interface FilmView {
  card: FilmCardView;
  cinema: FilmCinemaView;
  /** The pick that still names a library film, else null (the film of the month). */
  selectedFilmId: string | null;
}

const NO_FILM_CINEMA = {
  title: 'Film wird vorbereitet',
  notice: 'Für diesen Monat wurde noch keine Videodatei eingetragen.',
};

/** The library film with this id that passes the film test. */
export function pickableFilm(id: string | null, library: readonly CinemaFilm[] = availableFilms): CinemaFilm | undefined {
  return id === null ? undefined : library.find((film) => film.id === id && isValidFilm(film));
}

/** The view for month key `month` with the user's pick `selectedFilmId`. */
export function filmView(month: string, selectedFilmId: string | null): FilmView {
  const monthText = filmMonthText(month);
  const { latest, film: monthFilm, exact } = selectedMonthlyFilm(month);
  const card: FilmCardView = {
    title: monthFilm ? monthFilm.title : 'Neuer Film folgt',
    poster: monthFilm ? validatedFilmPoster(monthFilm.poster) : FILM_POSTER_FALLBACK,
    alt: 'Filmplakat zu ' + (monthFilm ? monthFilm.title : 'Zorvan-Film'),
    month: latest && !exact ? filmMonthText(latest) + ' · letzter Film' : monthText,
  };
  // A pick whose film was replaced or removed falls back to the film of the month.
  const userFilm = pickableFilm(selectedFilmId);
  const chosen = userFilm ?? monthFilm;
  const picked = userFilm ? userFilm.id : null;
  if (!chosen) {
    return { card, selectedFilmId: picked, cinema: { monthLabel: monthText, ...NO_FILM_CINEMA, film: null } };
  }
  let cinema: FilmCinemaView;
  if (userFilm) {
    cinema = {
      monthLabel: 'FREIE FILMAUSWAHL',
      title: userFilm.title,
      notice: `Du hast „${userFilm.title}“ ausgewählt. Die Videodatei wird direkt von Sonmira geladen. Internet erforderlich.`,
      film: null,
    };
  } else if (exact) {
    cinema = { monthLabel: monthText, title: chosen.title, notice: 'Film des Monats direkt von Sonmira · Internet erforderlich.', film: null };
  } else {
    cinema = {
      monthLabel: monthText,
      title: 'Zuletzt veröffentlicht: ' + chosen.title,
      notice: `Für ${monthText} gibt es noch keinen neuen Film ohne Wiederholung in zwölf Monaten. Die letzte Auswahl bleibt abrufbar; weitere Filme können hinzugefügt werden.`,
      film: null,
    };
  }
  cinema.film = { url: chosen.url, poster: validatedFilmPoster(chosen.poster) };
  return { card, selectedFilmId: picked, cinema };
}
