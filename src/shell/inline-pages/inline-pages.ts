/**
 * Shows sub-pages inside the app in one full-screen layer: the news page and
 * the jumpsuit page from packaged copies, the regional page by its address on
 * the publisher's server. In the asset build the web view must never load a
 * second page of the package by itself, so their links are taken over here.
 */
import { afterFirstPaint } from '../../common/first-show';
import { showNews } from '../../knowledge/news/show-news';
import { pages } from './embedded-pages';
import { buildLayer, hideLayer, isShown, loadAddress, loadDocument, showLayer, type InlineLayer } from './layer';
import { chooseInlinePage, INLINE_PAGE_TITLES, isCloseLink } from './page-choice';

let layer: InlineLayer | null = null;

/** Hides the layer and lifts the scroll lock. */
export function close(): void {
  if (layer) hideLayer(layer);
}

/** The nearest link of a tap; the target may belong to the frame's document (another realm, so no `instanceof`). */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest<HTMLAnchorElement>('a[href]') : null;
}

function takeOverLink(event: MouseEvent): void {
  const link = linkOf(event.target);
  if (!link) return;
  const page = chooseInlinePage(link.getAttribute('href') ?? '', link.hasAttribute('data-sm19-oberpfalz'));
  if (!page) return;
  const layer = ensureLayer();
  event.preventDefault();
  event.stopImmediatePropagation();
  showLayer(layer, page, INLINE_PAGE_TITLES[page]);
  if (page === 'oberpfalz') loadAddress(layer, link.href);
  else loadDocument(layer, pages[page]);
  window.scrollTo(0, 0);
}

function closeOnBackLink(event: MouseEvent): void {
  const link = linkOf(event.target);
  if (!link || !isCloseLink(link.getAttribute('href'))) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  close();
}

/** Each loaded document of our own origin gets the news renderer (news page) and the back-link hook. */
function hookFrameDocument(): void {
  if (!layer) return;
  try {
    const doc = layer.frame.contentDocument;
    if (!doc) return;
    if (layer.shade.dataset.page === 'news') showNews(doc, layer.shade);
    doc.addEventListener('click', closeOnBackLink, true);
  } catch {
    // Another origin or a document that refuses access: the layer's button still closes it.
  }
}

function closeOnEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape' && layer && isShown(layer)) close();
}

/** The layer, built on first need: its frame is a document of its own, too costly for the start. */
function ensureLayer(): InlineLayer {
  if (!layer) {
    layer = buildLayer();
    layer.close.addEventListener('click', close);
    layer.frame.addEventListener('load', hookFrameDocument);
  }
  return layer;
}

let started = false;

/** Attaches the handlers, once per page load; the layer is built in idle time after the first paint or on first use. */
export function init(): void {
  if (started) return;
  started = true;
  document.addEventListener('click', takeOverLink, true);
  document.addEventListener('keydown', closeOnEscape);
  afterFirstPaint(ensureLayer);
}
