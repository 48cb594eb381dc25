/*
 * Pins down the record world's pure rules with worked values: the single of the day, the progress
 * percentage, the badges and the search. The day and search cases run against the real SINGLES
 * table, so changing or reordering its rows can change the expected ids and counts. The percentage
 * and badge cases pass a total of 40 themselves and don't read the table.
 */
import { describe, expect, it } from 'vitest';
import { badges, filterSingles, percentLabel } from './collection-rules';
import { fnv1a32 } from '../../common/fnv1a';
import { dayIndex, todayBerlin } from './day-single';
import { SINGLES } from './singles-table';

describe('the single of the day', () => {
  it.each([
    ['2026-01-01', 'sun217'],
    ['2026-12-24', 'rca1958'],
    ['2027-01-01', 'rca1957a'],
  ])('%s gives %s', (date, id) => {
    expect(SINGLES[dayIndex(date, SINGLES.length)].id).toBe(id);
  });

  it('hashes with 32-bit FNV-1a and follows the Berlin date, not the device’s', () => {
    expect(fnv1a32('2026-01-01')).toBe(2049302883);
    expect(fnv1a32('')).toBe(0x811c9dc5);
    // With no rows the index is −1, so indexing the records gives undefined and the daily panel is
    // left undrawn.
    expect(dayIndex('2026-01-01', 0)).toBe(-1);
    // Berlin is one hour ahead of UTC here, so 23:30Z is already 00:30 on the 29th. The July cases
    // sit two hours ahead, which puts midnight at 22:00Z.
    expect(todayBerlin(Date.parse('2026-03-28T23:30:00Z'))).toBe('2026-03-29');
    expect(todayBerlin(Date.parse('2026-07-01T21:59:00Z'))).toBe('2026-07-01');
    expect(todayBerlin(Date.parse('2026-07-01T22:00:00Z'))).toBe('2026-07-02');
  });
});

// Halves round up: 1 of 40 is 2.5 and reads 3, 39 of 40 is 97.5 and reads 98.
it.each([
  [0, '0 %'],
  [1, '3 %'],
  [20, '50 %'],
  [39, '98 %'],
  [40, '100 %'],
])('%i of 40 collected reads %s', (n, label) => {
  expect(percentLabel(n, 40)).toBe(label);
});

it.each([
  [0, [], 'Dein erstes Abzeichen wartet.'],
  [1, ['★ Erste Single'], undefined],
  [5, ['★ Erste Single', '✦ Fünf Schätze'], undefined],
  [10, ['★ Erste Single', '✦ Fünf Schätze', '♛ Gold-Sammler'], undefined],
  [40, ['★ Erste Single', '✦ Fünf Schätze', '♛ Gold-Sammler', '✹ Vollständige Sammlung'], undefined],
])('badges for %i collected', (n, earned, waiting) => {
  expect(badges(n, 40)).toEqual(waiting ? { earned, waiting } : { earned });
});

describe('the singles search', () => {
  const ids = (search: string, period = 'all') => filterSingles(SINGLES, search, period).map((r) => r.id);
  // "juli" and "durchbruch" find nothing although a month and a note contain them, because neither
  // field is searched.
  it.each([
    [' RCA ', 'all', 35],
    ['1956', 'all', 5],
    ['sun', 'all', 5],
    ['SUN', 'sun', 5],
    ['juli', 'all', 0],
    ['love', 'all', 7],
    ['', 'fifties', 14],
    ['', 'sixties', 16],
    ['moon', 'seventies', 0],
    ['durchbruch', 'all', 0],
  ])('"%s" in %s finds %i', (search, period, n) => {
    expect(ids(search, period)).toHaveLength(n);
  });

  it('keeps table order and searches A side, B side, year, label and catalogue', () => {
    expect(ids('moon', 'sun')).toEqual(['sun209']);
    expect(ids('1956')).toEqual(['rca1956a', 'rca1956b', 'rca1956c', 'rca1956d', 'rca1956e']);
    expect(ids('tutti frutti')).toEqual(['rca1956e']);
    expect(ids('sun 223')).toEqual(['sun223']);
  });
});
