/*
 * Pins how raw station answers become display values, from the time text up to whole rows. The
 * time zone is fixed to London so that the hour expectations hold on any machine; the module
 * creates its dates inside the calls, so setting it after the imports is early enough. The tables
 * pair an input with its exact result, and malformed input must give an empty text or null instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest';
import { platformTimeToIso, readCurrentSong, readLastSongs, songTimeText } from './station-answers';

// The device's time zone decides the shown song times.
process.env.TZ = 'Europe/London';

describe('song times', () => {
  it.each([
    ['2026-05-01 14:03:12 +0200', '2026-05-01T14:03:12+02:00'],
    ['2026-01-10 23:59:00 -0530', '2026-01-10T23:59:00-05:30'],
    ['2026-05-01 14:03:12', '2026-05-01T14:03:12'],
  ])('%s reads as %s', (text, iso) => expect(platformTimeToIso(text)).toBe(iso));

  // London is at UTC+1 in May, so 14:03 +0200 is 12:03 UTC and shows 13:03; in December it is at
  // UTC, so 23:30 +0100 shows 22:30. A text without an offset is read as local time and keeps its
  // hour.
  it.each([
    ['2026-05-01 14:03:12 +0200', '13:03'],
    ['2026-12-31 23:30:00 +0100', '22:30'],
    ['2026-05-01 14:03:12', '14:03'],
    ['2026-05-01T09:07:00Z', '10:07'],
    ['gestern Abend', ''],
    ['', ''],
    [1_777_000_000, ''],
    [undefined, ''],
  ])('%j shows %j', (value, time) => expect(songTimeText(value)).toBe(time));
});

describe('readCurrentSong', () => {
  it.each([
    [{ title: ' Moonlight Boulevard ', artist: { name: ' Zorvan Kestrand ' } }, { title: 'Moonlight Boulevard', artist: 'Zorvan Kestrand' }],
    [{ title: 'Silver Wings' }, { title: 'Silver Wings', artist: '' }],
    [{ title: 'Silver Wings', artist: 'Zorvan' }, { title: 'Silver Wings', artist: '' }],
    [{ title: '   ', artist: { name: 'Zorvan' } }, null],
    [{ artist: { name: 'Zorvan' } }, null],
    [[{ title: 'Liste' }], null],
    ['Moonlight Boulevard', null],
  ])('%j → %j', (answer, song) => expect(readCurrentSong(answer)).toEqual(song));
});

describe('readLastSongs', () => {
  it('shows the first seven of twelve, numbered, with fallbacks', () => {
    const answer = Array.from({ length: 12 }, (_, i) => ({ title: `Titel ${i + 1}`, artist: { name: 'Zorvan' }, started_at: '2026-05-01 14:03:12 +0200' }));
    answer[1] = { title: '', artist: {}, started_at: '2026-05-01 14:03:12 +0200' } as never;
    const rows = readLastSongs(answer)!;
    expect(rows.map((r) => r.number)).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    expect(rows[1]).toEqual({ number: '02', title: 'Unbekannter Titel', artist: 'Radio Sonmira', time: '13:03' });
  });

  it('takes ends_at without started_at, and a time that is no text leaves only that row without a time', () => {
    // Row b has a `started_at`, though a number, so its `ends_at` is not consulted and the time
    // stays empty.
    const rows = readLastSongs([
      { title: 'a', ends_at: '2026-05-01 14:06:42 +0200' },
      { title: 'b', started_at: 1_777_000_000, ends_at: '2026-05-01 14:06:42 +0200' },
      { title: 'c' },
      'kein Lied',
    ])!;
    expect(rows.map((r) => [r.title, r.time])).toEqual([
      ['a', '13:06'],
      ['b', ''],
      ['c', ''],
      ['Unbekannter Titel', ''],
    ]);
  });

  it.each([[[]], [{ songs: [] }], [null]])('fails for %j', (answer) => expect(readLastSongs(answer)).toBeNull());
});
