/*
 * Checks Berlin dates, clock times and the helpers built on them with fixed instants, so neither
 * the current time nor the device's zone affects the results. The first two blocks compare with
 * values written out by hand, including both clock changes for `berlinWallTime`. The last block
 * runs the computed summer-time rule and the platform's zone data side by side over the same
 * instants, and so needs a platform that has data for Europe/Berlin.
 */
import { describe, expect, it } from 'vitest';
import { addDays, berlinWallTime, berlinDateParts, berlinPartsFromZone, berlinTimeParts, dayChangeKey, dayNumber, isCalendarDate, isoDate, isoMonth, monthDayKey, rotationIndex } from './berlin-date';

describe('Berlin date', () => {
  // The two December instants lie one second apart: 22:59:59 UTC plus one hour is still 31
  // December, 23:00:00 is already 1 January. In July two hours are added, so 22:00 UTC falls on
  // the next day.
  it.each([
    ['winter, evening in New York is the next day in Berlin', '2026-10-04T23:30:00Z', { day: 5, month: 10, year: 2026 }],
    ['last second of the year in Berlin', '2026-12-31T22:59:59Z', { day: 31, month: 12, year: 2026 }],
    ['new year in Berlin', '2026-12-31T23:00:00Z', { day: 1, month: 1, year: 2027 }],
    ['summer time', '2026-07-04T22:00:00Z', { day: 5, month: 7, year: 2026 }],
  ])('%s', (_label, instant, expected) => {
    expect(berlinDateParts(Date.parse(instant))).toEqual(expected);
  });

  it('reads the clock in Berlin', () => {
    expect(berlinTimeParts(Date.parse('2026-10-15T12:05:09Z'))).toEqual({ hour: 14, minute: 5, second: 9 });
    // Midnight must read as hour 0, not 24.
    expect(berlinTimeParts(Date.parse('2026-12-01T23:00:00Z')).hour).toBe(0);
  });

  // 5 July tells the padded keys from the unpadded ones; for 24 December both forms look the same.
  it.each([
    [{ day: 5, month: 7, year: 2026 }, '2026-07-05', '2026-07', '7-5', '2026-7-5'],
    [{ day: 24, month: 12, year: 2026 }, '2026-12-24', '2026-12', '12-24', '2026-12-24'],
  ])('key forms of %o', (d, iso, month, md, change) => {
    expect([isoDate(d), isoMonth(d), monthDayKey(d), dayChangeKey(d)]).toEqual([iso, month, md, change]);
  });

  it.each([
    [{ day: 1, month: 1, year: 1970 }, 0],
    [{ day: 15, month: 10, year: 2026 }, 20741],
    [{ day: 31, month: 12, year: 1969 }, -1],
  ])('day number of %o is %i', (d, n) => {
    expect(dayNumber(d)).toBe(n);
  });

  it('adds days across month ends, year ends and 29 February', () => {
    expect(addDays({ day: 28, month: 2, year: 2028 }, 1)).toEqual({ day: 29, month: 2, year: 2028 });
    expect(addDays({ day: 29, month: 2, year: 2028 }, 1)).toEqual({ day: 1, month: 3, year: 2028 });
    expect(addDays({ day: 31, month: 12, year: 2026 }, 1)).toEqual({ day: 1, month: 1, year: 2027 });
    expect(addDays({ day: 1, month: 1, year: 2027 }, -1)).toEqual({ day: 31, month: 12, year: 2026 });
  });

  it('tells real calendar dates', () => {
    // The impossible dates fail because `Date.UTC` rolls them over: 29 February 2027 becomes 1
    // March, which no longer matches the input.
    expect([isCalendarDate(2028, 2, 29), isCalendarDate(2027, 2, 29), isCalendarDate(2026, 13, 1), isCalendarDate(2026, 4, 31)]).toEqual([true, false, false, false]);
  });

  it('makes rotation indexes non-negative', () => {
    // 20741 = 384 × 54 + 5 gives 5. A bare remainder of -1 would stay -1; adding 54 and taking the
    // remainder again gives 53.
    expect([rotationIndex(20741, 54), rotationIndex(-1, 54), rotationIndex(-54, 54)]).toEqual([5, 53, 0]);
  });
});

describe('berlinWallTime', () => {
  // At 02:30 on 25 October both offsets fit, and the summer one is tried first: 00:30 UTC. On 28
  // March neither fits, so the winter offset from before the change applies: 01:30 UTC, which
  // Berlin clocks show as 03:30.
  it.each([
    ['winter time', { year: 2026, month: 12, day: 6 }, { hour: 20, minute: 15, second: 0 }, '2026-12-06T19:15:00Z'],
    ['summer time', { year: 2027, month: 8, day: 16 }, { hour: 0, minute: 30, second: 0 }, '2027-08-15T22:30:00Z'],
    ['the repeated hour in October: the first of the two', { year: 2026, month: 10, day: 25 }, { hour: 2, minute: 30, second: 0 }, '2026-10-25T00:30:00Z'],
    ['the skipped hour in March: an hour later', { year: 2027, month: 3, day: 28 }, { hour: 2, minute: 30, second: 0 }, '2027-03-28T01:30:00Z'],
  ])('%s', (_label, d, t, expected) => {
    // `toISOString` always prints milliseconds, which the table leaves out.
    expect(new Date(berlinWallTime(d, t)).toISOString()).toBe(expected.replace('Z', '.000Z'));
  });
});

describe('the summer-time rule against the platform’s zone data', () => {
  const fromZone = (instant: number) => {
    const { year, month, day, hour, minute, second } = berlinPartsFromZone(instant)!;
    return { date: { day, month, year }, time: { hour, minute, second } };
  };
  const ours = (instant: number) => ({ date: berlinDateParts(instant), time: berlinTimeParts(instant) });

  it('agrees at every hour of the day through 2025 to 2028', () => {
    const from = Date.UTC(2025, 0, 1);
    const to = Date.UTC(2028, 11, 31, 23);
    // 7 and 24 share no factor, so steps of seven hours reach every hour of the day within 24
    // steps, one week, at a seventh of the work.
    for (let t = from; t <= to; t += 3_600_000 * 7) expect(ours(t)).toEqual(fromZone(t));
  });

  it('agrees around both changes of every year from 1996 to 2040', () => {
    // Takes a 0-based month. Day 0 of the next month is this month's last day, and its weekday
    // number is the distance back to Sunday: 31 March 2026 is a Tuesday (2), which gives the 29th.
    const lastSunday = (year: number, month: number) => {
      const last = new Date(Date.UTC(year, month + 1, 0));
      return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
    };
    for (let year = 1996; year <= 2040; year++) {
      for (const change of [lastSunday(year, 2), lastSunday(year, 9)]) {
        // The millisecond before and the change itself catch a boundary that is off by one, since
        // the new offset starts exactly at 01:00 UTC.
        for (const t of [change - 3_600_000, change - 1, change, change + 3_600_000]) expect(ours(t)).toEqual(fromZone(t));
      }
    }
  });

  it.each([
    ['the change to summer time', Date.UTC(2026, 2, 29, 1)],
    ['the change back', Date.UTC(2026, 9, 25, 1)],
    ['midnight of New Year', Date.UTC(2026, 11, 31, 23)],
    ['a leap day', Date.UTC(2028, 1, 28, 23)],
  ])('agrees around %s to the millisecond', (_label, instant) => {
    // The last step, 59.999 s on, must still show the same minute with second 59: parts of a
    // second are cut off, not rounded.
    for (const t of [instant - 1, instant, instant + 1, instant + 59_999]) expect(ours(t)).toEqual(fromZone(t));
  });

  // Before 1996 `berlinOffsetByRule` returns null and the date functions hand over to
  // `berlinPartsFromZone`, the source that `fromZone` reads too.
  it('years before the rule come from the zone data', () => {
    const t = Date.UTC(1985, 8, 29, 0, 30);
    expect(ours(t)).toEqual(fromZone(t));
  });
});
