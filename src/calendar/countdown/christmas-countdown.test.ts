/*
 * Checks the countdown texts at fixed UTC instants around the points where they switch: the last
 * hours, the festive days, the jump to next year's target and the opening of the Advent calendar.
 * No clock is faked, because the instant and its Berlin date are both passed in.
 */
import { describe, expect, it } from 'vitest';
import { berlinDateParts } from '../../common/berlin-date';
import { christmasCountdown, type ChristmasCountdown } from './christmas-countdown';

/**
 * Takes the date from the same instant, as updateChristmas does, so the two can't disagree.
 */
const at = (instant: string) => {
  const t = Date.parse(instant);
  return christmasCountdown(t, berlinDateParts(t));
};
const pick = (c: ChristmasCountdown, keys: (keyof ChristmasCountdown)[]) => Object.fromEntries(keys.map((k) => [k, c[k]]));

describe('Christmas countdown', () => {
  // The target is 23:00 UTC on 23 December. From 24 June 10:00 UTC that is 182 days and 13 hours,
  // although Berlin clocks show noon then. On 27 December the bar's year hasn't begun, so its
  // negative share is clamped to 0.
  it.each([
    [
      '23 December 12:00 Berlin',
      '2026-12-23T11:00:00Z',
      { days: '000', hours: '12', minutes: '00', seconds: '00', message: 'Nur noch wenige Stunden!', progressLabel: '0 Tage bis zum 24. Dezember', homeDays: '0' },
    ],
    [
      '29 November 2026 12:00 Berlin',
      '2026-11-29T11:00:00Z',
      { days: '024', hours: '12', message: 'Christmas Time with Zorvan ✨', advent: 'Noch 2 Tage bis zum 1. Dezember 2026', target: '24. DEZEMBER 2026' },
    ],
    [
      '25 December',
      '2026-12-25T09:30:00Z',
      { days: '000', hours: '00', minutes: '00', seconds: '00', progress: '100.0%', message: 'Frohe Weihnachten von Sonmira!', progressLabel: '♪ Merry Christmas from Sonmira ♪', homeDays: '0', advent: 'Der Adventskalender 2026 ist geöffnet!' },
    ],
    [
      '27 December 2026',
      '2026-12-27T11:00:00Z',
      { days: '361', target: '24. DEZEMBER 2027', message: 'Weihnachten rückt näher …', progress: '0.0%', advent: 'Der Adventskalender 2026 ist geöffnet!' },
    ],
    [
      'midsummer: no hour jump from summer time',
      '2026-06-24T10:00:00Z',
      { days: '182', hours: '13', minutes: '00', message: 'Weihnachten rückt näher …' },
    ],
  ] as [string, string, Partial<ChristmasCountdown>][])('%s', (_label, instant, expected) => {
    const c = at(instant);
    expect(pick(c, Object.keys(expected) as (keyof ChristmasCountdown)[])).toEqual(expected);
  });

  it('says "1 Tag", not "1 Tage", on the last full day', () => {
    const c = at('2026-12-22T11:00:00Z');
    expect([c.homeDays, c.homeUnit, c.progressLabel]).toEqual(['1', ' Tag bis Heiligabend', '1 Tag bis zum 24. Dezember']);
    // Days until Advent are rounded up: 12 hours before the opening still count as 1 day, whereas
    // the Christmas days are rounded down.
    expect(at('2026-11-30T11:00:00Z').advent).toBe('Noch 1 Tag bis zum 1. Dezember 2026');
    expect(at('2026-12-21T11:00:00Z').homeUnit).toBe(' Tage bis Heiligabend');
    expect(at('2027-03-01T11:00:00Z').advent).toBe('Adventskalender 2026 im Archiv ansehen');
  });

  it('fills the bar over the target year, from 1 January', () => {
    expect(at('2027-01-01T00:00:00Z').progress).toBe('0.0%');
    // One minute before the target the share is about 99.9998, which one decimal rounds to 100.0.
    expect(at('2026-12-23T22:59:00Z').progress).toBe('100.0%');
  });
});
