/*
 * Checks the built-in tables as plain data, without the merge or any page element. The expected
 * counts, keys and years are written out by hand, so adding or moving an entry means changing the
 * numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_DAY_EVENTS, MONTH_EVENTS } from './chronicle-data';

describe('built-in chronicle tables', () => {
  it('hold 16 month entries, one of them dated only by year (April)', () => {
    expect(MONTH_EVENTS.map((list) => list.length)).toEqual([2, 1, 1, 1, 1, 2, 1, 1, 1, 2, 1, 2]);
    expect(MONTH_EVENTS.flat().filter((entry) => /^\d{4}$/.test(entry.day)).map((entry) => entry.day)).toEqual(['1956']);
    expect(MONTH_EVENTS[3][0].day).toBe('1956');
  });

  it('hold 42 exact days with 79 events, keyed without leading zeros, in ascending years', () => {
    expect(BUILT_IN_DAY_EVENTS).toHaveLength(42);
    expect(BUILT_IN_DAY_EVENTS.flatMap(([, items]) => items)).toHaveLength(79);
    for (const [key, items] of BUILT_IN_DAY_EVENTS) {
      expect(key).toMatch(/^[1-9]\d?-[1-9]\d?$/);
      expect(items.length).toBeGreaterThanOrEqual(1);
      expect(items.length).toBeLessThanOrEqual(5);
      const years = items.map((item) => String(item.year));
      expect(years.every((y) => /^\d{4}$/.test(y))).toBe(true);
      // Sorting the years as text equals numeric order because each has four digits; the spread
      // keeps the sort from reordering the list it is compared with.
      expect([...years].sort()).toEqual(years);
    }
  });

  it('spread the exact days over the months as planned', () => {
    const keys = BUILT_IN_DAY_EVENTS.map(([key]) => key);
    // The hyphen in the prefix keeps '1-' from also counting '10-1', '11-1' or '12-3'.
    const perMonth = Array.from({ length: 12 }, (_, i) => keys.filter((k) => k.startsWith(`${i + 1}-`)).length);
    expect(perMonth).toEqual([2, 1, 1, 0, 1, 2, 1, 1, 1, 20, 10, 2]);
    // Eighteen steps from 14 end at 31, so October's second half must have no gap.
    const october = ['10-1', '10-9', ...Array.from({ length: 18 }, (_, i) => `10-${i + 14}`)];
    expect(keys.filter((k) => k.startsWith('10-'))).toEqual(october);
    expect(keys.filter((k) => k.startsWith('11-'))).toEqual(Array.from({ length: 10 }, (_, i) => `11-${i + 1}`));
    expect(keys.filter((k) => /^(1|12)-/.test(k))).toEqual(['1-8', '1-14', '12-3', '12-4']);
    expect(new Map(BUILT_IN_DAY_EVENTS).get('10-15')).toHaveLength(5);
  });
});
