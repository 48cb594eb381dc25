/**
 * Inline module sm-rating-launcher: opens and closes the rating window. The
 * rating page loads on the first opening and stays loaded for the app's run.
 */
import { publisherAddressOfPage } from '../../common/config';
import { placeLaterMarkup } from '../../common/later-markup';

const win = document.getElementById('sm-rating-window');

document.getElementById('sm-rating-open')?.addEventListener('click', () => {
  // The frame waits in a template until idle time or this first opening.
  if (win) placeLaterMarkup(win);
  const frame = document.getElementById('sm-rating-frame') as HTMLIFrameElement | null;
  if (frame && !frame.getAttribute('src')) frame.src = publisherAddressOfPage(frame.dataset.src ?? '');
  if (win) win.hidden = false;
});
document.getElementById('sm-rating-close')?.addEventListener('click', () => {
  if (win) win.hidden = true;
});
win?.addEventListener('click', (event) => {
  if (event.target === win) win.hidden = true;
});
