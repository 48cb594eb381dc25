/** The browsed day of Day by Day, read by Day by Day and the chronology. */
import { berlinDateParts, type BerlinDate } from '../../common/berlin-date';
import { browsedDay } from './calendar-day';
import { dayState } from './day-state';

/** Today (default: the Berlin date of now) plus `dayOffset` days. */
export function selectedDay(today: BerlinDate = berlinDateParts()): BerlinDate {
  return browsedDay(today, dayState.dayOffset);
}
