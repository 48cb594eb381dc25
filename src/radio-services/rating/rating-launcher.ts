/**
 * Inline module sm-rating-launcher: opens and closes the rating window. The
 * rating page loads on the first opening and stays loaded for the app's run.
 */
import { publisherAddressOfPage } from '../../common/config';

const win = document.getElementById('sm-rating-window');
const frame = document.getElementById('sm-rating-frame') as HTMLIFrameElement | null;

document.getElementById('sm-rating-open')?.addEventListener('click', () => {
  if (frame && !frame.getAttribute('src')) frame.src = publisherAddressOfPage(frame.dataset.src ?? '');
  if (win) win.hidden = false;
});
document.getElementById('sm-rating-close')?.addEventListener('click', () => {
  if (win) win.hidden = true;
});
win?.addEventListener('click', (event) => {
  if (event.target === win) win.hidden = true;
});
