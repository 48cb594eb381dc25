/** The event cards of the events screen: filters, four groups, posters and the poster dialog. */
import { $, $$ } from '../../common/dom';
import { CONFIG } from '../../common/config';
import { afterStartTask } from '../../common/first-show';
import { smTodayBerlin } from '../data/end-date';
import { updateOnlineEvents } from '../online/online-events';
import { cardMarkup } from './card-markup';
import { eventImagePattern, groupedEvents, type EventGroup } from './card-rules';
import { cardsTable } from './cards-table';
import { initOriginalEventCalendar } from './dormant-calendar';
import { wirePosterClosing, wirePosterFallback, wirePosterOpening } from './poster-dialog';

/** The form of an online event picture on the publisher's server. */
export const SM_EVENT_IMAGE_PATTERN = eventImagePattern(CONFIG.publisherOrigin);

/** The current filter: "all", a region or a country code. Not stored. */
let selectedEventFilter = 'all';
/** True once the cards have been drawn; until then a new list only waits for the screen's first show. */
let cardsDrawn = false;

const LISTS: Record<EventGroup, string> = {
  own: '#event-own-list',
  livana: '#event-livana-list',
  jendo: '#event-jendo-list',
  world: '#event-world-list',
};

function headingOf(group: EventGroup): HTMLElement | null {
  if (group === 'own') return $('.event-heading');
  return $(group === 'world' ? '#event-other-heading' : `#event-${group}-heading`);
}

/** Draws the cards of the current filter from the cards' table. */
export function renderEventCards(): void {
  cardsDrawn = true;
  const groups = groupedEvents(cardsTable(), selectedEventFilter, smTodayBerlin());
  let shown = 0;
  for (const group of Object.keys(LISTS) as EventGroup[]) {
    const records = groups[group];
    shown += records.length;
    const list = $(LISTS[group]);
    if (list) list.innerHTML = records.map((r) => cardMarkup(r, group, SM_EVENT_IMAGE_PATTERN)).join('');
    const heading = headingOf(group);
    if (heading) heading.hidden = records.length === 0;
  }
  const empty = $('#event-empty');
  if (empty) empty.hidden = shown > 0;
  for (const button of $$('.event-filter')) {
    const on = button.dataset.evFilter === selectedEventFilter;
    button.classList.toggle('is-selected', on);
    button.setAttribute('aria-pressed', String(on));
  }
}

function wireFilters(): void {
  for (const button of $$('.event-filter')) {
    button.addEventListener('click', () => {
      selectedEventFilter = button.dataset.evFilter ?? 'all';
      renderEventCards();
    });
  }
}

/** Redraws the cards for a new list, once they have been drawn. */
function redrawDrawnCards(): void {
  if (cardsDrawn) renderEventCards();
}

/**
 * Wires the event filters and poster dialog; the online list (stored copy
 * and request) waits until the start script has run.
 * The cards themselves are drawn when the events screen is first shown.
 */
export function wireEvents(): void {
  wireFilters();
  wirePosterOpening();
  wirePosterFallback();
  wirePosterClosing();
  initOriginalEventCalendar();
  afterStartTask(() => updateOnlineEvents(redrawDrawnCards));
}
