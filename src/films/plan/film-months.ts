/** Month keys (YYYY-MM of a Berlin date), month numbers and the German month texts of the cinema. */
import { berlinDateParts, isoMonth, type BerlinDate } from '../../common/berlin-date';

export const filmMonths = [
  'Januar', 'Februar', 'März', 'April', 'Mai', 'Juni',
  'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember',
] as const;

/** A month key of the plan: the years 2000 to 2099, months 01 to 12. */
export const FILM_MONTH_KEY = /^20\d{2}-(0[1-9]|1[0-2])$/;

/** The month key of a Berlin date, by default today's. */
export function filmMonthKey(d: BerlinDate = berlinDateParts()): string {
  return isoMonth(d);
}

/** Months since year 0: year × 12 + month − 1. */
export function filmIndex(key: string): number {
  const [year, month] = key.split('-').map(Number);
  return year * 12 + month - 1;
}

/** The month key of a month number. */
export function filmKeyFromIndex(n: number): string {
  return `${Math.floor(n / 12)}-${String((n % 12) + 1).padStart(2, '0')}`;
}

/** "Oktober 2026" for the month key "2026-10". */
export function filmMonthText(key: string): string {
  const n = filmIndex(key);
  return `${filmMonths[n % 12]} ${Math.floor(n / 12)}`;
}
