/** Wires the chronicle controls of Day by Day and the month chronology. */
import { berlinDateParts, monthDayKey } from '../../common/berlin-date';
import { toast } from '../../shell/services/toast';
import { dayState } from '../day/day-state';
import { selectedDay } from '../day/day-view-state';
import { newSecretTapState, secretTap } from '../day/secret-days';
import { chronologyState, renderChronology } from './chronology';
import { renderDayByDay } from './day-by-day';

const secretTaps = newSecretTapState();

function moveDay(step: number): void {
  dayState.dayOffset += step;
  renderDayByDay(selectedDay());
}

function onClick(id: string, handler: () => void): void {
  document.getElementById(id)?.addEventListener('click', handler);
}

/** A tap in the list of the day's events: three quick taps on a story day show its story. */
export function daySecretTap(): void {
  const story = secretTap(secretTaps, monthDayKey(selectedDay()), Date.now());
  if (story) toast(story);
}

function onMonthPill(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-month]') : null;
  if (target) renderChronology(Number(target.dataset.month));
}

/**
 * Wires the chronicle controls: month pills, day events, previous, next,
 * today, months back and forth. The quote controls are wired with the quotes.
 */
export function wireChronicleControls(): void {
  document.addEventListener('click', onMonthPill);
  document.getElementById('day-events')?.addEventListener('click', daySecretTap);
  onClick('day-prev', () => moveDay(-1));
  onClick('day-next', () => moveDay(1));
  onClick('day-now', () => {
    dayState.dayOffset = 0;
    renderDayByDay(selectedDay());
  });
  onClick('month-prev', () => renderChronology(chronologyState.selectedMonth - 1));
  onClick('month-next', () => renderChronology(chronologyState.selectedMonth + 1));
}

/** Draws the month chronology for the month of the browsed day. */
export function renderChronologyOfSelectedDay(): void {
  renderChronology(selectedDay(berlinDateParts()).month);
}

/** Returns Day by Day to today and draws it. */
export function resetDayByDay(): void {
  dayState.dayOffset = 0;
  renderDayByDay(selectedDay());
}
