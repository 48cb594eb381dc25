/*
 * Covers the German date texts, stepping to a browsed day across month, leap-day and year borders,
 * and the choice of Christmas target.
 */
import { describe, expect, it } from 'vitest';
import { browsedDay, christmasTarget, dateText, dayMonthText } from './calendar-day';

describe('calendar day', () => {
  it('writes the date texts with the German month names', () => {
    expect(dateText({ day: 5, month: 10, year: 2026 })).toBe('5. Oktober 2026');
    expect(dayMonthText({ day: 1, month: 3, year: 2028 })).toBe('1. März');
  });

  // 400 days back from 15 October 2026 is 365 days to 15 October 2025, then 35 more to 10
  // September.
  it.each([
    [{ day: 1, month: 3, year: 2028 }, -1, { day: 29, month: 2, year: 2028 }],
    [{ day: 31, month: 12, year: 2026 }, 1, { day: 1, month: 1, year: 2027 }],
    [{ day: 15, month: 10, year: 2026 }, -400, { day: 10, month: 9, year: 2025 }],
  ])('the browsed day of %o at offset %i is %o', (today, offset, expected) => {
    expect(browsedDay(today, offset)).toEqual(expected);
  });

  // Midnight in Berlin winter time is 23:00 UTC on the day before. The year moves on between 26
  // and 27 December.
  it.each([
    [{ day: 15, month: 10, year: 2026 }, 2026, '2026-12-23T23:00:00Z'],
    [{ day: 26, month: 12, year: 2026 }, 2026, '2026-12-23T23:00:00Z'],
    [{ day: 27, month: 12, year: 2026 }, 2027, '2027-12-23T23:00:00Z'],
    [{ day: 31, month: 12, year: 2026 }, 2027, '2027-12-23T23:00:00Z'],
  ])('Christmas target of %o', (d, year, instant) => {
    expect(christmasTarget(d)).toEqual({ year, ms: Date.parse(instant) });
  });
});
