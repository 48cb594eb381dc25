/**
 * The layers that Back closes before it moves between screens.
 *
 * A layer is closed by clicking its own close control, so that the layer's
 * own closing logic runs. Every listed layer closes synchronously in its click
 * handler; a layer still open right after the click could not be closed, and
 * the chain passes over it like a layer whose control is missing, so that a
 * broken layer never keeps Back from working.
 */

import { shell, type BackLayer } from '../services/registry';

type LayerRow = BackLayer;

/**
 * The start-up popups (holiday greeting, yearly greeting, clock-change
 * reminder), topmost first. They cover everything, the inline page included,
 * so Back closes them before any other layer.
 */
export const POPUP_ROWS: readonly LayerRow[] = [
  { layer: 'sm17-overlay', control: 'sm17-close' },
  { layer: 'sm18-clock-gag', control: 'sm18-clock-gag-close' },
  { layer: 'sm-greeting-overlay', control: 'sm-greeting-close' },
];

/** The layers known by id, in order of priority (the separate modules' and the install dialog); layers that parts of `app` register with the shell come after. */
export const LAYER_ROWS: readonly LayerRow[] = [
  { layer: 'sm21-poster-lightbox', control: 'sm21-poster-close' },
  { layer: 'sm18-memory-modal', control: 'sm18-memory-close' },
  { layer: 'sm20-lightbox', control: 'sm20-lightbox-close' },
  { layer: 'smcal-lightbox', control: 'smcal-close-year' },
  { layer: 'sm-rating-window', control: 'sm-rating-close' },
  { layer: 'sm1590-press-dialog', control: 'sm1590-close' },
  { layer: 'install-dialog', control: 'close-dialog' },
];

const FILM_OVERLAY = 'sm21-inapp';
const FILM_POSTER = 'sm21-poster-lightbox';
const FILM_BACK = 'sm21-inapp-back';

/** The full-screen inline-page layer; it covers everything else, film overlay included. */
const INLINE_SHADE = 'sm17-inline-shade';
const INLINE_CLOSE = 'sm17-inline-close';

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** A dialog element counts as open when it is open; any other element when it is not hidden. */
function isOpen(element: HTMLElement | null): element is HTMLElement {
  if (!element) return false;
  return element instanceof HTMLDialogElement ? element.open : !element.hidden;
}

/** Clicks the control when it is in the page; true when `done` holds afterwards. */
function clickUntil(controlId: string, done: () => boolean): boolean {
  const control = byId(controlId);
  if (!control) return false;
  control.click();
  return done();
}

/**
 * The inline-page layer, when shown, is closed first and Back stops there: it
 * never acts on the screens beneath. Should its own button be missing or fail,
 * it is closed the way its module closes it (hidden, scroll lock lifted).
 */
function closeInlinePage(): boolean {
  const shade = byId(INLINE_SHADE);
  if (!isOpen(shade)) return false;
  if (clickUntil(INLINE_CLOSE, () => !isOpen(shade))) return true;
  shade.hidden = true;
  document.body.style.overflow = '';
  return true;
}

/** One step inside the film-world overlay: poster view, else detail back, else close. */
function stepInFilmOverlay(): boolean {
  const overlay = byId(FILM_OVERLAY);
  if (!isOpen(overlay)) return false;
  const posterShown = () => isOpen(byId(FILM_POSTER));
  const backShown = () => isOpen(byId(FILM_BACK));
  if (posterShown() && clickUntil('sm21-poster-close', () => !posterShown())) return true;
  if (!posterShown() && backShown() && clickUntil(FILM_BACK, () => !backShown() || !isOpen(overlay))) return true;
  return clickUntil('sm21-inapp-close', () => !isOpen(overlay));
}

/** Closes the first open layer of `rows` by its control; false when none could be closed. */
function closeFirstOpen(rows: readonly LayerRow[]): boolean {
  for (const row of rows) {
    // Looked up again after the click: a popup's close removes it from the page.
    if (isOpen(byId(row.layer)) && clickUntil(row.control, () => !isOpen(byId(row.layer)))) return true;
  }
  return false;
}

/** Closes (or steps back inside) the topmost open layer; false when none could be closed. */
export function hideOverlayBeforeBack(): boolean {
  if (closeFirstOpen(POPUP_ROWS)) return true;
  if (closeInlinePage()) return true;
  if (closeFirstOpen([...LAYER_ROWS, ...shell.backLayers])) return true;
  return stepInFilmOverlay();
}
