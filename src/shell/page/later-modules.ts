/**
 * The modules that run after `app` wait in the page as inert script tags
 * (`type="sm-later"`, fetched by nothing) and are put in place, in page order,
 * once `app` has run and the start screen has painted: their bytes never
 * compete with the start screen's. Scripts put in place without `async` run
 * one after the other in the order they were put in. The sheets of the hidden
 * screens, waiting in templates, are put in place at the same time, or at
 * once when the page opens on another screen than the start screen.
 */
import { isScreenShown } from '../../common/first-show';
import { placeLaterSheets } from '../../common/later-style';

const WAITING = 'script[type="sm-later"]';

function firstPaintSeen(): boolean {
  return performance.getEntriesByName('first-contentful-paint').length > 0;
}

function placeModules(): void {
  for (const waiting of document.querySelectorAll<HTMLScriptElement>(WAITING)) {
    const script = document.createElement('script');
    script.src = waiting.getAttribute('src')!;
    script.async = false;
    waiting.replaceWith(script);
  }
}

/** Runs `run` once the page has painted; a page that never paints (opened in the background) gets it at its load event. */
function afterFirstContentfulPaint(run: () => void): void {
  if (firstPaintSeen()) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    run();
  };
  window.addEventListener('load', once, { once: true });
  const observer = new PerformanceObserver(() => {
    if (firstPaintSeen()) once();
  });
  observer.observe({ type: 'paint' });
}

// The start sequence has run when parsing has ended and has shown the screen of the fragment.
document.addEventListener(
  'DOMContentLoaded',
  () => {
    if (!isScreenShown(document.getElementById('screen-start'))) placeLaterSheets();
    afterFirstContentfulPaint(() => {
      placeLaterSheets();
      placeModules();
    });
  },
  { once: true },
);
