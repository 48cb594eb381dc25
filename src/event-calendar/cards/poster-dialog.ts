/** The large poster view: a modal dialog opened by any element with `data-event-poster`. */
import { $ } from '../../common/dom';
import { eventDateArt } from './card-markup';

function dialog(): HTMLDialogElement | null {
  return document.getElementById('event-poster-dialog') as HTMLDialogElement | null;
}

function openPoster(address: string): void {
  const d = dialog();
  const picture = $<HTMLImageElement>('#event-poster-large');
  if (!d || !picture) return;
  picture.src = address;
  if (!d.open) d.showModal();
}

/** Opens the poster of a tapped `data-event-poster` element. */
export function wirePosterOpening(): void {
  document.addEventListener('click', (event) => {
    const trigger = (event.target as Element | null)?.closest?.('[data-event-poster]');
    const address = trigger?.getAttribute('data-event-poster');
    if (!address) return;
    event.preventDefault();
    openPoster(address);
  });
}

/** A card picture that fails to load turns into the date tile of its event. */
export function eventPosterFallback(event: Event): void {
  const picture = event.target;
  if (!(picture instanceof HTMLImageElement)) return;
  const button = picture.closest<HTMLElement>('.event-poster-link');
  if (!button) return;
  button.insertAdjacentHTML('afterend', eventDateArt(button.dataset.eventStart));
  button.remove();
}

export function wirePosterFallback(): void {
  document.addEventListener('error', eventPosterFallback, true);
}

/** The close button and a tap on the backdrop close the dialog; Escape closes it as every modal dialog. */
export function wirePosterClosing(): void {
  const d = dialog();
  if (!d) return;
  $('#event-poster-close')?.addEventListener('click', () => d.close());
  d.addEventListener('click', (event) => {
    if (event.target === d) d.close();
  });
}
