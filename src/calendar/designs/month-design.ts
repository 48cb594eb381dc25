/** Module sm28-global-month: the month's colour scheme and the month name in the top bar, on every page. */
import { berlinDateParts } from '../../common/berlin-date';
import { monthName } from '../day/calendar-day';
import { watchCalendar } from './design-watch';

const THEME_FALLBACK = '#17151e';
let applied = 0;

function applyMonth(): void {
  const month = berlinDateParts().month;
  if (month === applied || !(month >= 1 && month <= 12)) return;
  applied = month;
  const root = document.documentElement;
  root.setAttribute('data-sm28-global-month', String(month));
  root.style.colorScheme = 'dark';
  document.querySelector('.topbar')?.setAttribute('data-sm28-month-label', monthName(month));
  const theme = document.querySelector('meta[name="theme-color"]');
  if (theme) theme.setAttribute('content', getComputedStyle(root).getPropertyValue('--smm-bg').trim() || THEME_FALLBACK);
}

watchCalendar(applyMonth);
