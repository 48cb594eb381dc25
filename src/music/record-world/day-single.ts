/** The record world's Berlin date and the single of the day. */
import { berlinDateParts, isoDate } from '../../common/berlin-date';
import { fnv1a32 } from '../../common/fnv1a';

/** Today's Berlin date as YYYY-MM-DD, computed afresh on every call. */
export function todayBerlin(now: number = Date.now()): string {
  return isoDate(berlinDateParts(now));
}

/** Table position of the single of the day for a Berlin date; -1 with an empty table. */
export function dayIndex(date: string, length: number): number {
  return length > 0 ? fnv1a32(date) % length : -1;
}
