/**
 * The extras section of each film's fact sheet: place, songs, behind the
 * scenes, the film's video where there is one and the links to the
 * publisher's film pages. Publishes `SM26FilmExtras`.
 */
import { CONFIG } from '../../common/config';
import { textElement } from '../../common/dom';
import { filmExtrasTable, type FilmExtrasRecord } from '../world/film-world-data';

/**
 * Values that other scripts put on window. All are optional because the stand-alone fact sheet
 * page can run without the overlay and the cinema, so each one is tested before use.
 */
interface Globals {
  SM21_INAPP?: unknown;
  SM21Nav?: { close(): void };
  SMFilmKinoSelect?: (id: string) => unknown;
}
const globals = window as unknown as Globals;
const table = filmExtrasTable(CONFIG.site, CONFIG.publisherOrigin);

function outsideLink(address: string, text: string, className: string): HTMLAnchorElement {
  const link = textElement('a', className, text);
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  return link;
}

/**
 * A passed `className` replaces the default instead of adding to it, which is why the wide box
 * names both classes.
 */
function box(heading: string, className = 'sm26-box'): HTMLElement {
  const node = textElement('div', className);
  node.append(textElement('h3', '', heading));
  return node;
}

/** Starting one extras video pauses every other video of the page that is playing. */
function pauseOtherVideos(event: Event): void {
  // The query covers the whole document, so a film running in the cinema's player stops too, not
  // just other extras videos.
  for (const video of Array.from(document.querySelectorAll('video'))) {
    if (video !== event.currentTarget && !video.paused) video.pause();
  }
}

/**
 * Moves from the fact sheet to the film cinema. The selector is checked before anything closes, so
 * without the cinema the overlay stays open and the click does nothing.
 */
function handOff(id: string): void {
  const select = globals.SMFilmKinoSelect;
  if (typeof select !== 'function') return;
  // Close before selecting: the open overlay holds the body's overflow at hidden and closing it
  // moves the focus, while the selection changes the tab and scrolls to the player.
  globals.SM21Nav?.close();
  select(id);
}

function videoBlock(id: string, address: string): HTMLElement {
  const block = textElement('div', 'sm26-video-block');
  const video = textElement('video', 'sm26-video');
  video.controls = true;
  video.playsInline = true;
  // Opening a fact sheet should not fetch video data; loading waits until the user presses play.
  video.preload = 'none';
  video.setAttribute('aria-label', 'Filmvideo ' + id);
  video.src = address;
  video.addEventListener('play', pauseOtherVideos);
  block.append(
    textElement('h3', '', '▶ Filmvideo ansehen'),
    textElement('p', 'sm26-note', 'Video von SONMIRA TARNHOLM · Zum Abspielen ist eine Internetverbindung nötig.'),
    video,
    textElement('p', 'sm26-note', 'Sollte dein Gerät den Player nicht unterstützen, kannst du das Video über den Link öffnen.'),
    outsideLink(address, 'Video direkt öffnen ↗', 'sm26-video-link'),
  );
  // The button appears only inside the main page's overlay. The flag is read while the block is
  // built, so it has to be set before the extras are drawn.
  if (globals.SM21_INAPP === true) {
    const button = textElement('button', 'sm26-to-kino', '🎬 Film im Filmkino ansehen →');
    button.type = 'button';
    button.addEventListener('click', () => handOff(id));
    block.append(button);
  }
  return block;
}

function section(id: string, record: FilmExtrasRecord): HTMLElement {
  const extra = textElement('section', 'sm26-film-extra');
  extra.setAttribute('aria-label', 'Filmextras');
  const grid = textElement('div', 'sm26-grid');
  const place = box(record.placeLabel || '📍 Drehorte');
  place.append(textElement('p', '', record.place));
  grid.append(place);
  // A film without listed songs gets no song box at all, rather than a heading over an empty list.
  if (record.music.length) {
    const songs = box('🎵 Songs aus dem Film · Auswahl');
    const list = textElement('ul', 'sm26-songs');
    list.append(...record.music.map((title) => textElement('li', '', title)));
    songs.append(list);
    grid.append(songs);
  }
  const behind = box('🎬 Hinter den Kulissen', 'sm26-box sm26-box-wide');
  behind.append(textElement('p', '', record.behind));
  grid.append(behind);
  extra.append(textElement('p', 'sm26-eyebrow', '✦ FILMOGRAFIE · SONMIRA TARNHOLM'), textElement('h2', 'sm26-heading', 'Mehr über diesen Film'), grid);
  if (record.video) extra.append(videoBlock(id, record.video));
  const sources = textElement('div', 'sm26-sources');
  sources.append(textElement('h3', '', 'Ausführliche Informationen bei SONMIRA TARNHOLM'));
  for (const [label, address] of record.sources) sources.append(outsideLink(address, label + ' ↗', 'sm26-source'));
  extra.append(sources);
  return extra;
}

/** Builds the extras of `id` into the detail article, replacing any section drawn before. */
function addDetail(id: string): void {
  const article = document.getElementById('sm21-film-detail');
  if (!article) return;
  // Old sections go before the lookup, so a film without a record does not keep the extras of the
  // film shown before it.
  for (const old of Array.from(article.querySelectorAll('.sm26-film-extra'))) old.remove();
  const record = table.get(id);
  const body = article.querySelector('.sm21-detail-body');
  if (!record || !body) return;
  // Only direct children of the body count, and the match ignores case: an H2 reading "Quellen und
  // Links" is found, the same heading nested in a div is not.
  const sourcesHeading = Array.from(body.children).find((child) => child.tagName === 'H2' && (child.textContent ?? '').toLowerCase().includes('quellen'));
  // The extras go right before the sources heading; with null, `insertBefore` appends them at the
  // end.
  body.insertBefore(section(id, record), sourcesHeading ?? null);
}

/** Publishes `SM26FilmExtras`; on the stand-alone fact sheet page it builds the extras of the page's film at once. */
export function startFilmExtras(): void {
  Object.assign(window, { SM26FilmExtras: { has: (id: unknown) => table.has(String(id)), render: (id: unknown) => addDetail(String(id)) } });
  // Inside the overlay nothing is drawn at start; the section appears when `render` is called. On
  // the stand-alone page the address names the film, so `?film=abc` draws the extras of `abc`.
  if (globals.SM21_INAPP !== true && document.getElementById('sm21-film-detail')) {
    addDetail(new URLSearchParams(location.search).get('film') ?? '');
  }
}
