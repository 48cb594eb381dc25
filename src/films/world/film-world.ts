/**
 * The film world's overview and detail, on the main page inside the overlay
 * (`SM21_INAPP`) and on the two stand-alone pages. Values from the table or
 * the server reach the page only as text.
 */
import { CONFIG, isLocalStandinAddress } from '../../common/config';
import { textElement } from '../../common/dom';
import { fetchJson } from '../../common/fetch';
import { afterFirstPaint } from '../../common/first-show';
import type { FilmRecord } from './film-record';
import { OFFICIAL_ADDITIONS, posterOf } from './film-posters';
import { additionsOf, checkedFilms, mergeFilms, searchFilms, sourceRule, type FilmFilter } from './film-rules';

/**
 * Appended to the publisher's origin, so it must keep its leading slash.
 */
const ADDITIONS_PATH = '/app/sm21-filme.json';
const ADDITIONS_TIMEOUT_MS = 4200;
const NO_MATCH = 'Kein Film gefunden. Bitte einen anderen Suchbegriff eingeben.';
const SYNCED = 'Filmübersicht mit den online bereitgestellten Ergänzungen aktualisiert. Die 33 Basisfilme bleiben offline verfügbar.';
const SOURCE_NAME = 'SONMIRA TARNHOLM';

/**
 * What other scripts may put on window. Each entry is optional and is read with a check or an
 * optional call, so the film world also runs on a page that has no navigation, lightbox or extras.
 */
interface Globals {
  SM21_INAPP?: unknown;
  SM21_FILM_DATA?: unknown;
  SM21Nav?: { openFilm(id: string): void };
  SM21PosterLightbox?: { open(url: string, title: string, trigger: HTMLElement): void };
  SM26FilmExtras?: { render(id: string): void };
}
const globals = window as unknown as Globals;

/**
 * One rule serves both the built-in table and the online additions, so a film from the server has
 * to meet the same demands on its source addresses as a built-in one.
 */
const allowed = sourceRule([CONFIG.site, CONFIG.publisherOrigin], isLocalStandinAddress);
/**
 * Shared by the functions below. The order of films also decides which film is previous and which
 * is next, and selected holds an id, not an index, so it survives a merge that moves films.
 */
const state = {
  films: [] as FilmRecord[],
  filter: 'all' as FilmFilter,
  inApp: false,
  selected: null as string | null,
  handlersAttached: false,
  /** In the overlay: the overview shows the current films. */
  overviewCurrent: false,
};

/**
 * The type parameter is only a promise by the caller; nothing checks the element's kind at run
 * time.
 */
const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;

/**
 * For the id charro this gives #sm21-film-charro in the overlay and ./sm21-film.html?film=charro
 * elsewhere. The stand-alone form is read back from the film parameter in startFilmWorld, so both
 * places must agree on that name.
 */
function filmAddress(id: string): string {
  return state.inApp ? '#sm21-film-' + encodeURIComponent(id) : './sm21-film.html?film=' + encodeURIComponent(id);
}

/** A link to a film's detail: in the overlay it opens the detail pane instead of following the address. */
function filmLink(id: string, className: string): HTMLAnchorElement {
  const link = textElement('a', className);
  link.href = filmAddress(id);
  if (state.inApp) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      // Looked up at the click, not when the link is made, so the navigation may be set up after
      // the cards are drawn.
      globals.SM21Nav?.openFilm(id);
    });
  }
  return link;
}

/**
 * Gives an image, or a box with the year when the film has no packaged poster. detailHeader tells
 * the two apart by the element's class, so the image must stay the outermost element here.
 */
function poster(film: FilmRecord): HTMLElement {
  const src = posterOf(film.id);
  if (!src) {
    const box = textElement('div', 'sm21-poster-fallback');
    box.append(textElement('span', '', '✦'), textElement('span', '', 'ZORVAN'), textElement('span', '', String(film.year)));
    return box;
  }
  const img = textElement('img', 'sm21-poster');
  img.src = src;
  img.alt = 'Filmplakat: ' + film.title;
  img.loading = 'lazy';
  // The size gives the browser the picture's proportions before the lazily loaded file arrives.
  img.width = 240;
  img.height = 330;
  return img;
}

function card(film: FilmRecord): HTMLAnchorElement {
  const link = filmLink(film.id, 'sm21-film-card');
  const text = textElement('div', 'sm21-film-card-text');
  text.append(
    textElement('p', 'sm21-film-meta', `${film.year} · ${film.type}`),
    textElement('h3', 'sm21-film-title', film.title),
    textElement('p', 'sm21-film-director', film.director),
    textElement('span', 'sm21-film-more', 'Filmsteckbrief ansehen →'),
  );
  link.append(poster(film), text);
  return link;
}

/**
 * Counts the films in the list, not the matches of a search, so filtering leaves the number alone.
 */
function setCount(): void {
  const count = byId('sm21-count');
  if (count) count.textContent = String(state.films.length);
}

function attachOverviewHandlers(): void {
  // overview calls this on each draw. Without the flag the filter buttons would collect one more
  // listener per draw, because each pass creates new functions, and one click would then redraw
  // several times.
  if (state.handlersAttached) return;
  state.handlersAttached = true;
  byId<HTMLInputElement>('sm21-search')?.addEventListener('input', overview);
  for (const button of Array.from(document.querySelectorAll<HTMLButtonElement>('.sm21-filter[data-filter]'))) {
    button.addEventListener('click', () => {
      state.filter = (button.dataset.filter ?? 'all') as FilmFilter;
      // All buttons are set again, so exactly the clicked one reads as pressed.
      for (const other of Array.from(document.querySelectorAll('.sm21-filter[data-filter]'))) {
        other.setAttribute('aria-pressed', String(other === button));
      }
      overview();
    });
  }
}

/** Draws the cards of the films that match the search field and the type filter. */
function overview(): void {
  const grid = byId('sm21-film-grid');
  // A page without the grid, such as one with only the detail, stops here. That is why the callers
  // also run setCount themselves.
  if (!grid) return;
  const term = byId<HTMLInputElement>('sm21-search')?.value ?? '';
  const matches = searchFilms(state.films, term, state.filter);
  // Old cards and new ones are exchanged in one call, so repeated draws never add up. With no
  // match the grid holds the message alone.
  grid.replaceChildren(...(matches.length ? matches.map(card) : [textElement('p', 'sm21-no-match', NO_MATCH)]));
  setCount();
  state.overviewCurrent = true;
  attachOverviewHandlers();
}

function sourceLink(address: string, label: string): HTMLAnchorElement {
  const link = textElement('a', 'sm21-source-link', label + ' ↗');
  link.href = address;
  link.target = '_blank';
  // Keeps the opened page from reaching this window through its opener, and sends it no referrer.
  link.rel = 'noopener noreferrer';
  return link;
}

/**
 * In the overlay a real poster is wrapped in a button that opens the lightbox. The fallback box
 * and the stand-alone page keep the bare element.
 */
function detailHeader(film: FilmRecord): HTMLElement {
  const header = textElement('header', 'sm21-detail-header');
  let picture: HTMLElement = poster(film);
  if (state.inApp && picture instanceof HTMLImageElement) {
    // The constant keeps the image type inside the click handler; picture itself is reassigned
    // below, so its narrowed type would not hold there.
    const img = picture;
    const zoom = textElement('button', 'sm21-poster-zoom');
    zoom.type = 'button';
    zoom.setAttribute('aria-label', `Filmplakat ${film.title} vergrößern`);
    zoom.title = 'Plakat vergrößern';
    zoom.append(img);
    // The button is handed over as the trigger, so the lightbox knows which element opened it.
    zoom.addEventListener('click', () => globals.SM21PosterLightbox?.open(img.src, film.title, zoom));
    picture = zoom;
  }
  const text = textElement('div', 'sm21-detail-heading');
  text.append(textElement('p', 'sm21-film-meta', `${film.year} · ${film.type}`), textElement('h1', 'sm21-detail-title', film.title));
  if (posterOf(film.id)) {
    text.append(textElement('p', 'sm21-poster-hint', 'Filmplakat antippen zum Vergrößern · Bildquelle im Quellenbereich'));
  }
  header.append(picture, text);
  return header;
}

function facts(film: FilmRecord): HTMLDListElement {
  const list = textElement('dl', 'sm21-facts');
  const rows: [string, string][] = [
    ['Erschienen', String(film.year)],
    ['Regie', film.director],
    ['Darsteller', film.cast.join(', ')],
    ['Kategorie', film.type],
  ];
  for (const [term, value] of rows) {
    const row = textElement('div', 'sm21-fact');
    row.append(textElement('dt', '', term), textElement('dd', '', value));
    list.append(row);
  }
  return list;
}

function detailBody(film: FilmRecord): HTMLElement {
  const body = textElement('div', 'sm21-detail-body');
  body.append(
    textElement('h2', '', 'Die Handlung'),
    textElement('p', 'sm21-plot', film.plot),
    textElement('h2', '', 'Filmsteckbrief'),
    facts(film),
    textElement('h2', '', 'Quellen & mehr Informationen'),
  );
  const links = textElement('p', 'sm21-sources');
  // Either address may be absent; the built-in films have no creditsSource, for example. The
  // paragraph is added only when it holds at least one link.
  if (film.source) links.append(sourceLink(film.source, 'Weitere Details bei ' + SOURCE_NAME));
  if (film.creditsSource) links.append(sourceLink(film.creditsSource, SOURCE_NAME));
  if (links.childElementCount) body.append(links);
  if (OFFICIAL_ADDITIONS.has(film.id)) {
    body.append(
      textElement(
        'p',
        'sm21-poster-credit',
        `Plakatabbildung aus dem offiziellen Zorvan-Filmarchiv (Sony Music / ${CONFIG.filmArchiveName}). Rechte am Originalmotiv verbleiben bei den jeweiligen Rechteinhabern.`,
      ),
    );
  }
  return body;
}

function detailNav(index: number): void {
  const nav = byId('sm21-detail-nav');
  if (!nav) return;
  nav.replaceChildren();
  // Must come before the neighbours are looked up: for a film that was not found the index is -1,
  // and index + 1 would offer the first film as the next one.
  if (index < 0) return;
  // At either end of the list the lookup gives undefined and that link is left out. With 33 films,
  // index 0 gets only a next link and index 32 only a previous one.
  const before = state.films[index - 1];
  const after = state.films[index + 1];
  if (before) nav.append(Object.assign(filmLink(before.id, 'sm21-detail-prev'), { textContent: '‹ Vorheriger Film' }));
  if (after) nav.append(Object.assign(filmLink(after.id, 'sm21-detail-next'), { textContent: 'Nächster Film ›' }));
}

/** Draws the selected film's detail. */
function details(): void {
  const article = byId('sm21-film-detail');
  // In the overlay nothing is selected at first, and the pane is then left untouched. A
  // stand-alone page without a film parameter goes on and shows the not-found text.
  if (!article || (state.inApp && state.selected === null)) return;
  const index = state.films.findIndex((f) => f.id === state.selected);
  const film = state.films[index];
  article.replaceChildren();
  detailNav(index);
  if (!film) {
    article.append(textElement('h1', 'sm21-detail-title', 'Film nicht gefunden'), textElement('p', '', 'Öffne bitte die Filmübersicht und wähle einen Film aus.'));
    return;
  }
  // The overlay lies on the main page, whose title must stay.
  if (!state.inApp) document.title = film.title + ' · SONMIRA';
  article.append(detailHeader(film), detailBody(film));
  // Runs after the article is filled. Each redraw empties the article first, so the extras have to
  // be asked for again each time.
  globals.SM26FilmExtras?.render(film.id);
}

/** In the overlay the cards are drawn when the film list is first shown, and again after a merge. */
function drawOverviewWhenShown(): void {
  const overlay = byId('sm21-inapp');
  const pane = byId('sm21-pane-films');
  if (!overlay || !pane) {
    overview();
    return;
  }
  const drawIfShown = () => {
    // Overlay and pane can be revealed in either order, so both are observed and both must be
    // visible before drawing. The flag keeps a reopened overlay from drawing the same cards again.
    if (!overlay.hidden && !pane.hidden && !state.overviewCurrent) overview();
  };
  const observer = new MutationObserver(drawIfShown);
  observer.observe(overlay, { attributes: true, attributeFilter: ['hidden'] });
  observer.observe(pane, { attributes: true, attributeFilter: ['hidden'] });
}

function applyAdditions(body: unknown): void {
  const additions = additionsOf(body);
  // An unusable answer changes nothing: the films, the drawn cards and the note stay as they are.
  if (!additions) return;
  state.films = mergeFilms(state.films, additions, allowed);
  setCount();
  // Cleared before the check below. If the overlay is closed now, the observer finds the flag
  // unset at the next opening and draws the merged list then.
  state.overviewCurrent = false;
  const overlay = byId('sm21-inapp');
  if (!state.inApp || (overlay && !overlay.hidden && !byId('sm21-pane-films')?.hidden)) overview();
  // The merge can change the neighbours of the open film. It can also supply a film the page first
  // reported as not found, when its address names one that only the server knows.
  details();
  const note = byId('sm21-sync-note');
  if (note) note.textContent = SYNCED;
}

/** Asks the publisher's server once for films added after the release. */
function loadAdditions(): void {
  if (!navigator.onLine) return;
  // The second argument of then handles only a failed request. An error thrown inside
  // applyAdditions is not swallowed by it.
  fetchJson(CONFIG.publisherOrigin + ADDITIONS_PATH, { timeoutMs: ADDITIONS_TIMEOUT_MS, cache: 'no-store' }).then(applyAdditions, () => {
    // Offline, refused or broken: the built-in films stay as they are.
  });
}

/** Checks the built-in table, publishes `SM21Filmwelt`, draws and asks for the online additions. */
export function startFilmWorld(): void {
  // Set first, because the selection, the link addresses and the way of drawing all depend on it.
  state.inApp = globals.SM21_INAPP === true;
  state.films = checkedFilms(globals.SM21_FILM_DATA, allowed);
  // Null when the address has no film parameter. The parser undoes the encoding applied by
  // filmAddress.
  state.selected = state.inApp ? null : new URLSearchParams(location.search).get('film');
  Object.assign(window, {
    SM21Filmwelt: {
      refresh: overview,
      // Turned into a string because details compares ids strictly.
      showDetail: (id: unknown) => {
        state.selected = String(id);
        details();
      },
      // A function, not a number, so callers also see films merged in later.
      count: () => state.films.length,
    },
  });
  setCount();
  if (state.inApp) drawOverviewWhenShown();
  else overview();
  details();
  // The request waits until the built-in films have been painted, so a slow server does not delay
  // the page.
  afterFirstPaint(loadAdditions);
}
