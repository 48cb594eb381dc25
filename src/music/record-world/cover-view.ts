/** The cover view: one cover shown large in a modal layer. */
import { byId } from './elements';
import type { World } from './world';

export interface CoverView {
  showCover(id: string): void;
  closeCover(): void;
  /** Wires the close button, the backdrop and the Escape key. */
  wire(): void;
}

export function createCoverView(world: World): CoverView {
  const modal = byId('sm-cover-modal');
  const close = byId<HTMLButtonElement>('sm-cover-close');

  function showCover(id: string): void {
    const record = world.byId(id);
    // An unknown id leaves the layer as it was, open or closed.
    if (!record) return;
    // The cover is markup and needs `innerHTML`; the table texts below go in through `textContent`
    // and need no escaping.
    byId('sm-cover-large').innerHTML = world.cover(record);
    byId('sm-cover-heading').textContent = record.a;
    byId('sm-cover-details').textContent = `${record.year} · B-Seite: ${record.b}`;
    modal.hidden = false;
    document.body.classList.add('sm-cover-open');
    // Comes after `hidden` is cleared, because a hidden button cannot take the focus.
    close.focus();
  }

  function closeCover(): void {
    modal.hidden = true;
    document.body.classList.remove('sm-cover-open');
  }

  function wire(): void {
    close.addEventListener('click', closeCover);
    modal.addEventListener('click', (event) => {
      // Clicks inside the picture bubble up here too, but with another target, so they leave the
      // layer open.
      if (event.target === modal) closeCover();
    });
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !modal.hidden) closeCover();
    });
  }

  return { showCover, closeCover, wire };
}
