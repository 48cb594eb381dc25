/*
 * Pins how delivered day records reach the exact-day table: which keys count as calendar days,
 * which events survive the checks, and when a merge reports a change. The merge tests each start
 * from their own builtInTables() result, because the merge writes straight into the table it is
 * given. They then read that table back to see the stored events and the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { builtInTables } from './chronicle-tables';
import { mergeDayEventUpdates, normaliseDayKey } from './day-update-rules';

/**
 * The parameters are unknown so that cases can pass wrong types, such as the number 7 as a title.
 */
const item = (year: unknown, title: unknown = 'Titel', text: unknown = 'Text') => ({ year, title, text });
const seven = Array.from({ length: 7 }, (_, i) => item(String(1960 + i), `Neu ${i}`));

describe('server day records', () => {
  it.each([
    ['7-5', '7-5'],
    ['07-05', '7-5'],
    ['10-15', '10-15'],
    ['2-29', '2-29'],
    ['2-30', null],
    ['13-1', null],
    ['0-5', null],
    ['7-05x', null],
    ['123-1', null],
    ['7/5', null],
  ])('key %s is kept as %s', (key, expected) => {
    expect(normaliseDayKey(key)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['a list', [[item('1960')]]],
    ['a text', '10-15'],
    ['a number', 7],
    ['undefined', undefined],
  ])('ignores %s', (_label, updates) => {
    const tables = builtInTables();
    expect(mergeDayEventUpdates(tables.days, updates)).toBe(false);
    expect(tables.days).toEqual(builtInTables().days);
  });

  it('replaces a day with its first six valid events, keeping the key in place', () => {
    const tables = builtInTables();
    const keysBefore = [...tables.days.keys()];
    // The first two events are dropped before the cut to six: '58' isn't four digits and the
    // second has no title. Seven valid ones remain, so only 'Neu 6' falls away.
    expect(mergeDayEventUpdates(tables.days, { '10-15': [item('58'), { year: '1958', text: 'ohne Titel' }, ...seven] })).toBe(true);
    expect(tables.days.get('10-15')?.map((i) => i.title)).toEqual(['Neu 0', 'Neu 1', 'Neu 2', 'Neu 3', 'Neu 4', 'Neu 5']);
    expect([...tables.days.keys()]).toEqual(keysBefore);
  });

  // Each of these leaves no valid event, and such a day is skipped rather than emptied. The length
  // limits are exclusive, so 200 and 500 characters already fail.
  it.each([
    ['only invalid events', { '10-15': [item('58'), null, item('1958', 7), 'x'] }],
    ['only over-long events', { '10-15': [item('1958', 't'.repeat(200)), item('1958', 'Titel', 'x'.repeat(500))] }],
    ['a non-list day', { '10-15': item('1958') }],
    ['an empty list', { '10-15': [] }],
  ])('keeps the built-in day when the server sends %s', (_label, updates) => {
    const tables = builtInTables();
    expect(mergeDayEventUpdates(tables.days, updates)).toBe(false);
    expect(tables.days.get('10-15')).toHaveLength(5);
  });

  it('stores numeric years as delivered, empty and long texts below the limits pass, new days go to the end', () => {
    const tables = builtInTables();
    mergeDayEventUpdates(tables.days, { '4-20': [item(1970, '', ''), item('1971', 't'.repeat(199), 'x'.repeat(499))] });
    expect([...tables.days.keys()].at(-1)).toBe('4-20');
    expect(tables.days.get('4-20')).toEqual([{ year: 1970, title: '', text: '' }, item('1971', 't'.repeat(199), 'x'.repeat(499))]);
  });

  it('stores a key with leading zeros under its day and drops impossible days', () => {
    const tables = builtInTables();
    mergeDayEventUpdates(tables.days, { '07-05': [item('1970', 'Neu im Juli')], '2-30': [item('1970')] });
    expect(tables.days.get('7-5')).toEqual([item('1970', 'Neu im Juli')]);
    expect(tables.days.has('07-05') || tables.days.has('2-30')).toBe(false);
  });
});
