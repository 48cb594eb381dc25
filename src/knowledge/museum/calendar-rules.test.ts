/*
 * Checks the 2027 month grids, the choice of start month and the stepping between months. Months
 * are 0-based throughout, so 0 is January and 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { monthCaps, monthCells, startMonth, stepMonth } from './calendar-rules';

/**
 * Drops the seven weekday headings, leaving only blanks and days to count.
 */
const body = (month: number) => monthCells(month).slice(7);

describe('fan calendar 2027', () => {
  // 1 January 2027 is a Friday, so Monday to Thursday are blank: 4 + 31 = 35 cells, exactly five
  // weeks.
  it('January: four blanks, then 31 days, no trailing blanks (35 cells); 3 January is a Sunday', () => {
    const cells = body(0);
    expect(cells).toHaveLength(35);
    expect(cells.slice(0, 4).every((c) => c.kind === 'empty')).toBe(true);
    expect(cells[4]).toMatchObject({ kind: 'day', text: '1', label: '1. Januar 2027', sunday: false });
    expect(cells[6]).toMatchObject({ text: '3', label: '3. Januar 2027', sunday: true });
  });

  // February 2027 starts on a Monday and has 28 days, so it fills four weeks. December starts on a
  // Wednesday: 2 blanks and 31 days make 33, padded to 35.
  it('February: no blanks at all (28 cells); December ends with blanks to a full week', () => {
    expect(body(1)).toHaveLength(28);
    expect(body(1).every((c) => c.kind === 'day')).toBe(true);
    const dec = body(11);
    expect(dec.length % 7).toBe(0);
    expect(dec.filter((c) => c.kind === 'day')).toHaveLength(31);
  });

  it('headings run Monday to Sunday, Sunday marked', () => {
    expect(monthCells(0).slice(0, 7).map((c) => (c.kind === 'heading' ? c.text : ''))).toEqual(['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']);
    expect(monthCells(0)[6]).toMatchObject({ sunday: true });
  });

  it.each<[string, Date, number]>([
    ['a device in 2026', new Date(2026, 9, 20), 0],
    ['a device in June 2027', new Date(2027, 5, 3), 5],
    ['a device in 2028', new Date(2028, 5, 3), 0],
  ])('starts on the right month for %s', (_name, device, month) => {
    expect(startMonth(device)).toBe(month);
  });

  it('wraps inside the year and names months in capitals', () => {
    expect([stepMonth(0, -1), stepMonth(11, 1), stepMonth(4, 1)]).toEqual([11, 0, 5]);
    expect(monthCaps(2)).toBe('MÄRZ');
  });
});
