/** The choice list of the film cinema: the film of the month, then every library film. */
import { escapeHTML } from '../../common/escape';
import { availableFilms } from '../plan/film-library';
import { isValidFilm, validatedFilmPoster } from '../plan/film-validation';

function choiceButton(value: string, selected: boolean, classes: string, body: string): string {
  return `<button type="button" class="${classes}${selected ? ' selected' : ''}" data-film-choice="${escapeHTML(value)}" aria-pressed="${selected}">${body}<span class="film-choice-arrow" aria-hidden="true">▶</span></button>`;
}

/** Redraws the choice list; the button of `selectedFilmId` (the monthly button for null) is marked. */
export function renderFilmChoices(selectedFilmId: string | null): void {
  const list = document.getElementById('film-library-list');
  if (!list) return;
  const buttons = [
    choiceButton(
      'monthly',
      selectedFilmId === null,
      'film-choice film-choice-monthly',
      '<span class="film-choice-mark" aria-hidden="true">✦</span><span class="film-choice-text"><strong>Film des Monats</strong><small>Automatische Auswahl</small></span>',
    ),
  ];
  for (const film of availableFilms) {
    if (!isValidFilm(film)) continue;
    const title = escapeHTML(film.title);
    buttons.push(
      choiceButton(
        film.id,
        film.id === selectedFilmId,
        'film-choice',
        `<img src="${escapeHTML(validatedFilmPoster(film.poster))}" alt="Filmplakat zu ${title}" width="48" height="66" loading="lazy"><span class="film-choice-text"><strong>${title}</strong><small>Film auswählen und ansehen</small></span>`,
      ),
    );
  }
  list.innerHTML = buttons.join('');
}
