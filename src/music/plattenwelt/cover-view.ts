/** The cover view: one cover shown large in a modal layer. */
import type { World } from './world';

export interface CoverView {
  showCover(id: string): void;
  closeCover(): void;
  /** Wires the close button, the backdrop and the Escape key. */
  wire(): void;
}

/**
 * The modal and its close button are looked up once, here, so the markup must exist before this is
 * called.
 */
export function createCoverView(world: World): CoverView {
  const modal = document.getElementById('sm-cover-modal') as HTMLElement;
  const close = document.getElementById('sm-cover-close') as HTMLButtonElement;

  function showCover(id: string): void {
    const record = world.byId(id);
    // An unknown id leaves the layer as it was, open or closed.
    if (!record) return;
    // The cover is markup and has to be parsed; title and details are set as plain text.
    (document.getElementById('sm-cover-large') as HTMLElement).innerHTML = world.cover(record);
    (document.getElementById('sm-cover-heading') as HTMLElement).textContent = record.a;
    (document.getElementById('sm-cover-details') as HTMLElement).textContent = `${record.year} · B-Seite: ${record.b}`;
    modal.hidden = false;
    document.body.classList.add('sm-cover-open');
    // Focus comes after `hidden` is cleared, because a hidden button cannot take it.
    close.focus();
  }

  function closeCover(): void {
    modal.hidden = true;
    document.body.classList.remove('sm-cover-open');
  }

  function wire(): void {
    close.addEventListener('click', closeCover);
    modal.addEventListener('click', (event) => {
      // Clicks inside the picture bubble up here too, but with an inner element as target; only
      // the bare backdrop closes.
      if (event.target === modal) closeCover();
    });
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !modal.hidden) closeCover();
    });
  }

  return { showCover, closeCover, wire };
}
