/**
 * Opens the record world inside the app: a tap on the Discover tile shows the
 * record-world document in the inline-page overlay instead of following the
 * link. Without the overlay the tile stays a plain link.
 */
import { showLayer } from '../../shell/services/inline-layer';

export const LAUNCH_LINK = 'a[data-sm-plattenwelt-launch]';
export const OVERLAY_PAGE = 'plattenwelt';
export const OVERLAY_TITLE = '★ Die goldene Plattenwelt';

function launchLink(target: EventTarget | null): Element | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest(LAUNCH_LINK) : null;
}

/** Registers the one capture-phase tap listener; `documentText` is the record world as one document. */
export function attachLauncher(documentText: string): void {
  document.addEventListener(
    'click',
    (event) => {
      if (!launchLink(event.target)) return;
      const shade = document.getElementById('sm17-inline-shade');
      const frame = shade?.querySelector<HTMLIFrameElement>('#sm17-inline-frame');
      const name = shade?.querySelector<HTMLElement>('#sm17-inline-name');
      if (!shade || !frame || !name) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      showLayer({ shade, name }, OVERLAY_PAGE, OVERLAY_TITLE);
      frame.removeAttribute('src');
      frame.removeAttribute('sandbox');
      frame.srcdoc = documentText;
    },
    true,
  );
}
