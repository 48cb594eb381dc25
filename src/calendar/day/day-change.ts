/** The day-change check: notices a new Berlin day and redraws what the day changes. */
import { berlinDateParts, dayNumber } from '../../common/berlin-date';
import { setText } from '../../common/dom';
import { TIMERS } from '../../shell/services/timers';
import { navState } from '../../shell/services/nav-state';
import { renderChronology, chronologyState } from '../chronicle/chronology';
import { isDayByDayDrawn, renderDayByDay } from '../chronicle/day-by-day';
import { updateChristmas } from '../countdown/countdown-view';
import { renderQuotes } from '../quotes/quotes';
import { dayKey, dayMonthText, monthName } from './calendar-day';
import { dayState } from './day-state';
import { selectedDay } from './day-view-state';
import { renderHomeDay } from './home-day';

/**
 * While Day by Day shows a browsed day, a new day must not move it: the
 * offset shrinks by the days that passed, so the controls step from the shown date.
 */
function keepBrowsedDay(daysPassed: number): void {
  dayState.dayOffset -= daysPassed;
}

/** The day-change check for `now`; with `force` it redraws even on the same day. */
export function refreshCalendar(now: number = Date.now(), force = false): void {
  const today = berlinDateParts(now);
  const key = dayKey(today);
  if (force || key !== dayState.currentCalendarKey) {
    const firstRun = dayState.currentCalendarKey === '';
    const todayNumber = dayNumber(today);
    const browsing = navState.currentTab === 'daybyday' && dayState.dayOffset !== 0;
    if (browsing && !firstRun) keepBrowsedDay(todayNumber - dayState.currentDayNumber);
    dayState.currentCalendarKey = key;
    dayState.currentDayNumber = todayNumber;
    setText(document.getElementById('glance-today'), dayMonthText(today));
    renderHomeDay(today);
    setText(document.getElementById('glance-month'), monthName(today.month));
    // Day by Day and the chronology are drawn on their screens' first show; from then on the day keeps them current.
    if (!browsing && isDayByDayDrawn()) renderDayByDay(selectedDay(today));
    renderQuotes(today);
    const chronologyDue = chronologyState.selectedMonth !== 0 && (force || (navState.currentTab === 'chronologie' && today.day === 1));
    if (chronologyDue) renderChronology(today.month);
  }
  updateChristmas(now);
}

/** Runs the day-change check forced, then every second. */
export function startDayChange(): void {
  refreshCalendar(Date.now(), true);
  setInterval(() => refreshCalendar(), TIMERS.dayChange);
}
