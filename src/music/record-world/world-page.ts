/**
 * The record world's page: the data check, the wiring, the first drawing,
 * the switching between views and the back link.
 */
import { percentLabel } from './collection-rules';
import { coverGradientSet } from './cover-art';
import { createCoverView } from './cover-view';
import { createJukeboxView } from './jukebox-view';
import { createQuizView } from './quiz-view';
import { createWheelView } from './wheel-view';
import type { Progress } from './progress-store';
import { collectTap, createSinglesViews } from './singles-views';
import type { SingleRecord } from './singles-table';
import { createWorld, type ViewName, type World } from './world';
import { byId } from './elements';

/**
 * Has to equal the number of rows in the singles table; any other length stops the page from
 * starting.
 */
export const TABLE_LENGTH = 40;
export const DATA_NOTE = 'Die Singles-Daten sind nicht vollständig geladen.';

/**
 * Each name needs an element with the id view-<name>. The list also decides which navigation
 * buttons get a listener.
 */
const VIEWS: ViewName[] = ['singles', 'quiz', 'jukebox', 'collection', 'timeline', 'wheel'];

/**
 * Shows the collected count, the stars and the progress bar. The count is the length of the saved
 * list, so 20 saved ids of 40 rows read "50 %".
 */
function updateHeader(world: World): void {
  const n = world.progress.state.saved.length;
  const total = world.records.length;
  byId('sm-stat-collected').textContent = String(n);
  byId('sm-stat-stars').textContent = String(world.progress.state.stars);
  const bar = byId<HTMLProgressElement>('sm-collect-progress');
  bar.max = total;
  bar.value = n;
  byId('sm-collect-progress-label').textContent = percentLabel(n, total);
}

/** True when the referrer is a page of this document's own (non-opaque) origin. */
export function sameOriginReferrer(referrer: string, origin: string): boolean {
  // An opaque origin is the text "null", and a URL with an opaque origin gives the same text, so a
  // plain comparison could match two unrelated documents.
  if (!referrer || origin === 'null') return false;
  try {
    // URL throws on text it can't parse, which then counts as a foreign page.
    return new URL(referrer).origin === origin;
  } catch {
    return false;
  }
}

function wireBackLink(): void {
  byId('sm-world-back').addEventListener('click', (event) => {
    // Goes back in history only when the visitor came from this site and there is an entry to
    // return to. Otherwise the link's own target is followed.
    if (sameOriginReferrer(document.referrer, location.origin) && history.length > 1) {
      event.preventDefault();
      history.back();
    }
  });
}

/** Starts the record world in this document. */
export function init(records: readonly SingleRecord[], progress: Progress): void {
  const content = byId('world-content');
  // Checked before anything is created or wired, so an incomplete table leaves only the note and
  // no half-working controls.
  if (records.length !== TABLE_LENGTH) {
    const note = document.createElement('p');
    note.className = 'data-note';
    note.textContent = DATA_NOTE;
    content.replaceChildren(note);
    return;
  }

  const world = createWorld(records, progress);
  const singles = createSinglesViews(world);
  const coverView = createCoverView(world);
  const quiz = createQuizView(world);
  const jukebox = createJukeboxView(world);
  const wheel = createWheelView(world);
  // Placed outside the content element, so redrawing grids and covers inside it leaves the shared
  // gradients in place.
  content.insertAdjacentHTML('beforebegin', coverGradientSet(records));

  // Replaces the world's empty default. It is set before any listener is wired, so the first tap
  // already refreshes the page. The collection is redrawn only while shown, since setView draws it
  // on opening.
  world.updateCounters = () => {
    updateHeader(world);
    singles.renderDaily();
    if (world.view === 'collection') singles.renderCollection();
  };

  // Quiz and jukebox are missing because they are filled once at the start; opening them again
  // redraws nothing here.
  const drawView: Partial<Record<ViewName, () => void>> = {
    singles: singles.renderSingles,
    collection: singles.renderCollection,
    timeline: singles.drawTimeline,
    wheel: wheel.showWheel,
  };

  // Shows one view, hides the others, marks its navigation button and redraws it, so changes made
  // while it was hidden appear.
  function setView(name: ViewName): void {
    world.view = name;
    for (const view of VIEWS) byId(`view-${view}`).hidden = view !== name;
    for (const button of document.querySelectorAll<HTMLElement>('.world-nav [data-sm-view]')) {
      const active = button.dataset.smView === name;
      button.classList.toggle('is-active', active);
      if (active) button.setAttribute('aria-current', 'page');
      else button.removeAttribute('aria-current');
    }
    // Leaving the jukebox stops its disc; opening it does not start one.
    if (name !== 'jukebox') jukebox.stopDisc();
    drawView[name]?.();
    window.scrollTo({ top: 0, behavior: 'instant' });
  }

  for (const button of document.querySelectorAll<HTMLElement>('.world-nav [data-sm-view]')) {
    const name = button.dataset.smView as ViewName;
    if (VIEWS.includes(name)) button.addEventListener('click', () => setView(name));
  }
  singles.wire();
  // One listener on the container, because cards are replaced with each redraw and listeners on
  // them would be lost.
  content.addEventListener('click', (event) => {
    const target = event.target as Element;
    const cover = target.closest<HTMLElement>('button[data-sm-cover]');
    if (cover) {
      coverView.showCover(cover.dataset.smCover ?? '');
      return;
    }
    const collect = target.closest<HTMLElement>('button[data-sm-collect]');
    if (!collect) return;
    // Must come before the redraws, which read the saved state it changes.
    collectTap(world, collect);
    if (world.view === 'singles') singles.renderSingles();
    if (world.view === 'timeline') singles.drawTimeline();
    // collect refreshes the counters only when it added something. This call also covers a single
    // that was already stored, so the tapped button still catches up.
    world.updateCounters();
  });
  coverView.wire();
  quiz.wire();
  jukebox.wire();
  wheel.wire();
  wireBackLink();

  // First drawing, after all wiring: the timeline needs the year options that wire adds. The
  // collection waits until it is opened.
  singles.renderSingles();
  jukebox.populateJukebox();
  quiz.startQuiz();
  singles.drawTimeline();
  world.updateCounters();
  wheel.showWheel();

  // The day's single and the wheel follow the Berlin date when the user comes back.
  const refreshDay = () => {
    singles.renderDaily();
    wheel.showWheel();
  };
  window.addEventListener('focus', refreshDay);
  // The event also fires when the page is hidden, hence the check.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') refreshDay();
  });
}
