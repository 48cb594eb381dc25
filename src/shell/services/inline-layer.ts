import { pauseMediaIn } from '../../common/media';

/**
 * The overlay's full-screen layer: built once per page load at the end of the
 * body and reused. Other modules open it through its elements (ids, the
 * attribute `data-page`) and close it by clicking `sm17-inline-close`.
 */

export interface InlineLayer {
  shade: HTMLElement;
  name: HTMLElement;
  close: HTMLButtonElement;
  frame: HTMLIFrameElement;
}

/** Frames shown from text run without scripts; links may open outside the frame. */
const TEXT_FRAME_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Record<string, string>, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  if (text) node.textContent = text;
  return node;
}

/** Builds the layer, hidden, and adds it to the end of the body. */
export function buildLayer(): InlineLayer {
  const shade = element('div', {
    id: 'sm17-inline-shade',
    class: 'sm17-inline-shade',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-label': 'SONMIRA Zusatzseite',
  });
  shade.hidden = true;
  const header = element('div', { class: 'sm17-inline-header' });
  const name = element('strong', { id: 'sm17-inline-name', class: 'sm17-inline-name' }, 'SONMIRA');
  const close = element('button', { id: 'sm17-inline-close', class: 'sm17-inline-close', type: 'button' }, '✕ Zurück zur App');
  const frame = element('iframe', { id: 'sm17-inline-frame', class: 'sm17-inline-frame', title: 'SONMIRA Inhalt', referrerpolicy: 'no-referrer' });
  header.append(name, close);
  shade.append(header, frame);
  document.body.append(shade);
  return { shade, name, close, frame };
}

/** Shows the layer with `page` under `title` and locks the page's scrolling. */
export function showLayer(layer: Pick<InlineLayer, 'shade' | 'name'>, page: string, title: string): void {
  layer.shade.dataset.page = page;
  layer.name.textContent = title;
  layer.shade.hidden = false;
  document.body.style.overflow = 'hidden';
}

/** Hides the layer, pauses what plays in its page and lifts the scroll lock; the frame keeps its document. */
export function hideLayer(layer: InlineLayer): void {
  try {
    pauseMediaIn(layer.frame.contentDocument);
  } catch {
    // A page of another origin cannot be reached; it keeps playing as the browser decides.
  }
  layer.shade.hidden = true;
  document.body.style.overflow = '';
  // Pages that other modules write into the frame may need their scripts.
  layer.frame.removeAttribute('sandbox');
}

/** Shows a document given as text (built from our own pages), without scripts. */
export function loadDocument(layer: InlineLayer, html: string): void {
  layer.frame.setAttribute('sandbox', TEXT_FRAME_SANDBOX);
  layer.frame.removeAttribute('src');
  layer.frame.srcdoc = html;
}

/** Loads a page by its address. */
export function loadAddress(layer: InlineLayer, address: string): void {
  layer.frame.removeAttribute('sandbox');
  layer.frame.removeAttribute('srcdoc');
  layer.frame.src = address;
}

/** True while the layer is shown. */
export function isShown(layer: InlineLayer): boolean {
  return !layer.shade.hidden;
}
