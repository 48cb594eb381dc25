/**
 * The quote picture gallery: 14 thumbnails and a full-screen viewer with
 * arrows, keys, swipe, a focus ring among its three controls, a scroll lock
 * and the focus given back to the thumbnail that opened it.
 */
import { PICTURE_COUNT, counterText, pictureFile, swipeStep, trappedFocus, wrapPicture, type TrapControl } from './gallery-rules';

interface Viewer {
  grid: HTMLElement;
  box: HTMLElement;
  counter: HTMLElement;
  close: HTMLButtonElement;
  prev: HTMLButtonElement;
  next: HTMLButtonElement;
  image: HTMLImageElement;
}

/** Page class that locks scrolling while the viewer is open. */
const SCROLL_LOCK = 'sm20-lightbox-open';

function findViewer(): Viewer | null {
  const get = (id: string) => document.getElementById(id);
  const parts = {
    grid: get('sm20-gallery-grid'),
    box: get('sm20-lightbox'),
    counter: get('sm20-lightbox-counter'),
    close: get('sm20-lightbox-close'),
    prev: get('sm20-lightbox-prev'),
    next: get('sm20-lightbox-next'),
    image: get('sm20-lightbox-image'),
  };
  // All seven elements or nothing. The cast also asserts the button and image types without
  // checking them, so the ids must sit on matching elements.
  return Object.values(parts).every(Boolean) ? (parts as Viewer) : null;
}

function thumbnail(i: number): HTMLButtonElement {
  const number = String(i + 1).padStart(2, '0');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'sm20-gallery-thumb';
  button.dataset.number = `${number} / ${PICTURE_COUNT}`;
  // Read back by `open` to know which picture to show.
  button.dataset.index = String(i);
  button.setAttribute('aria-label', `Zorvan-Zitatbild ${number} vergrößern`);
  const img = document.createElement('img');
  img.src = pictureFile(i);
  img.alt = `Zorvan-Zitatmotiv ${number}`;
  img.loading = 'lazy';
  img.decoding = 'async';
  // Width and height give the browser the proportions before the lazy picture has loaded, so the
  // grid does not jump.
  img.width = 300;
  img.height = 420;
  button.append(img);
  return button;
}

/**
 * The image is never attached to the page; requesting it lets the browser have the neighbour
 * ready. Indexes −1 and 14 are fine, since `pictureFile` wraps them.
 */
function prefetch(i: number): void {
  const img = new Image();
  img.decoding = 'async';
  img.src = pictureFile(i);
}

/**
 * Meant to run once per page: a second call would add the listeners again, and one arrow key press
 * would then move two pictures.
 */
export function mountGallery(): void {
  const v = findViewer();
  if (!v) return;
  // Stays within 0 to 13, because `show` wraps before storing; callers can simply add or subtract
  // one.
  let shown = 0;
  let opener: HTMLElement | null = null;
  let touchStartX: number | null = null;

  // The box's `hidden` attribute is the only record of whether the viewer is open.
  const isOpen = () => !v.box.hidden;

  const show = (i: number) => {
    shown = wrapPicture(i);
    v.image.src = pictureFile(shown);
    v.image.alt = `Zorvan-Zitatbild ${counterText(shown)}`;
    v.counter.textContent = counterText(shown);
    prefetch(shown - 1);
    prefetch(shown + 1);
  };

  const open = (thumb: HTMLElement) => {
    opener = thumb;
    show(Number(thumb.dataset.index));
    // Unhide first: an element inside a hidden box cannot take the focus given below.
    v.box.hidden = false;
    document.documentElement.classList.add(SCROLL_LOCK);
    v.close.focus();
  };

  const close = () => {
    if (!isOpen()) return;
    v.box.hidden = true;
    document.documentElement.classList.remove(SCROLL_LOCK);
    // The thumbnail may have left the page in the meantime, in which case the focus is not moved.
    if (opener?.isConnected) opener.focus();
  };

  v.grid.replaceChildren(...Array.from({ length: PICTURE_COUNT }, (_, i) => thumbnail(i)));
  // One listener on the grid serves all thumbnails; `closest` finds the button even when the click
  // hits the picture in it.
  v.grid.addEventListener('click', (event) => {
    const thumb = (event.target as Element).closest<HTMLElement>('.sm20-gallery-thumb');
    if (thumb) open(thumb);
  });

  v.close.addEventListener('click', close);
  v.prev.addEventListener('click', () => show(shown - 1));
  v.next.addEventListener('click', () => show(shown + 1));
  v.box.addEventListener('click', (event) => {
    const inside = (event.target as Element).closest('.sm20-lightbox-toolbar, .sm20-lightbox-stage, .sm20-lightbox-hint');
    // A click on the backdrop, outside toolbar, stage and hint, closes the viewer.
    if (!inside) close();
  });

  v.box.addEventListener(
    'touchstart',
    (event) => {
      // A second finger clears the start, so a pinch is not taken for a swipe.
      touchStartX = event.touches.length === 1 ? event.touches[0].clientX : null;
    },
    { passive: true },
  );
  v.box.addEventListener(
    'touchend',
    (event) => {
      if (touchStartX === null || event.changedTouches.length !== 1) return;
      const step = swipeStep(touchStartX, event.changedTouches[0].clientX);
      touchStartX = null;
      // From x 200 to 140 the step is +1, the next picture; 0 means the movement was too short.
      if (step) show(shown + step);
    },
    { passive: true },
  );

  const controlOf = (el: Element | null): TrapControl =>
    el === v.close ? 'close' : el === v.prev ? 'prev' : el === v.next ? 'next' : 'other';
  const controls = { close: v.close, prev: v.prev, next: v.next };

  document.addEventListener('keydown', (event) => {
    // The listener stays on the document for good, so keys must pass untouched while the viewer is
    // closed.
    if (!isOpen()) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowLeft') {
      event.preventDefault();
      show(shown - 1);
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      show(shown + 1);
    } else if (event.key === 'Tab') {
      const target = trappedFocus(controlOf(document.activeElement), event.shiftKey);
      // Only a jump at the ends of the ring, or from outside it, is forced; between neighbours the
      // browser's own Tab order applies, so the buttons must follow each other in the page as
      // close, previous, next.
      if (target) {
        event.preventDefault();
        controls[target].focus();
      }
    }
  });
}
