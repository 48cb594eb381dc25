/** How the film cinema plugs into the shell. */
import type { ShellRegistry } from '../shell/services/registry';
import { drawFilmCinema, pauseFilm, renderFilm, wireFilmCinema } from './cinema/cinema';

export function registerFilms(shell: ShellRegistry): void {
  shell.registerStartStep('film cinema', 'film cinema and month watch', wireFilmCinema);
  // The wrapper calls renderFilm without whatever arguments the shell may pass to enter; the other
  // two functions are handed over directly.
  shell.registerScreen('filme', { firstShow: drawFilmCinema, enter: () => renderFilm(), leave: pauseFilm });
}
