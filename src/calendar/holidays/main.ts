/**
 * Module sonmira-holidays-1517: once per start, 3000 ms after it runs, the
 * holiday greeting of the Berlin day, unless it was seen or another popup or
 * dialog is open; and the preview hook `SONMIRA_HOLIDAY_TEST` of the "Mehr" screen.
 */
import { berlinDateParts, isoDate } from '../../common/berlin-date';
import { adventSundays, easterSunday } from '../../common/church-calendar';
import { hasGreeting, hasOpenDialog } from '../../common/start-popups';
import { storeGet } from '../../common/store';
import { preview } from './holiday-popup';
import { holiday, holidayStorageKey, type HolidayGreeting } from './holiday-rules';
import { wireHolidayPreview } from './preview-block';

const GREETING_DELAY_MS = 3000;

export interface HolidayTestHook {
  forDate(key: string): void;
  getDate(key: string): HolidayGreeting | null;
  easter(year: number): string;
  advent(year: number): string[];
}

declare global {
  interface Window {
    SONMIRA_HOLIDAY_TEST?: HolidayTestHook;
  }
}

window.SONMIRA_HOLIDAY_TEST = {
  forDate: (key) => preview(holiday(key)),
  getDate: (key) => holiday(key),
  easter: (year) => isoDate(easterSunday(year)),
  advent: (year) => adventSundays(year).map(isoDate),
};

function greetAtStart(): void {
  const greeting = holiday(isoDate(berlinDateParts()));
  if (!greeting) return;
  const storageKey = holidayStorageKey(greeting);
  if (storeGet(storageKey) === 'seen') return;
  setTimeout(() => {
    if (hasOpenDialog() || hasGreeting()) return;
    preview({ ...greeting, storageKey });
  }, GREETING_DELAY_MS);
}

greetAtStart();
wireHolidayPreview();
