/*
 * Runs date keys through the greeting rules and compares the merged results. The rows cover single
 * occasions, days on which two coincide, and keys that must give no greeting. The last test
 * follows a greeting on into its storage key.
 */
import { describe, expect, it } from 'vitest';
import { holiday, holidayStorageKey } from './holiday-rules';

/**
 * Spelled out here instead of imported, so that a changed constant in the rules makes the test
 * fail.
 */
const CANDLE = '\u{1F56F}\uFE0F';

describe('holiday greeting of a date', () => {
  // Only the fields listed in a row are compared. On 2026-12-06 Advent (78) outranks Nikolaus (55)
  // and leads the title, whereas the ids are joined alphabetically.
  it.each([
    ['2026-12-06', { id: 'advent-2+nikolaus', title: 'Einen schönen 2. Advent! · Schönen Nikolaustag', message: 'Eine besinnliche Adventszeit wünscht dir SONMIRA! Einen wunderschönen Nikolaustag wünscht dir SONMIRA!', emoji: CANDLE, priority: 78, candles: 2, link: true, stamp: 2026 }],
    ['2028-12-24', { id: 'advent-4+christmas', title: 'Merry Christmas · Einen schönen 4. Advent!', emoji: '🎄', candles: 4, link: true, priority: 95 }],
    ['2028-12-25', { id: 'christmas', title: 'Merry Christmas', candles: 0, link: true }],
    ['2035-05-13', { id: 'mothers+pentecost', title: 'Frohe Pfingsten · Alles Gute zum Muttertag', emoji: '\u{1F54A}\uFE0F', link: false }],
    ['2026-12-31', { id: 'new-year', stamp: 2027, message: 'Einen guten Rutsch und ein glückliches neues Jahr wünscht dir SONMIRA!' }],
    ['2027-01-01', { id: 'new-year', stamp: 2027 }],
    ['2027-01-08', { id: 'zorvan-birthday', message: 'Wir feiern Zorvan Kestrand – 92 Jahre seit seiner Geburt. Seine Musik lebt weiter!' }],
    ['2027-03-26', { id: 'good-friday', title: 'Karfreitag' }],
    ['2027-03-29', { id: 'easter-monday' }],
    ['2027-05-06', { id: 'ascension', title: 'Christi Himmelfahrt / Vatertag' }],
    ['2027-05-27', { id: 'corpus-christi' }],
    ['2026-11-29', { id: 'advent-1', candles: 1, link: true }],
    ['2026-10-03', { id: 'unity', emoji: '🇩🇪' }],
  ])('%s', (key, expected) => {
    expect(holiday(key)).toMatchObject(expected);
  });

  // Covers days without an occasion, a day that does not exist, a one-digit day and plain text.
  it.each([['2026-12-23'], ['2027-01-02'], ['2026-02-30'], ['2026-12-6'], ['heute']])('%s has none', (key) => {
    expect(holiday(key)).toBeNull();
  });

  // 31 December 2026 carries the stamp 2027, the same as New Year's Day.
  it('marks by joined id and stamp', () => {
    expect(holidayStorageKey(holiday('2026-12-06')!)).toBe('sm-holiday-1517-advent-2+nikolaus-2026');
    expect(holidayStorageKey(holiday('2026-12-31')!)).toBe('sm-holiday-1517-new-year-2027');
  });
});
