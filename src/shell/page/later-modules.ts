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

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

function firstPaintSeen(): boolean {
  return performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0;
}

function placeModules(): void {
  for (const waiting of document.querySelectorAll<HTMLScriptElement>(WAITING)) {
    const script = document.createElement('script');
    script.src = waiting.getAttribute('src')!;
    script.async = false;
    waiting.replaceWith(script);
  }
}

/**
 * Runs `run` once the page has painted. A page in the background paints
 * nothing, so one that is hidden at its load event, or hides after it before
 * painting, gets it then; a page in view waits for its paint, which on a busy
 * phone may come after the load event. Without paint timing the load event
 * stands in for the paint.
 */
function afterFirstContentfulPaint(run: () => void): void {
  if (firstPaintSeen()) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    window.removeEventListener('load', onLoad);
    document.removeEventListener('visibilitychange', onHidden);
    run();
  };
  const paintTimed = PerformanceObserver.supportedEntryTypes?.includes('paint') ?? false;
  const onLoad = () => {
    if (!paintTimed || document.visibilityState === 'hidden') once();
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden' && document.readyState === 'complete') once();
  };
  window.addEventListener('load', onLoad);
  document.addEventListener('visibilitychange', onHidden);
  // The observer's own list: the page's performance object may be a stand-in (a test's fake clock) that lists nothing.
  const observer = paintTimed
    ? new PerformanceObserver((list) => {
        if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) once();
      })
    : undefined;
  observer?.observe({ type: 'paint', buffered: true });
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
