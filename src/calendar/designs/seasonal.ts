/** Module sm-seasonal: the season design of the main page. */
import { berlinDateParts, isoDate } from '../../common/berlin-date';
import { watchCalendar } from './design-watch';
import { calendarSeason } from './season-rules';

let lastDrawn = '';

function draw(): void {
  const today = berlinDateParts();
  const key = isoDate(today);
  if (key === lastDrawn) return;
  lastDrawn = key;
  document.documentElement.setAttribute('data-sm-season', calendarSeason(today));
}

watchCalendar(draw);
