/**
 * Shows the concert-film page inside the app: every link of the main page to
 * the page is taken over and the page's in-app copy (made at build time, no
 * scripts) is shown in the inline-page layer instead.
 */
import copy from './kovia.html?in-app';
import { loadDocument, type InlineLayer } from '../../shell/services/inline-layer';
import { GO_BACK_HREF } from '../../shell/services/inline-page-choice';
import { isKoviaHref } from './kovia-link';

const TITLE = '🎬 KOViA – Zorvan Kestrand in Concert';
const PAGE = 'kovia';

const byId = (id: string) => document.getElementById(id);

/** The nearest link of a tap; the target may belong to the frame's document (another realm, so no `instanceof`). */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest<HTMLAnchorElement>('a[href]') : null;
}

function pressClose(): void {
  try {
    byId('sm17-inline-close')?.click();
  } catch {
    // The layer's own button failed; nothing more to do.
  }
}

function hookBackLink(shade: HTMLElement, frame: HTMLIFrameElement): void {
  if (shade.dataset.page !== PAGE) return;
  try {
    frame.contentDocument?.addEventListener(
      'click',
      (event) => {
        if (linkOf(event.target)?.getAttribute('href') !== GO_BACK_HREF) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        pressClose();
      },
      true,
    );
  } catch {
    // A document that refuses access keeps only the layer's button.
  }
}

function openKovia(event: MouseEvent): void {
  if (!isKoviaHref(linkOf(event.target)?.getAttribute('href') ?? null)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  const shade = byId('sm17-inline-shade');
  const frame = shade?.querySelector<HTMLIFrameElement>('#sm17-inline-frame');
  const name = shade?.querySelector<HTMLElement>('#sm17-inline-name');
  if (!shade || !frame || !name) return;
  if (frame.dataset.smKoviaBackReady !== '1') {
    frame.dataset.smKoviaBackReady = '1';
    frame.addEventListener('load', () => hookBackLink(shade, frame));
  }
  shade.dataset.page = PAGE;
  shade.hidden = false;
  document.body.style.overflow = 'hidden';
  name.textContent = TITLE;
  loadDocument({ frame } as InlineLayer, copy);
  window.scrollTo(0, 0);
}

/** Attaches the capturing take-over of links to the concert-film page. */
export function wireKovia(): void {
  document.addEventListener('click', openKovia, true);
}
