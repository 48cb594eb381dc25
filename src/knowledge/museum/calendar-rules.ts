/** The fan calendar's month sheets of 2027: the start month and the grid cells. No page here. */
import { GERMAN_MONTHS } from '../../common/month-names';

export const CALENDAR_YEAR = 2027;
export const WEEKDAYS = ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO'] as const;

export type CalendarCell =
  | { kind: 'heading'; text: string; sunday: boolean }
  | { kind: 'empty' }
  | { kind: 'day'; text: string; label: string; sunday: boolean };

/** The month shown first: the device's month in 2027, else January (0-based). */
export function startMonth(device: Date): number {
  return device.getFullYear() === CALENDAR_YEAR ? device.getMonth() : 0;
}

/** The month `step` months on, wrapping inside the year. */
export function stepMonth(month: number, step: number): number {
  return (((month + step) % 12) + 12) % 12;
}

/** The month name in capitals, as the German upper-casing gives it. */
export function monthCaps(month: number): string {
  return GERMAN_MONTHS[month].toLocaleUpperCase('de-DE');
}

/** Headings, blanks before the 1st (Monday first), the days, blanks to a full week. */
export function monthCells(month: number): CalendarCell[] {
  const cells: CalendarCell[] = WEEKDAYS.map((text) => ({ kind: 'heading', text, sunday: text === 'SO' }));
  const lead = (new Date(CALENDAR_YEAR, month, 1).getDay() + 6) % 7;
  const days = new Date(CALENDAR_YEAR, month + 1, 0).getDate();
  for (let i = 0; i < lead; i++) cells.push({ kind: 'empty' });
  for (let day = 1; day <= days; day++) {
    cells.push({ kind: 'day', text: String(day), label: `${day}. ${GERMAN_MONTHS[month]} ${CALENDAR_YEAR}`, sunday: (lead + day - 1) % 7 === 6 });
  }
  while ((cells.length - 7) % 7 !== 0) cells.push({ kind: 'empty' });
  return cells;
}
