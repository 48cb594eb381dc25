/*
 * Checks the listing's rules with a fixed current time: reading start times, choosing and ordering
 * broadcasts, and wording times and the check line. Expected instants are given in UTC, so the
 * Berlin conversion shows as a shift of one hour in winter and two in summer.
 */
import { describe, expect, it } from 'vitest';
import { berlinBroadcastTime, checkedLine, listedBroadcasts, readTvTime } from './tv-rules';

const NOW = Date.parse('2026-12-06T12:00:00Z');

describe('readTvTime', () => {
  // In summer 20:15 in Berlin is 18:15 UTC; in winter it is 19:15. A date alone means Berlin
  // midnight, which falls on the previous UTC day.
  it.each([
    ['with offset', '2026-12-06T20:15:00+01:00', '2026-12-06T19:15:00.000Z'],
    ['UTC', '2026-12-06T19:15:00Z', '2026-12-06T19:15:00.000Z'],
    ['without offset: Berlin, winter', '2026-12-06T20:15:00', '2026-12-06T19:15:00.000Z'],
    ['without offset: Berlin, summer, with a space and no seconds', '2027-07-01 20:15', '2027-07-01T18:15:00.000Z'],
    ['a date alone: Berlin midnight', '2026-12-06', '2026-12-05T23:00:00.000Z'],
  ])('%s', (_label, text, iso) => {
    expect(new Date(readTvTime(text)).toISOString()).toBe(iso);
  });

  // 30 February and 25:00 have the right form but would roll over to another date, so they must be
  // refused. A number is refused even if it could be a timestamp.
  it.each([['demnächst'], [''], ['2026-02-30T20:15:00'], ['2026-12-06T25:00:00'], [null], [1765048500000], [{}]])('%o is unreadable', (value) => {
    expect(readTvTime(value)).toBeNaN();
  });
});

describe('listedBroadcasts', () => {
  const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60_000).toISOString();

  // The limit is exclusive: 59 minutes ago stays, exactly 60 is dropped. Spät comes first in the
  // input but last in the result. Sources starting with http or with upper-case HTTPS give null,
  // since the prefix is compared exactly.
  it('keeps readable starts later than an hour ago, earliest first, with the fallbacks', () => {
    const rows = [
      { film: 'Spät', start: at(600), sender: 'ARD', quelle: 'https://tv.example/a' },
      { film: 'Vor 59 Minuten', start: at(-59), sender: '', quelle: 'http://tv.example/b' },
      { film: 'Vor 61 Minuten', start: at(-61), sender: 'ZDF' },
      { film: 'Genau vor einer Stunde', start: at(-60) },
      { film: 'Kaputt', start: 'bald' },
      { film: 'Ohne Start' },
      null,
      'Zeile',
      { start: at(30), film: '', quelle: 'HTTPS://tv.example/c' },
    ];
    const items = listedBroadcasts(rows, NOW);
    expect(items.map((i) => [i.film, i.sender, i.source])).toEqual([
      ['Vor 59 Minuten', 'unbekannt', null],
      ['Zorvan-Film', 'unbekannt', null],
      ['Spät', 'ARD', 'https://tv.example/a'],
    ]);
    // The start text is passed on as it was sent, not reformatted.
    expect(items[0].startText).toBe(at(-59));
  });

  // An object with the index key 0 looks like a list but is not an array.
  it('lists nothing when sendungen is no list', () => {
    expect(listedBroadcasts({ 0: { start: at(5) } }, NOW)).toEqual([]);
    expect(listedBroadcasts(undefined, NOW)).toEqual([]);
  });

  it('shows the start in Berlin time with the long weekday', () => {
    expect(berlinBroadcastTime(Date.parse('2026-12-06T19:15:00Z'))).toBe('Sonntag, 06.12.2026, 20:15 Uhr');
    // 22:30 UTC is already 00:30 on the next day in Berlin, so weekday and date must move along
    // with the hour.
    expect(berlinBroadcastTime(Date.parse('2027-07-01T22:30:00Z'))).toBe('Freitag, 02.07.2027, 00:30 Uhr');
  });
});

describe('checkedLine', () => {
  it.each([[undefined], [null], [''], ['gestern'], [12345]])('%o counts as missing', (value) => {
    expect(checkedLine(value)).toBe('Noch kein TV-Programm eingelesen.');
  });

  it('names a readable check time', () => {
    // The hour is left open because this line uses the device's zone, unlike the broadcast times.
    expect(checkedLine('2026-12-06T10:00:00Z')).toMatch(/^Programm zuletzt geprüft: 6\.12\.2026, \d{2}:00:00$/);
  });
});
