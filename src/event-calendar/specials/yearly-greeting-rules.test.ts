/*
 * Checks which dates have a greeting, its texts, and the key under which it is marked as seen.
 */
import { describe, expect, it } from 'vitest';
import { greeting, greetingKey } from './yearly-greeting-rules';

const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('yearly greeting', () => {
  // Both New Year rows expect the same 2027 key, so a greeting seen on 31 December is not shown
  // again on 1 January. The Christmas rows are the first and last day of its range.
  it.each([
    [day(2027, 1, 8), 'zorvan-birthday', 'sm-greeting-zorvan-birthday-2027'],
    [day(2026, 8, 16), 'zorvan-memory', 'sm-greeting-zorvan-memory-2026'],
    [day(2026, 10, 31), 'halloween', 'sm-greeting-halloween-2026'],
    [day(2026, 12, 24), 'christmas', 'sm-greeting-christmas-2026'],
    [day(2026, 12, 26), 'christmas', 'sm-greeting-christmas-2026'],
    [day(2026, 12, 31), 'new-year', 'sm-greeting-new-year-2027'],
    [day(2027, 1, 1), 'new-year', 'sm-greeting-new-year-2027'],
    [day(2027, 2, 14), 'valentines', 'sm-greeting-valentines-2027'],
  ])('%o: %s', (d, id, key) => {
    const g = greeting(d)!;
    expect(g.id).toBe(id);
    expect(greetingKey(g, d)).toBe(key);
  });

  it('counts the years since the birth and greets on no other day', () => {
    // The number is the year minus 1935: 2027 gives 92, 2026 gives 91.
    expect(greeting(day(2027, 1, 8))!.text).toBe('Am 8. Januar feiern wir Zorvan Kestrand – 92 Jahre seit seiner Geburt. Seine Musik lebt weiter!');
    expect(greeting(day(2026, 1, 8))!.text).toContain('– 91 Jahre');
    expect(greeting(day(2026, 8, 16))!.emoji).toBe('\u{1F56F}\uFE0F');
    // The days just before Christmas and just after New Year pin the edges of those ranges.
    expect([greeting(day(2026, 12, 23)), greeting(day(2027, 1, 2)), greeting(day(2026, 12, 6))]).toEqual([null, null, null]);
  });
});
