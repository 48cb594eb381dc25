/*
 * Checks the pure functions that turn a station's week answer into seven day lists and each entry
 * into row texts. The whole-week cases run an answer through `normalizeSchedule` and then
 * `scheduleRowTexts`, so grouping, order and wording are compared together. The smaller tables pin
 * the day, time and show rules one by one, mainly at their fallbacks. Nothing here needs a page or
 * a network.
 */
import { describe, expect, it } from 'vitest';
import { scheduleAnswer, type ScheduleShape } from '../../../standin/fixtures/station';
import { dayIndex, normalizeSchedule, scheduleRowTexts, timeText, type WeekSchedule } from './schedule-data';

/** Day by day, the rows as the schedule draws them. */
function drawn(week: WeekSchedule): string[][] {
  // `Object.values` follows the order in which `scheduleRowTexts` builds its result: time, show,
  // info. Reordering those properties breaks these expectations; an empty info drops out before
  // the join.
  return week.map((day) => day.map((entry) => Object.values(scheduleRowTexts(entry)).filter(Boolean).join(' | ')));
}

const WEEK = [
  [
    '06:00 – 10:00 | Guten Morgen, Tarnholm | Der sanfte Start in die Woche mit frühen Aufnahmen.',
    '10:00 – 14:00 | Zorvan am Mittag',
    '18:00 – 20:00 | Konzertabend | Mitschnitte von den großen Bühnen der Siebziger.',
  ],
  ['09:00 – 12:00 | Gospel & Balladen | Die stillen Lieder des Kings.', '09:00 – 10:00 | Hörerpost | Eure Grüße aus ganz Hessen.'],
  [],
  ['19:30 – 21:00 | Filmmusik-Nacht'],
  ['07:00 | Frühschicht mit Zorvan', '20:00 – 23:00 | Rock-’n’-Roll-Party'],
  ['20:00 – 24:00 | Radio Sonmira'],
  ['Live | Gute-Nacht-Geschichten', '11:00 – 13:00 | Sonntagsmatinee | Live aus dem Studio in Tarnholm.'],
];

describe('normalizeSchedule', () => {
  it.each<ScheduleShape>(['list', 'schedule', 'items', 'data', 'by-day'])('reads the %s shape into the same week', (shape) => {
    expect(drawn(normalizeSchedule(scheduleAnswer(shape)))).toEqual(WEEK);
  });

  // In the last case `schedule` holds an object, not a list, so reading falls through to the
  // day-keyed shape, where neither value is a list and no entry results.
  it.each([
    ['nothing', null],
    ['a text', 'Montag'],
    ['an object without lists', { schedule: { mon: [] }, count: 3 }],
  ])('gives seven empty days for %s', (_label, answer) => {
    expect(normalizeSchedule(answer)).toEqual([[], [], [], [], [], [], []]);
  });

  // Only null or undefined passes the choice on to the next field. "someday" is present, so it
  // settles the day as -1 and entry b is dropped although its weekday is valid.
  it('takes the first present day field even when it names no day', () => {
    const week = normalizeSchedule([
      { day: null, weekday: 'sun', name: 'a' },
      { day: 'someday', weekday: 'sun', name: 'b' },
      { weekday: 'Fri ', name: 'c' },
    ]);
    expect(week[6].map((e) => e.name)).toEqual(['a']);
    expect(week[4].map((e) => e.name)).toEqual(['c']);
  });

  // `Number('früh')` and `Number` of the ISO text are NaN and the fourth entry has no hour, so all
  // three sort as 0, ahead of 3 and 9.
  it('orders hours that are no number as 0, keeping the answer order among equals', () => {
    const week = normalizeSchedule([
      { day: 1, hour: 9, name: 'neun' },
      { day: 1, hour: 'früh', name: 'früh' },
      { day: 1, start_hour: 3, name: 'drei' },
      { day: 1, name: 'ohne' },
      { day: 1, hour: '2026-03-02T09:30:00', name: 'iso' },
    ]);
    expect(week[0].map((e) => e.name)).toEqual(['früh', 'ohne', 'iso', 'drei', 'neun']);
  });

  it('skips a day and counts an hour as 0 when they are objects that cannot become text', () => {
    // `String(mute)` would throw because its `toString` is not callable; the type checks must
    // therefore come before any conversion.
    const mute = { toString: 'x' };
    const week = normalizeSchedule([
      { day: mute, name: 'kein Tag' },
      { day: 1, hour: mute, name: 'ohne Stunde' },
      { day: 1, hour: 5, name: 'fünf' },
    ]);
    expect(week.flat().map((e) => e.name)).toEqual(['ohne Stunde', 'fünf']);
  });
});

describe('dayIndex', () => {
  // Sunday answers to both 0 and 7. Matching ignores case and outer blanks but needs a whole
  // alias, so "so" gives -1.
  it.each([
    ['mon', 0],
    [' MONTAG ', 0],
    [1, 0],
    ['3', 2],
    [7, 6],
    [0, 6],
    ['sonntag', 6],
    [8, -1],
    ['so', -1],
    [null, -1],
  ])('%j → %i', (value, index) => expect(dayIndex(value)).toBe(index));
});

describe('timeText', () => {
  // A clock time counts only at the start of the text or after a "T" or blank, which is why
  // "x20:15" yields nothing. Numbers are truncated, not rounded: 14.75 becomes 14:00.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [7, '07:00'],
    [14.75, '14:00'],
    ['14', '14:00'],
    ['9', '09:00'],
    ['2026-03-02T09:30:00', '09:30'],
    ['9:05', '09:05'],
    ['2026-03-03 10:00:00', '10:00'],
    ['ab 20:15 Uhr', '20:15'],
    ['x20:15', ''],
    ['abends', ''],
    [true, ''],
    [{ hour: 7 }, ''],
  ])('%j → %j', (value, text) => expect(timeText(value)).toBe(text));
});

describe('scheduleRowTexts', () => {
  // An unreadable end leaves the start alone, while a missing start gives "Live" even when an end
  // exists.
  it.each([
    [{ hour: 6, end_time: 9 }, '06:00 – 09:00'],
    [{ start: '2026-03-02T20:15:00' }, '20:15'],
    [{ hour: null, start_hour: 5, end_hour: 'bald' }, '05:00'],
    [{ end_time: 9 }, 'Live'],
  ])('time of %j is %j', (entry, time) => expect(scheduleRowTexts(entry).time).toBe(time));

  // Blank and non-text names are passed over, so 42 ends at the station name.
  it.each([
    [{ playlist: { name: ' ' }, name: 'Name', title: 'Titel' }, 'Name'],
    [{ show: { name: 'Show' }, program: { name: 'Programm' } }, 'Show'],
    [{ program: { name: 'Programm' } }, 'Programm'],
    [{ name: 42, title: '' }, 'Radio Sonmira'],
  ])('show of %j is %j', (entry, show) => expect(scheduleRowTexts(entry).show).toBe(show));
});
