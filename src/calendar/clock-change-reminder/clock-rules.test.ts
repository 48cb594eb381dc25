import { describe, expect, it } from 'vitest';
import { isGagDay, saturdayBeforeTimeChange } from './clock-rules';

describe('reminder days', () => {
  it.each([
    [2026, 3, 28],
    [2026, 10, 24],
    [2027, 3, 27],
    [2027, 10, 30], // 31 October 2027 is itself the last Sunday
    [2030, 3, 30], // 31 March 2030 is a Sunday
    [2029, 3, 24], // 31 March 2029 is a Saturday, not the reminder day
  ])('%i-%i: %i', (year, month, expected) => {
    expect(saturdayBeforeTimeChange(year, month)).toBe(expected);
  });

  it('is a reminder day only in March and October', () => {
    expect(isGagDay({ year: 2026, month: 3, day: 28 })).toBe(true);
    expect(isGagDay({ year: 2029, month: 3, day: 31 })).toBe(false);
    expect(isGagDay({ year: 2026, month: 5, day: saturdayBeforeTimeChange(2026, 5) })).toBe(false);
  });
});
