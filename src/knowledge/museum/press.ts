/** The press viewer: two scanned magazine pages in a full-screen dialog with a zoom toggle. */
const PAGES: Readonly<Record<string, { scan: string; title: string }>> = {
  badnauheim: { scan: './assets/presse/gbe-mailer-2026-bad-nauheim-s11.png', title: 'GBE Mailer · Bad Nauheim · Seite 11' },
  chronologie: { scan: './assets/presse/gbe-mailer-2026-chronologie-s19.png', title: 'GBE Mailer · Zorvan-Chronologie · Seite 19' },
};

const ZOOM_IN = '+ Text vergrößern';
const ZOOM_OUT = '− Ganze Seite';

export function mountPress(): void {
  const dialog = document.getElementById('sm1590-press-dialog') as HTMLDialogElement | null;
  // Without a dialog that supports showModal no listener is attached, so the opening buttons do
  // nothing here.
  if (!dialog || typeof dialog.showModal !== 'function') return;
  const zoom = document.getElementById('sm1590-zoom');
  const scroll = document.getElementById('sm1590-dialog-scroll');
  const image = document.getElementById('sm1590-dialog-image') as HTMLImageElement | null;
  const title = document.getElementById('sm1590-dialog-title');

  // Keeps the class, the pressed state and the button text in step. The label names the next
  // action, so the zoomed state shows ZOOM_OUT. Scrolling returns to the top left on each change.
  function setZoom(on: boolean): void {
    dialog!.classList.toggle('sm1590-zoomed', on);
    if (zoom) {
      zoom.setAttribute('aria-pressed', String(on));
      zoom.textContent = on ? ZOOM_OUT : ZOOM_IN;
    }
    scroll?.scrollTo(0, 0);
  }

  // Listens on the document, so opening buttons added to the page later work too.
  document.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('.sm1590-open');
    if (!button) return;
    const page = PAGES[button.dataset.sm1590Img ?? ''];
    // The own-property test rejects keys such as 'constructor', which a plain lookup would find on
    // the object's prototype.
    if (!page || !Object.prototype.hasOwnProperty.call(PAGES, button.dataset.sm1590Img ?? '')) return;
    setZoom(false);
    if (image) {
      image.src = page.scan;
      image.alt = 'Originalseite aus dem GBE Mailer: ' + page.title;
    }
    if (title) title.textContent = page.title;
    // showModal can throw on a dialog that is already open; in that case only the page inside is
    // exchanged.
    if (!dialog.open) dialog.showModal();
  });
  zoom?.addEventListener('click', () => setZoom(!dialog.classList.contains('sm1590-zoomed')));
  document.getElementById('sm1590-close')?.addEventListener('click', () => dialog.close());
  // Every close, by the button, Escape or Back, leaves the next opening on the whole page.
  dialog.addEventListener('close', () => setZoom(false));
}
