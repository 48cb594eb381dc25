import { describe, expect, it } from 'vitest';
import { isoDate } from './berlin-date';
import { adventSundays, easterSunday, nthSunday } from './church-calendar';

describe('movable days', () => {
  it.each([
    [2026, '2026-04-05'],
    [2027, '2027-03-28'],
    [2028, '2028-04-16'],
    [2035, '2035-03-25'],
    [2038, '2038-04-25'], // the latest possible date
    [2285, '2285-03-22'], // the earliest possible date
  ])('Easter %i is %s', (year, date) => {
    expect(isoDate(easterSunday(year))).toBe(date);
  });

  it.each([
    [2026, ['2026-11-29', '2026-12-06', '2026-12-13', '2026-12-20']],
    // 24 December a Sunday: the fourth Advent is Christmas Eve.
    [2028, ['2028-12-03', '2028-12-10', '2028-12-17', '2028-12-24']],
    // 25 December a Sunday: the fourth Advent is the 18th.
    [2022, ['2022-11-27', '2022-12-04', '2022-12-11', '2022-12-18']],
  ])('Advent Sundays of %i', (year, dates) => {
    expect(adventSundays(year).map(isoDate)).toEqual(dates);
  });

  it.each([
    [2026, 5, 2, '2026-05-10'],
    [2035, 5, 2, '2035-05-13'],
    [2026, 11, 1, '2026-11-01'], // the 1st itself a Sunday
    [2026, 12, 1, '2026-12-06'],
  ])('Sunday %i-%i no. %i is %s', (year, month, n, date) => {
    expect(isoDate(nthSunday(year, month, n))).toBe(date);
  });
});
