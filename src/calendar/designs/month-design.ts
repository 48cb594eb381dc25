/** Module sm28-global-month: the month's colour scheme and the month name in the top bar, on every page. */
import { berlinDateParts } from '../../common/berlin-date';
import { monthName } from '../day/calendar-day';
import { watchCalendar } from './design-watch';

const THEME_FALLBACK = '#17151e';
const SHEET = 'sm28-global-month.css';
let applied = 0;

/**
 * The month's background colour as its own sheet gives it. Read from the
 * sheet's rules: asking the page's computed style here, while the page is
 * still being built, would work out the style of the whole page once more.
 */
function monthBackground(month: number): string {
  const selector = `:root[data-sm28-global-month="${month}"]`;
  for (const sheet of Array.from(document.styleSheets)) {
    if (!sheet.href?.split(/[?#]/)[0].endsWith(SHEET)) continue;
    try {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSStyleRule && rule.selectorText === selector) return rule.style.getPropertyValue('--smm-bg').trim();
      }
    } catch {
      // A sheet whose rules cannot be read: the computed style below.
    }
  }
  return getComputedStyle(document.documentElement).getPropertyValue('--smm-bg').trim();
}

function applyMonth(): void {
  const month = berlinDateParts().month;
  if (month === applied || !(month >= 1 && month <= 12)) return;
  applied = month;
  const root = document.documentElement;
  root.setAttribute('data-sm28-global-month', String(month));
  root.style.colorScheme = 'dark';
  document.querySelector('.topbar')?.setAttribute('data-sm28-month-label', monthName(month));
  const theme = document.querySelector('meta[name="theme-color"]');
  if (theme) theme.setAttribute('content', monthBackground(month) || THEME_FALLBACK);
}

watchCalendar(applyMonth);
