/*
 * Tests the month calendar's rules as plain functions, without a page. The cases follow a record's
 * way through them: merging the sources, spreading a record over its days, laying out the month
 * and writing the day entry. Many inputs are malformed on purpose, because online records may hold
 * anything in any field.
 */
import { describe, expect, it } from 'vitest';
import { embeddedTable, radioTable } from '../data/event-tables';
import { dayEntry, daysCovered, mergeCalendarRecords, monthLayout, recordsByDay, shiftMonth } from './calendar-rules';

const SITE = 'https://www.sonmira.example';

describe('mergeCalendarRecords', () => {
  it('holds the 86 embedded and the 26 radio records without an online list', () => {
    // 86 + 26 = 112 shows that the two tables share no identity; the undefined online list is
    // skipped because it isn't an array.
    expect(mergeCalendarRecords(embeddedTable(SITE), undefined, radioTable(SITE))).toHaveLength(112);
  });

  it('drops non-objects and bad starts and keeps the first record of an identity, in source order', () => {
    const embedded = [{ start: '2027-08-13', title: 'Fest', date: '13.–15.08.2027' }];
    // Each of the first seven entries fails the record check in its own way; the empty array
    // passes as an object but has no start. The last two are well formed, and "Fest" repeats the
    // embedded identity with another date.
    const online = [
      null,
      'text',
      42,
      [],
      { start: '2027-8-13', title: 'Kurz' },
      { start: 20270813, title: 'Zahl' },
      { title: 'Ohne Start' },
      { start: '2027-08-13', title: 'Fest', date: '13.–16.08.2027' },
      { start: '2027-08-14', title: 'Neu' },
    ];
    const radio = [{ start: '2027-08-14', title: 'Neu', date: 'Radio' }, { start: '2027-08-15', title: 'Radio' }];
    // The differing date texts reveal which duplicate stayed: the embedded "Fest" beats the online
    // one, and the online "Neu" beats the radio one.
    expect(mergeCalendarRecords(embedded, online, radio)).toEqual([embedded[0], online[8], radio[1]]);
    // Sources that aren't arrays add nothing, even an object with a valid start. Identities are
    // remembered per call, so the radio "Neu" is kept this time.
    expect(mergeCalendarRecords('kein Array', { start: '2027-01-01' }, radio)).toEqual(radio);
  });
});

describe('daysCovered', () => {
  // The limit counts days after the start: 01.11. to 02.12. is 31 and gives 32 days with both
  // ends, while 03.12. is 32 and falls back to the start alone. 2026-02-30 has the right shape but
  // is no real date, so its text comes back unchanged.
  it.each([
    ['a range within a month', { start: '2026-11-06', date: '06.–08.11.2026' }, ['2026-11-06', '2026-11-07', '2026-11-08']],
    ['a range across a year end', { start: '2026-12-30', date: '30.12.2026 – 02.01.2027' }, ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
    ['one day', { start: '2026-12-06', date: 'So. 06.12.2026 · ab 14:00 Uhr' }, ['2026-12-06']],
    ['an end before the start', { start: '2026-11-09', date: '09.–08.11.2026' }, ['2026-11-09']],
    ['an end more than 31 days after the start', { start: '2026-11-01', date: '01.11.–03.12.2026' }, ['2026-11-01']],
    ['exactly 31 days', { start: '2026-11-01', date: '01.11.–02.12.2026' }, 32],
    ['a date of no text', { start: '2026-11-06', date: { text: '06.–08.11.2026' } }, ['2026-11-06']],
    ['a start that is no calendar date', { start: '2026-02-30', date: '30.02.–02.03.2026' }, ['2026-02-30']],
  ])('%s', (_label, record, expected) => {
    const days = daysCovered(record as never);
    if (typeof expected === 'number') expect(days).toHaveLength(expected);
    else expect(days).toEqual(expected);
  });

  it('lists a record on each day it covers, in merged order, only in its month', () => {
    const market = { start: '2026-11-30', date: '30.11.–02.12.2026', title: 'Markt' };
    const show = { start: '2026-12-01', title: 'Show' };
    const byDay = recordsByDay([market, show], 2026, 12);
    // 30 November is covered too but lies outside the requested month. Map keys keep the order in
    // which they were added.
    expect([...byDay.keys()]).toEqual(['2026-12-01', '2026-12-02']);
    expect(byDay.get('2026-12-01')).toEqual([market, show]);
  });
});

describe('month layout and stepping', () => {
  // Blanks are (weekday + 6) % 7 with Sunday as 0: Tuesday 2 gives 1, Sunday 0 gives 6, Monday 1
  // gives 0.
  it.each([
    [2026, 12, { blanks: 1, days: 31 }], // a Tuesday
    [2026, 11, { blanks: 6, days: 30 }], // a Sunday
    [2027, 2, { blanks: 0, days: 28 }], // a Monday
    [2028, 2, { blanks: 1, days: 29 }],
  ])('%i-%i', (year, month, layout) => {
    expect(monthLayout(year, month)).toEqual(layout);
  });

  it('steps across years in both directions without limit', () => {
    expect(shiftMonth(2026, 1, -1)).toEqual({ year: 2025, month: 12 });
    expect(shiftMonth(2026, 12, 1)).toEqual({ year: 2027, month: 1 });
    // Months are counted through from year 0: 2026 × 12 + 5 − 30 = 24287, which is 2023 × 12 + 11,
    // so December 2023.
    expect(shiftMonth(2026, 6, -30)).toEqual({ year: 2023, month: 12 });
  });
});

describe('dayEntry', () => {
  it('shows missing or non-text fields empty and links only to https', () => {
    // Empty fields keep their separators, so the line always has three parts.
    expect(dayEntry({ title: 7, date: undefined, city: { a: 1 }, where: 'Saal', url: 'http://x.example' })).toEqual({ title: '', line: ' ·  · Saal', href: '#' });
    // Markup in a title comes back as the same text, neither stripped nor escaped.
    expect(dayEntry({ title: '<b>x</b>', date: 'd', city: 'c', where: 'w', url: 'https://x.example/a' })).toEqual({ title: '<b>x</b>', line: 'd · c · w', href: 'https://x.example/a' });
    expect(dayEntry({ url: ['https://x.example'] }).href).toBe('#');
  });
});
