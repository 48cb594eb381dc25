/*
 * Runs the merge and the day feature against the real built-in tables, so the expected ids and
 * dates follow the table contents and change with them. The tables are passed in explicitly, which
 * leaves the page's shared ones out of the checks. Dates with an exact event are tried first, then
 * those that fall back to rotation.
 */
import { describe, expect, it } from 'vitest';
import { builtInTables } from './chronicle-tables';
import { chronicleFeature, foldMonth, monthChronicleEntries } from './chronicle-merge';

const tables = builtInTables();
const feature = (month: number, day: number) => chronicleFeature({ day, month, year: 2026 }, tables);

describe('month merge and day feature', () => {
  it('lists January: 8 January month entry, its exact events, then 14 January once', () => {
    const list = monthChronicleEntries(1, tables);
    expect(list.map((e) => [e.id, e.day])).toEqual([
      ['month-1-0', '8. Januar 1935'],
      ['day-1-8-0', '8. Januar 1935'],
      ['day-1-8-1', '8. Januar 1946'],
      ['month-1-1', '14. Januar 1973'],
    ]);
  });

  it('lists the year-only entry last and folds month numbers', () => {
    expect(monthChronicleEntries(4, tables).map((e) => [e.day, e.dayNum])).toEqual([['1956', 99]]);
    // The second remainder in the fold handles negatives: -1 gives 10, then month 11.
    expect([0, 1, 12, 13, -1].map(foldMonth)).toEqual([12, 1, 12, 1, 11]);
  });

  it('features the five events of 15 October, oldest first', () => {
    const f = feature(10, 15);
    expect(f?.exact).toBe(true);
    expect(f?.entry.id).toBe('day-10-15-0');
    expect(f?.entry.day).toBe('15. Oktober 1954');
  });

  it.each([
    ['4 December repeats its month entry: rotation gives 3 December 1968', 12, 4, 'month-12-0', '3. Dezember 1968'],
    ['20 April: the year-only entry', 4, 20, 'month-4-0', '1956'],
    ['5 October: rotation through the October list', 10, 5, null, null],
  ] as const)('%s', (_label, month, day, id, dayText) => {
    const f = feature(month, day);
    expect(f?.exact).toBe(false);
    const list = monthChronicleEntries(month, tables);
    // Rotation counts from the first of the month: 5 October takes index 4, '9. Oktober 1973'.
    // That case has no id of its own, so this formula is its only check.
    expect(f?.entry).toEqual(list[(day - 1) % list.length]);
    if (id) expect([f?.entry.id, f?.entry.day]).toEqual([id, dayText]);
  });

  it('has no exact feature on the five days whose events repeat a month entry', () => {
    // Their only event is dropped as a repeat, which leaves no entry with that exact day.
    for (const [month, day] of [[1, 14], [5, 1], [7, 5], [10, 1], [12, 4]]) expect(feature(month, day)?.exact).toBe(false);
    expect(monthChronicleEntries(12, tables)).toHaveLength(3);
  });

  it('has no feature for a month without entries', () => {
    expect(chronicleFeature({ day: 3, month: 4, year: 2026 }, { months: [], days: new Map() })).toBeNull();
  });
});
