/*
 * Turns clicks on marked elements into navigation through one listener on the document, so
 * elements added later work without wiring.
 */
import { returnInsideApp } from '../back/back-chain';
import { navigate } from '../services/navigate';

/** The one delegated click handler for `data-sm-back`, `data-tab` and `data-detail`. */
export function wireNavigationClicks(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    // The order sets the priority: a back mark on the target or any ancestor wins over a tab mark,
    // and that over a detail mark.
    const back = target.closest<HTMLElement>('[data-sm-back]');
    if (back) {
      returnInsideApp(back.dataset.smBack || 'entdecken');
      return;
    }
    const tab = target.closest<HTMLElement>('[data-tab]');
    if (tab) {
      navigate(tab.dataset.tab ?? '');
      return;
    }
    const detail = target.closest<HTMLElement>('[data-detail]');
    if (detail) navigate('detail', detail.dataset.detail);
  });
}
