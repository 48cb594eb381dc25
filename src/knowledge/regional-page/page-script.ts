/**
 * The regional page's own script: the one-question quiz (B is right, answered
 * once, nothing stored) and, inside a frame, back links that ask the overlay
 * around it to close instead of loading the app into the frame.
 */
import { INLINE_CLOSE_MESSAGE } from '../../common/inline-messages';

const RIGHT = '1';

export function wireQuiz(doc: Document): void {
  const group = doc.getElementById('oberpfalz-antworten');
  const result = doc.getElementById('oberpfalz-ergebnis');
  if (!group || !result) return;
  group.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('button[data-idx]');
    if (!button || button.disabled || !group.contains(button)) return;
    const buttons = Array.from(group.querySelectorAll<HTMLButtonElement>('button[data-idx]'));
    for (const b of buttons) {
      b.disabled = true;
      if (b.dataset.idx === RIGHT) b.classList.add('correct');
    }
    const right = button.dataset.idx === RIGHT;
    if (!right) button.classList.add('wrong');
    result.textContent = (right ? result.dataset.right : result.dataset.wrong) ?? '';
    result.hidden = false;
  });
}

export function wireBackLinks(win: Window): void {
  if (win.parent === win) return;
  win.document.addEventListener('click', (event) => {
    const link = (event.target as Element).closest<HTMLAnchorElement>('a[data-back]');
    if (!link) return;
    event.preventDefault();
    win.parent.postMessage({ type: INLINE_CLOSE_MESSAGE }, '*');
  });
}
