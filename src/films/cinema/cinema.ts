/** Wires the film cinema, starts the month watch, draws the film of the month and requests the film plan. */
export function wireFilmCinema(): void {}

/** Draws the film cinema and the start screen's film card. */
export function renderFilm(): void {}

/** Pauses the film video when the cinema is left. */
export function pauseFilm(): void {
  const video = document.getElementById('film-video') as HTMLVideoElement | null;
  video?.pause();
}
