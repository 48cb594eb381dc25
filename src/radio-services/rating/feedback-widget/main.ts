/**
 * Module feedback-widget: the rating page's stars and figures. It ships in
 * www/ for the publisher's rating page and is loaded by no page of the app.
 */
import { fetchJsonAnswer, type JsonAnswer } from '../../../common/fetch';
import { answerEffect, type ShownStats } from './widget-rules';

/** The rating interface, beside the folder of the rating page. */
const RATING_API = '../feedback.php';
/** No time-out is given for the rating interface; the widget gives up after this long, headers and body. */
const RATING_TIMEOUT_MS = 9000;

const byId = (id: string) => document.getElementById(id);

/**
 * `selected` and `already` live in this closure and are shared by the handlers. Missing elements
 * are tolerated: without a star row the list is empty, and the other lookups are guarded.
 */
function startWidget(): void {
  const starRow = byId('sm-feedback-stars');
  const send = byId('sm-feedback-send') as HTMLButtonElement | null;
  const message = byId('sm-feedback-message');
  const stars = starRow ? Array.from(starRow.querySelectorAll<HTMLButtonElement>('button')) : [];
  let selected = 0;
  let already = false;

  // Fills the stars up to the chosen one but marks just that one as pressed: with 3 selected,
  // stars 1 to 3 are filled and the third alone is pressed.
  const drawStars = () => {
    stars.forEach((star, i) => {
      star.classList.toggle('selected', i + 1 <= selected);
      star.setAttribute('aria-pressed', String(i + 1 === selected));
    });
    if (send) send.disabled = selected === 0 || already;
  };
  const show = (stats: ShownStats) => {
    const set = (id: string, text: string) => {
      const element = byId(id);
      if (element) element.textContent = text;
    };
    set('sm-feedback-visitors', stats.visitors);
    set('sm-feedback-average', stats.average);
    set('sm-feedback-count', stats.count);
    // A null rating leaves a choice not yet sent in place; a known one replaces it and locks stars
    // and button through `already`.
    if (stats.myRating !== null) {
      selected = stats.myRating;
      already = true;
    }
    drawStars();
  };
  const ask = async (body?: { rating: number }) => {
    // A failed request and an answer that is not JSON both become null, so `answerEffect` has one
    // case for them and `ask` does not reject.
    const answer: JsonAnswer | null = await fetchJsonAnswer(RATING_API, {
      timeoutMs: RATING_TIMEOUT_MS,
      method: body ? 'POST' : 'GET',
      headers: body ? { Accept: 'application/json', 'Content-Type': 'application/json' } : { Accept: 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
      credentials: 'same-origin',
    }).then(
      (a) => (a.isJson ? a : null),
      () => null,
    );
    const effect = answerEffect(answer);
    if (effect.stats) show(effect.stats);
    if (effect.message !== null && message) message.textContent = effect.message;
  };

  stars.forEach((star, i) =>
    star.addEventListener('click', () => {
      if (already) return;
      selected = i + 1;
      drawStars();
    }),
  );
  send?.addEventListener('click', () => {
    // The lock comes from the answer, not from the click: `already` turns true once the server's
    // figures include this visitor's rating.
    if (selected > 0 && !already) void ask({ rating: selected });
  });

  const toggle = byId('sm-feedback-toggle');
  const panel = byId('sm-feedback-panel');
  toggle?.addEventListener('click', () => {
    if (!panel) return;
    panel.hidden = !panel.hidden;
    toggle.setAttribute('aria-expanded', String(!panel.hidden));
    // Each opening asks again, so the figures are fresh; closing sends nothing.
    if (!panel.hidden) void ask();
  });
  byId('sm-feedback-close')?.addEventListener('click', () => {
    if (panel) panel.hidden = true;
    toggle?.setAttribute('aria-expanded', 'false');
    toggle?.focus();
  });

  drawStars();
  void ask();
}

// Once parsing is over, `DOMContentLoaded` may already have fired and a listener would wait in
// vain, so the widget then starts directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startWidget, { once: true });
else startWidget();
