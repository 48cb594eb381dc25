/** The month calendar of the events screen, drawn from the embedded, online and radio records. */
import type { BerlinDate } from '../../common/berlin-date';
import { onFirstShow } from '../../common/first-show';
import type { EventRecord } from '../data/event-record';
import { EVENTS_UPDATED, eventGlobals } from '../data/page-globals';
import {
  dayEntry,
  dayLabel,
  isRadioRecordTitle,
  isSpecialDay,
  mergeCalendarRecords,
  monthLayout,
  monthTitle,
  recordsByDay,
  shiftMonth,
  WEEKDAY_HEADS,
  type CalendarRecord,
} from './calendar-rules';

/**
 * Draws one month as a grid of day buttons and lists the records of a clicked day below it. The
 * records are merged from two page globals and the radio list passed at start, then filed by day
 * for the shown month, and clicks read that same map. Module variables hold the merged records,
 * the shown month and whether a first drawing has happened. Start must set the month before
 * anything is drawn; until the first drawing, paging only moves the month and update events are
 * ignored.
 */
const HINT = 'Tippe auf einen markierten Tag, um die Veranstaltungen zu sehen.';
const NO_ENTRY = 'Für diesen Tag ist aktuell kein Veranstaltungseintrag hinterlegt.';
const LINK_TEXT = 'Veranstalter / Details ↗';

const byId = (id: string) => document.getElementById(id);

/**
 * Replaced as a whole by loadEvents; paging to another month reuses it without merging again.
 */
let records: CalendarRecord[] = [];
/** The records of each day of the shown month, as last drawn. */
let shownDays = new Map<string, CalendarRecord[]>();
/**
 * Placeholder until startEventCalendar sets the Berlin month; month counts from 1, as the date
 * prefix in render needs.
 */
let shown = { year: 0, month: 0 };
/**
 * Set after the first loadEvents. Before that, a step or an update event needs no drawing, because
 * the first load reads the globals and the shown month as they then stand.
 */
let drawn = false;

function mark(text: string, className: string): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = className;
  span.textContent = text;
  // Hidden from screen readers because the button's aria-label already carries the day and its
  // record count.
  span.setAttribute('aria-hidden', 'true');
  return span;
}

function dayCell(date: string, month: number, day: number, dayRecords: readonly CalendarRecord[]): HTMLButtonElement {
  const cell = document.createElement('button');
  cell.type = 'button';
  cell.className = 'sm-day';
  cell.dataset.date = date;
  cell.setAttribute('aria-label', dayLabel(month, day, dayRecords.length));
  cell.append(String(day));
  // A radio day gets the star and, since its records count below too, also the dot.
  if (dayRecords.some(isRadioRecordTitle)) {
    cell.classList.add('sm-radio-day');
    cell.append(mark('★', 'sm-day-star'));
  }
  if (dayRecords.length) {
    cell.classList.add('sm-has-event');
    cell.append(mark('', 'sm-day-dot'));
  }
  if (isSpecialDay(month, day)) cell.classList.add('sm-special-day');
  return cell;
}

function resetDetails(): void {
  const details = byId('sm-cal-details');
  if (!details) return;
  // Setting the text also removes entries listed for a day clicked earlier.
  details.textContent = HINT;
  details.setAttribute('data-radio-kalender-fix', 'aktiv');
}

/** Draws the shown month in one replacement of the grid's content. */
function render(): void {
  const grid = byId('sm-cal-grid');
  if (!grid) return;
  const { year, month } = shown;
  const title = byId('sm-cal-title');
  if (title) title.textContent = monthTitle(year, month);
  // Must be refreshed before the cells are built, and stays in place for details(), so a click
  // lists the records that its cell was drawn from.
  shownDays = recordsByDay(records, year, month);
  const cells: HTMLElement[] = WEEKDAY_HEADS.map((head) => {
    const cell = document.createElement('span');
    cell.className = 'sm-day-head';
    cell.textContent = head;
    return cell;
  });
  const { blanks, days } = monthLayout(year, month);
  // Empty cells push day 1 under its weekday column.
  for (let i = 0; i < blanks; i++) {
    const blank = document.createElement('span');
    blank.className = 'sm-day-blank';
    blank.setAttribute('aria-hidden', 'true');
    cells.push(blank);
  }
  // Builds the map's key form: year 2027, month 3 and day 5 give 2027-03-05. Without the padding
  // the lookup would miss.
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  for (let day = 1; day <= days; day++) {
    const date = prefix + String(day).padStart(2, '0');
    cells.push(dayCell(date, month, day, shownDays.get(date) ?? []));
  }
  grid.replaceChildren(...cells);
  // The day list may belong to the month just replaced, so every redraw returns it to the hint,
  // also after an update event.
  resetDetails();
}

function entryElement(record: CalendarRecord): HTMLElement {
  const entry = dayEntry(record);
  const item = document.createElement('div');
  item.className = 'sm-calendar-entry';
  const title = document.createElement('strong');
  title.textContent = entry.title;
  const line = document.createElement('p');
  line.textContent = entry.line;
  const link = document.createElement('a');
  link.href = entry.href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.textContent = LINK_TEXT;
  item.append(title, line, link);
  return item;
}

/** Fills the day list for a day given as YYYY-MM-DD. */
function details(day: string): void {
  const list = byId('sm-cal-details');
  if (!list) return;
  const dayRecords = shownDays.get(day) ?? [];
  if (!dayRecords.length) list.textContent = NO_ENTRY;
  else list.replaceChildren(...dayRecords.map(entryElement));
}

/** Merges the three sources anew and draws the shown month. */
function loadEvents(radioEvents: readonly EventRecord[]): void {
  const globals = eventGlobals();
  records = mergeCalendarRecords(globals.SONMIRA_EVENTS_1516, globals.SONMIRA_LIVE_EVENTS, radioEvents);
  render();
  drawn = true;
}

function step(by: number): void {
  // shiftMonth gets the year as well, so a step can cross a year boundary.
  shown = shiftMonth(shown.year, shown.month, by);
  if (drawn) render();
}

/**
 * At start only takes today's Berlin month and attaches listeners; the first
 * merge and drawing happen when the events screen is first shown or in idle
 * time after the first paint.
 */
export function startEventCalendar(radioEvents: readonly EventRecord[], today: BerlinDate): void {
  shown = { year: today.year, month: today.month };
  window.addEventListener(EVENTS_UPDATED, () => {
    if (drawn) loadEvents(radioEvents);
  });
  byId('sm-cal-prev')?.addEventListener('click', () => step(-1));
  byId('sm-cal-next')?.addEventListener('click', () => step(1));
  byId('sm-cal-grid')?.addEventListener('click', (event) => {
    // A click on the star or dot inside a button still finds its day; weekday heads and blanks
    // carry other classes and find none.
    const cell = (event.target as Element | null)?.closest<HTMLElement>('.sm-day');
    if (cell?.dataset.date) details(cell.dataset.date);
  });
  onFirstShow('screen-events', () => loadEvents(radioEvents));
}
