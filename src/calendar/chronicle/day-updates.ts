import { berlinDateParts } from '../../common/berlin-date';
import { navState } from '../../shell/services/nav-state';
import { selectedDay } from '../day/day-view-state';
import { renderHomeDay } from '../day/home-day';
import { CHRONICLE } from './chronicle-tables';
import { renderDayByDay } from './day-by-day';
import { mergeDayEventUpdates } from './day-update-rules';

/**
 * Merges the server's day records (the value of `SONMIRA_DAY_UPDATES`) into
 * the exact-day table. Draws nothing; true when the table changed.
 */
export function mergeDayUpdates(updates: unknown): boolean {
  return mergeDayEventUpdates(CHRONICLE.days, updates);
}

/** Redraws what the day records feed: the home day line and, when open, Day by Day. */
export function redrawDayContent(): void {
  const today = berlinDateParts();
  renderHomeDay(today);
  if (navState.currentTab === 'daybyday') renderDayByDay(selectedDay(today));
}
