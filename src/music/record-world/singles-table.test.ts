/*
 * Guards the hand-kept table: its size, order, spelling, uniqueness and note texts, and that the
 * built data module carries the same rows. The first tests read SINGLES directly. The last one
 * bundles the data entry, runs it in an empty sandbox and compares what it leaves there with the
 * source.
 */
import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { bundle } from '../../../scripts/build-app';
import { readProfile } from '../../../scripts/build-lib';
import { periodFor } from './collection-rules';
import { SINGLES } from './singles-table';

/**
 * Tallies the rows by a picked key. Keys become strings, so years count under "1956" and still
 * equal the numeric keys of the expected literals.
 */
const count = <T>(list: readonly T[], pick: (x: T) => unknown) =>
  list.reduce<Record<string, number>>((acc, x) => ((acc[String(pick(x))] = (acc[String(pick(x))] ?? 0) + 1), acc), {});

describe('the singles table', () => {
  it('holds the 40 rows by label, period and year, first selection and added rows each in release order', () => {
    expect(SINGLES).toHaveLength(40);
    expect(count(SINGLES, (r) => r.label)).toEqual({ 'Sun Records': 5, 'RCA Victor': 35 });
    expect(count(SINGLES, (r) => periodFor(r.year))).toEqual({ sun: 5, fifties: 14, sixties: 16, seventies: 5 });
    expect(count(SINGLES, (r) => r.year)).toEqual({
      1954: 2, 1955: 3, 1956: 5, 1957: 4, 1958: 3, 1959: 2, 1960: 3, 1961: 3, 1962: 2, 1963: 2,
      1964: 1, 1965: 1, 1967: 1, 1968: 1, 1969: 2, 1970: 1, 1972: 1, 1974: 1, 1976: 1, 1977: 1,
    });
    const months = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];
    // Months on one running scale: Juli 1954 is 1954 × 12 + 6 = 23454, September 1954 is 23456.
    const when = (i: number) => SINGLES[i].year * 12 + months.indexOf(SINGLES[i].month);
    // Row 20 is skipped because the second block starts over in 1956 after the first ends in 1977.
    // The comparison is strict, so neighbours within a block may not share a month.
    for (let i = 1; i < 40; i++) if (i !== 20) expect(when(i), SINGLES[i].id).toBeGreaterThan(when(i - 1));
    expect([SINGLES[20].year, SINGLES[39].year]).toEqual([1956, 1976]);
    for (const r of SINGLES) {
      expect(months).toContain(r.month);
      expect(r.catalog).toBe(r.label === 'Sun Records' ? `Sun ${r.id.slice(3)}` : 'RCA');
      // Titles use the typographic apostrophe; a straight one fails here.
      expect(`${r.a} ${r.b}`).not.toContain("'");
    }
  });

  it('has unique ids, and B sides unlike each other and every A side', () => {
    expect(new Set(SINGLES.map((r) => r.id)).size).toBe(40);
    const bSides = SINGLES.map((r) => r.b);
    expect(new Set(bSides).size).toBe(40);
    const aSides = new Set(SINGLES.map((r) => r.a));
    expect(bSides.filter((b) => aSides.has(b))).toEqual([]);
  });

  it('gives every single one German sentence of 39 to 67 characters that no archive search would find', () => {
    for (const { id, note } of SINGLES) {
      // Array.from counts code points, not UTF-16 units.
      expect(Array.from(note).length, id).toBeGreaterThanOrEqual(39);
      expect(Array.from(note).length, id).toBeLessThanOrEqual(67);
      expect(note, id).toMatch(/^[A-ZÄÖÜ].*\.$/);
      // Notes must not contain the label name or a "Sun" number.
      expect(note, id).not.toContain('RCA Victor');
      expect(note, id).not.toMatch(/Sun \d/);
    }
    expect(new Set(SINGLES.map((r) => r.note)).size).toBe(40);
  });

  it('is what the built data module publishes, and the module publishes nothing else', async () => {
    const code = await bundle('src/music/record-world/data-main.ts', readProfile('local'));
    const sandbox: Record<string, unknown> = {};
    // The context starts empty, so its keys afterwards are the globals the bundle created.
    runInNewContext(code, sandbox);
    expect(Object.keys(sandbox)).toEqual(['SM_PLATTENWELT_DATA']);
    // Objects from another context have other prototypes; the JSON round trip rebuilds both sides
    // here, leaving only the data to compare.
    expect(JSON.parse(JSON.stringify(sandbox.SM_PLATTENWELT_DATA))).toEqual(JSON.parse(JSON.stringify(SINGLES)));
    // Freezing is shallow, so the array and its rows are checked separately.
    expect(Object.isFrozen(SINGLES) && SINGLES.every(Object.isFrozen)).toBe(true);
  });
});
