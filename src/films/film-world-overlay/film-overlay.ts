/**
 * The full-screen overlay of the main page that holds the film world and the
 * knowledge page: three panes, a poster view above them, the delegated open,
 * close and back controls and Escape. It adds no history entry.
 */
import { posterViewAllows } from '../world/film-posters';
import { pauseMediaIn } from '../../common/media';

type Pane = 'films' | 'detail' | 'wissen';
const PANES: readonly Pane[] = ['films', 'detail', 'wissen'];

interface Elements {
  overlay: HTMLElement;
  back: HTMLElement | null;
  close: HTMLElement | null;
  panes: Record<Pane, HTMLElement | null>;
  lightbox: HTMLElement | null;
  posterImage: HTMLImageElement | null;
  posterCaption: HTMLElement | null;
  posterClose: HTMLElement | null;
}

interface FilmWorld {
  showDetail(id: string): void;
}

/**
 * Set once by wireFilmOverlay before it attaches a listener or publishes the window objects; the
 * functions below read it without a check.
 */
let el: Elements;
const state = {
  pane: 'films' as Pane,
  focusBefore: null as HTMLElement | null,
  overflowBefore: '',
  posterTrigger: null as HTMLElement | null,
};

const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;
const isOpen = () => !el.overlay.hidden;
const posterOpen = () => !!el.lightbox && !el.lightbox.hidden;

function focusIfInPage(element: HTMLElement | null): void {
  // The remembered element may have left the page in the meantime; preventScroll keeps the scroll
  // position when focus returns.
  if (element?.isConnected) element.focus({ preventScroll: true });
}

function showPane(name: string): void {
  if (!PANES.includes(name as Pane)) return;
  // Hiding a pane does not stop its video or sound, so leaving the detail pane pauses them. Going
  // from one film's detail to another's does not pass through here.
  if (state.pane === 'detail' && name !== 'detail') pauseMediaIn(el.panes.detail);
  state.pane = name as Pane;
  for (const pane of PANES) {
    const node = el.panes[pane];
    if (node) node.hidden = pane !== name;
  }
  if (el.back) el.back.hidden = name !== 'detail';
  el.overlay.scrollTop = 0;
}

function openOverlay(pane: string): void {
  // Focus and body overflow are saved only on the step from closed to open. Saving again while
  // open would store 'hidden' as the old overflow, and the page would stay unscrollable after
  // closing.
  if (!isOpen()) {
    state.focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    state.overflowBefore = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    el.overlay.hidden = false;
  }
  // Any value but 'wissen' leads to the film list, even 'detail'; the detail pane is reached
  // through openFilm, which names the film first.
  showPane(pane === 'wissen' ? 'wissen' : 'films');
  el.close?.focus({ preventScroll: true });
}

function openFilm(id: string): void {
  // Looked up at each call, so the film world may be published after this module has run; until
  // then the call does nothing.
  const world = (window as unknown as { SM21Filmwelt?: FilmWorld }).SM21Filmwelt;
  if (!world) return;
  if (!isOpen()) openOverlay('films');
  world.showDetail(id);
  showPane('detail');
}

function openPoster(url: unknown, title: unknown, trigger?: unknown): void {
  if (!isOpen() || !el.lightbox || !posterViewAllows(url, location.href)) return;
  const name = String(title ?? '');
  if (el.posterImage) {
    el.posterImage.src = url as string;
    el.posterImage.alt = 'Filmplakat: ' + name;
  }
  if (el.posterCaption) el.posterCaption.textContent = name;
  state.posterTrigger = trigger instanceof HTMLElement ? trigger : null;
  el.lightbox.hidden = false;
  el.overlay.style.overflow = 'hidden';
  el.posterClose?.focus({ preventScroll: true });
}

function closePoster(): void {
  if (!el.lightbox || el.lightbox.hidden) return;
  el.lightbox.hidden = true;
  el.overlay.style.overflow = '';
  focusIfInPage(state.posterTrigger);
  state.posterTrigger = null;
}

function closeOverlay(): void {
  if (!isOpen()) return;
  // The poster goes first: its focus return is then overridden by the one to focusBefore below,
  // and the next opening does not start with an old poster on top.
  closePoster();
  pauseMediaIn(el.overlay);
  el.overlay.hidden = true;
  document.body.style.overflow = state.overflowBefore;
  focusIfInPage(state.focusBefore);
  state.focusBefore = null;
}

function onClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  const opener = target.closest<HTMLElement>('[data-sm21-open]');
  if (opener) {
    event.preventDefault();
    openOverlay(opener.dataset.sm21Open ?? '');
    return;
  }
  if (target.closest('[data-sm21-close]')) {
    event.preventDefault();
    closeOverlay();
    return;
  }
  if (target.closest('[data-sm21-back]')) {
    event.preventDefault();
    showPane('films');
  }
}

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !isOpen()) return;
  event.preventDefault();
  // Each press undoes one layer. With a poster open over a film's detail, the first Escape closes
  // the poster, the second shows the film list and the third closes the overlay.
  if (posterOpen()) closePoster();
  else if (state.pane === 'detail') showPane('films');
  else closeOverlay();
}

/** Wires the overlay and publishes `SM21Nav` and `SM21PosterLightbox`; without the overlay in the page it does nothing. */
export function wireFilmOverlay(): void {
  const overlay = byId('sm21-inapp');
  if (!overlay) return;
  el = {
    overlay,
    back: byId('sm21-inapp-back'),
    close: byId('sm21-inapp-close'),
    panes: { films: byId('sm21-pane-films'), detail: byId('sm21-pane-detail'), wissen: byId('sm21-pane-wissen') },
    lightbox: byId('sm21-poster-lightbox'),
    posterImage: byId<HTMLImageElement>('sm21-poster-image'),
    posterCaption: byId('sm21-poster-caption'),
    posterClose: byId('sm21-poster-close'),
  };
  el.posterClose?.addEventListener('click', closePoster);
  el.lightbox?.addEventListener('click', (event) => {
    // Clicks on the image or caption bubble up here with their own target, so only a click on the
    // lightbox's bare area closes it.
    if (event.target === el.lightbox) closePoster();
  });
  document.addEventListener('click', onClick);
  document.addEventListener('keydown', onKey);
  Object.assign(window, {
    SM21Nav: {
      open: (pane?: unknown) => openOverlay(String(pane ?? '')),
      openFilm: (id: unknown) => openFilm(String(id)),
      close: closeOverlay,
      // A getter, so readers get the current state; Object.assign copies just the reference to
      // SM21Nav and does not evaluate it.
      get isOpen() {
        return isOpen();
      },
    },
    SM21PosterLightbox: { open: (url: unknown, title: unknown, trigger?: unknown) => openPoster(url, title, trigger), close: closePoster },
  });
}
