/*
 * Pins down the quote table and the rules that pick, format and accept quotes. The first block
 * checks the built-in data itself, the others call the rule functions directly, so no page or
 * stored state is involved. The table length is read once into a constant and used as the record
 * count for the day's index; two cases pass larger counts instead, as if server quotes had been
 * appended.
 */
import { describe, expect, it } from 'vitest';
import { acceptedQuoteUpdates, glanceText, listLine, quotationForDay } from './quote-rules';
import { BUILT_IN_QUOTES } from './quote-table';

const N = BUILT_IN_QUOTES.length;

describe('the built-in table', () => {
  it('holds 54 quotes in „ “ of 44 to 90 characters with https sources on three sites', () => {
    expect(N).toBe(54);
    for (const q of BUILT_IN_QUOTES) {
      // Marks are allowed only at both ends, so glanceText strips just the outer pair from a
      // built-in quote.
      expect(q.text).toMatch(/^„[^„“]+“$/);
      expect(q.text.length, q.text).toBeGreaterThanOrEqual(44);
      expect(q.text.length, q.text).toBeLessThanOrEqual(90);
      expect(q.by).toMatch(/^Zorvan Kestrand · \S/);
      expect(q.source).toMatch(/^https:\/\//);
      expect(q.type).toBe('zorvan');
    }
    expect(new Set(BUILT_IN_QUOTES.map((q) => new URL(q.source).host)).size).toBe(3);
    expect(new Set(BUILT_IN_QUOTES.map((q) => q.text)).size).toBe(N);
  });
});

describe('quote of the day', () => {
  // The cases fit a day number that is 0 on 1 January 1970. The day before is −1 and must wrap to
  // the last record, 53, rather than give a negative index. 15 October 2026 is day 20741: modulo
  // 54 that is 5, modulo 55 it is 6.
  it.each([
    [{ year: 1970, month: 1, day: 1 }, N, 0],
    [{ year: 1969, month: 12, day: 31 }, N, 53],
    [{ year: 2026, month: 10, day: 15 }, N, 5],
    // The table grown by server quotes counts with its new length.
    [{ year: 2026, month: 10, day: 15 }, 55, 6],
    [{ year: 2027, month: 1, day: 4 }, 56, 46],
  ])('%o of %i records → record %i', (d, count, index) => expect(quotationForDay(d, count)).toBe(index));
});

describe('lines', () => {
  it('drops the quotation marks on the start card and builds the list line', () => {
    const q = { text: '„Ein „Wort“.“', date: '1972', by: 'Zorvan Kestrand · Bühne', source: 'https://x', type: 'zorvan' as const };
    expect(glanceText(q)).toBe('Ein Wort.');
    expect(listLine(q)).toBe('Zorvan Kestrand · 1972 · Zorvan Kestrand · Bühne · sinngemäße Übersetzung');
  });
});

describe('server quote updates', () => {
  // Has no by field on purpose: a missing byline is filled in, not rejected.
  const ok = { text: '„Neu.“', date: '1975', source: 'https://quelle.example/a' };
  // Most rows change one field of the valid item, so a failure points to one rule. Limits are
  // exclusive: 499 characters pass, 500 do not.
  it.each([
    ['not a list', { 0: ok }, 0],
    ['null', null, 0],
    ['a source in capitals', [{ ...ok, source: 'HTTPS://quelle.example/a' }], 0],
    ['an http source', [{ ...ok, source: 'http://quelle.example/a' }], 0],
    ['a text of 500 characters', [{ ...ok, text: 'x'.repeat(500) }], 0],
    ['a text of 499 characters', [{ ...ok, text: 'x'.repeat(499) }], 1],
    ['a date that is no text', [{ ...ok, date: 1975 }], 0],
    ['a date of 120 characters', [{ ...ok, date: 'd'.repeat(120) }], 0],
    ['a by line of 200 characters', [{ ...ok, by: 'b'.repeat(200) }], 0],
    ['holes and odd items', [null, 7, 'text', ok], 1],
  ])('%s', (_label, value, kept) => expect(acceptedQuoteUpdates(value)).toHaveLength(kept));

  it('keeps order and fields and names the singer where by is missing or empty', () => {
    const got = acceptedQuoteUpdates([ok, { ...ok, text: '„Zwei.“', by: '' }, { ...ok, text: '„Drei.“', by: 'Zorvan Kestrand · Radio' }]);
    expect(got.map((q) => [q.text, q.by, q.type])).toEqual([
      ['„Neu.“', 'Zorvan Kestrand', 'zorvan'],
      ['„Zwei.“', 'Zorvan Kestrand', 'zorvan'],
      ['„Drei.“', 'Zorvan Kestrand · Radio', 'zorvan'],
    ]);
    expect(got[0]).toMatchObject({ date: '1975', source: 'https://quelle.example/a' });
  });
});
