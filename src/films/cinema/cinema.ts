/**
 * The film cinema screen and the start screen's film card: the film of the
 * month, or a film the user picks from the library, in an inline player.
 * A pick lasts until the page is closed; nothing is stored.
 */
import { berlinDateParts, type BerlinDate } from '../../common/berlin-date';
import { CONFIG } from '../../common/config';
import { setText } from '../../common/dom';
import { afterStartTask } from '../../common/first-show';
import { navigate } from '../../shell/services/navigate';
import { navState } from '../../shell/services/nav-state';
import { filmMonthKey } from '../plan/film-months';
import { mergeFilmPlanValues } from '../plan/film-plan-merge';
import { FILM_PLAN_EVENT, filmPlanRetryPending, loadMonthlyFilmPlan, markFilmPlanMerged, takeFilmPlanAnswer } from '../plan/film-plan-request';
import { FILM_POSTER_FALLBACK } from '../plan/film-validation';
import { renderFilmChoices } from './film-choices';
import { filmView, pickableFilm, type FilmCardView } from './film-view';

const MONTH_WATCH_MS = 60_000;
const START_NOTE = 'Tippe auf ▶, um den Film zu starten.';

const state = {
  selectedFilmId: null as string | null,
  shownFilmUrl: '',
  lastFilmMonthKey: '',
  /** The cinema's list and texts are drawn on its first show (or in idle time); until then only the start card is. */
  cinemaDrawn: false,
};

const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;
const video = () => byId<HTMLVideoElement>('film-video');

function showLoading(text: string): void {
  const note = byId('film-loading');
  setText(note, text);
  if (note) note.hidden = false;
}

function drawCard(card: FilmCardView): void {
  setText(byId('home-film-title'), card.title);
  setText(byId('home-film-month'), card.month);
  const poster = byId<HTMLImageElement>('home-film-poster');
  if (!poster) return;
  if (poster.getAttribute('src') !== card.poster) poster.setAttribute('src', card.poster);
  poster.alt = card.alt;
}

function clearPlayer(player: HTMLVideoElement | null): void {
  state.shownFilmUrl = '';
  if (!player) return;
  player.pause();
  player.removeAttribute('src');
  player.load();
  player.hidden = true;
}

/** Loads a new film into the player; the same film keeps playing. */
function loadPlayer(player: HTMLVideoElement | null, url: string, poster: string): void {
  if (!player) return;
  player.poster = poster;
  if (state.shownFilmUrl !== url) {
    player.pause();
    state.shownFilmUrl = url;
    // Setting the source resets the player; an explicit load() would fetch the video before the user starts it.
    player.src = url;
    showLoading(START_NOTE);
  }
  player.hidden = false;
}

/**
 * Draws the start screen's film card for the Berlin date `d`, and the film
 * cinema once it has been drawn. The video gets its source only while the
 * cinema shows: a hidden cinema loads nothing.
 */
export function renderFilm(d: BerlinDate = berlinDateParts()): void {
  const month = filmMonthKey(d);
  state.lastFilmMonthKey = month;
  const view = filmView(month, state.selectedFilmId);
  state.selectedFilmId = view.selectedFilmId;
  drawCard(view.card);
  if (!state.cinemaDrawn) return;
  renderFilmChoices(state.selectedFilmId);
  const { cinema } = view;
  setText(byId('film-month-label'), cinema.monthLabel);
  setText(byId('film-title'), cinema.title);
  setText(byId('film-notice'), cinema.notice);
  const original = byId<HTMLAnchorElement>('film-original');
  if (!cinema.film) {
    showLoading('Nächster Film folgt');
    clearPlayer(video());
    if (original) original.hidden = true;
    return;
  }
  if (navState.currentTab === 'filme') loadPlayer(video(), cinema.film.url, cinema.film.poster);
  if (original) {
    original.href = cinema.film.url;
    original.hidden = false;
  }
}

/** Draws the film cinema's choice list and texts (its first show, or idle time after start). */
export function drawFilmCinema(): void {
  state.cinemaDrawn = true;
  renderFilm();
}

/** Pauses the film video when the cinema is left. */
export function pauseFilm(): void {
  video()?.pause();
}

function scrollToPlayer(): void {
  video()?.closest('.film-player')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

function onChoiceClick(event: Event): void {
  const button = (event.target as Element | null)?.closest<HTMLElement>('[data-film-choice]');
  if (!button) return;
  const choice = button.dataset.filmChoice ?? '';
  state.selectedFilmId = choice !== 'monthly' && pickableFilm(choice) ? choice : null;
  renderFilm();
  scrollToPlayer();
}

/** Hands a library film to the cinema and shows it; false when the library has no such film. */
function selectFilm(id: unknown): boolean {
  if (typeof id !== 'string' || !pickableFilm(id)) return false;
  state.selectedFilmId = id;
  navigate('filme');
  scrollToPlayer();
  return true;
}

function onCardPosterError(event: Event): void {
  const poster = event.currentTarget as HTMLImageElement;
  if (!(poster.getAttribute('src') ?? '').endsWith('/assets/film-poster.svg')) poster.setAttribute('src', FILM_POSTER_FALLBACK);
}

function wirePlayer(): void {
  const player = video();
  if (!player) return;
  const hideNote = () => {
    const note = byId('film-loading');
    if (note) note.hidden = true;
  };
  player.addEventListener('play', hideNote);
  player.addEventListener('playing', hideNote);
  player.addEventListener('error', () => {
    // A player without a source (no film this month) reports no error to the user.
    if (!state.shownFilmUrl) return;
    showLoading('Video momentan nicht verfügbar');
    setText(byId('film-notice'), 'Der Videolink ist derzeit nicht erreichbar. Bitte prüfe, ob die MP4-Datei auf deiner Website vorhanden ist.');
  });
}

function onFilmPlan(event: Event): void {
  const answer = takeFilmPlanAnswer(event);
  if (!answer || !mergeFilmPlanValues(answer)) return;
  markFilmPlanMerged(answer.request);
  renderFilm();
}

function watchMonth(): void {
  if (filmMonthKey() === state.lastFilmMonthKey) return;
  renderFilm();
  void loadMonthlyFilmPlan();
}

function siteName(): string {
  try {
    return new URL(CONFIG.site).hostname.replace(/^www\./, '');
  } catch {
    return 'Sonmira';
  }
}

/**
 * Wires the film cinema, starts the month watch and draws the start card's
 * film of the month; the film plan is requested once the start script has
 * run.
 */
export function wireFilmCinema(): void {
  byId('film-library-list')?.addEventListener('click', onChoiceClick);
  (window as unknown as { SMFilmKinoSelect: (id: unknown) => boolean }).SMFilmKinoSelect = selectFilm;
  byId('home-film-poster')?.addEventListener('error', onCardPosterError);
  wirePlayer();
  window.addEventListener(FILM_PLAN_EVENT, onFilmPlan);
  window.addEventListener('online', () => {
    if (filmPlanRetryPending()) void loadMonthlyFilmPlan();
  });
  setText(byId('film-site-name'), siteName());
  setInterval(watchMonth, MONTH_WATCH_MS);
  renderFilm();
  afterStartTask(() => void loadMonthlyFilmPlan());
}
