/**
 * Shows sub-pages inside the app in one full-screen layer: the packaged pages
 * that their parts register (the news page, the jumpsuit page), the regional
 * page by its address on the publisher's server. In the asset build the web view must never load a
 * second page of the package by itself, so their links are taken over here.
 */
import { afterFirstPaint } from '../../common/first-show';
import { isInlineCloseRequest } from '../../common/inline-messages';
import type { InlinePageRegistry, PackagedInlinePage, PackagedPageContent } from '../services/inline-page-registry';
import { inAppCopy } from './in-app-copy';
import { buildLayer, hideLayer, isShown, loadAddress, loadDocument, showLayer, type InlineLayer } from '../services/inline-layer';
import { chooseInlinePage, INLINE_PAGE_TITLES, isCloseLink } from '../services/inline-page-choice';

let layer: InlineLayer | null = null;
const packagedPages = new Map<PackagedInlinePage, PackagedPageContent>();

/** Where the parts register the overlay's packaged pages, before `init`. */
export const inlinePages: InlinePageRegistry = {
  registerPackagedPage(name, content) {
    packagedPages.set(name, { ...content, document: inAppCopy(content.document) });
  },
};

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
  const packaged = page === 'oberpfalz' ? null : packagedPages.get(page);
  // A packaged page that no part registered stays a plain link.
  if (packaged === undefined) return;
  const layer = ensureLayer();
  event.preventDefault();
  event.stopImmediatePropagation();
  showLayer(layer, page, INLINE_PAGE_TITLES[page]);
  if (packaged) loadDocument(layer, packaged.document);
  else loadAddress(layer, link.href);
  window.scrollTo(0, 0);
}

function closeOnBackLink(event: MouseEvent): void {
  const link = linkOf(event.target);
  if (!link || !isCloseLink(link.getAttribute('href'))) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  close();
}

/** Each loaded document of our own origin gets its page's load hook and the back-link hook. */
function hookFrameDocument(): void {
  if (!layer) return;
  try {
    const doc = layer.frame.contentDocument;
    if (!doc) return;
    packagedPages.get(layer.shade.dataset.page as PackagedInlinePage)?.onLoad?.(doc, layer.shade);
    doc.addEventListener('click', closeOnBackLink, true);
  } catch {
    // Another origin or a document that refuses access: the layer's button still closes it.
  }
}

/** A page loaded by address (another origin in the asset build) asks to close by a message; taken only from the layer's own frame. */
function closeOnMessage(event: MessageEvent): void {
  if (layer && event.source === layer.frame.contentWindow && isInlineCloseRequest(event.data)) close();
}

function closeOnEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape' && layer && isShown(layer)) close();
}

/** The layer, built on first need: its frame is a document of its own, too costly for the start. */
function ensureLayer(): InlineLayer {
  if (!layer) {
    window.removeEventListener('click', buildOnLinkTap, true);
    layer = buildLayer();
    layer.close.addEventListener('click', close);
    layer.frame.addEventListener('load', hookFrameDocument);
  }
  return layer;
}

/**
 * Other modules open the layer by its elements from their own capturing tap
 * handlers (the record world, the concert-film page) and leave a link alone
 * while the layer is missing. The window sees a tap before any handler on the
 * document, so a link's first tap finds the layer even before idle time came.
 */
function buildOnLinkTap(event: MouseEvent): void {
  if (linkOf(event.target)) ensureLayer();
}

let started = false;

/** Attaches the handlers, once per page load; the layer is built in idle time after the first paint or on first use. */
export function init(): void {
  if (started) return;
  started = true;
  document.addEventListener('click', takeOverLink, true);
  document.addEventListener('keydown', closeOnEscape);
  window.addEventListener('message', closeOnMessage);
  window.addEventListener('click', buildOnLinkTap, true);
  afterFirstPaint(ensureLayer);
}
