/** The reminder days before the European clock changes: the Saturday before the last Sunday of March and of October. */
import type { BerlinDate } from '../../common/berlin-date';

/** Day of the month (1..12): the Saturday before the month's last Sunday. */
export function saturdayBeforeTimeChange(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month, 0));
  return last.getUTCDate() - last.getUTCDay() - 1;
}

export function isGagDay(d: BerlinDate): boolean {
  return (d.month === 3 || d.month === 10) && d.day === saturdayBeforeTimeChange(d.year, d.month);
}

/** Blocked looks before the reminder gives up for this start. */
export const MAX_LOOKS = 90;
export const LOOK_MS = 2000;
export const NO_BODY_MS = 300;
