/*
 * Checks the knowledge page's rules without a page: the daily choice of a fact, the context line
 * of the quotes, and how online additions are checked and merged. The merge tests start from the
 * real built-in tables, so their expected lengths and positions depend on 30 facts and 54 quotes.
 * Whoever adds or removes a built-in entry has to adapt these numbers. Candidates come from one
 * small helper that yields a valid fact, which each case then spoils in a single field.
 */
import { describe, expect, it } from 'vitest';
import { checkedFact, featureIndex, mergeFacts, mergeQuotes, paraphrased, sourceAddress } from './knowledge-page-rules';
import { factRecords } from '../facts/fact-table';
import { BUILT_IN_QUOTES } from '../../calendar/quotes/quote-table';

const FACTS = factRecords({ graceland: 'https://estate.example', officialMusic: 'https://music.example' });
const QUOTES = BUILT_IN_QUOTES.map(paraphrased);
/**
 * A valid fact whose source is derived from its id. The extra fields are spread last, so they
 * override the defaults.
 */
const added = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: 'Zorvan gern sang', detail: 'Ein Detail.', source: 'https://q.example/' + id, ...extra });

describe('featured fact', () => {
  it('turns at midnight UTC, not at Berlin midnight', () => {
    // 20 October 2026 is day 20746 since 1970, so with 30 facts the index is 16, and one minute
    // past midnight UTC it is 17.
    const day = Date.UTC(2026, 9, 20) / 86_400_000;
    expect(featureIndex(Date.parse('2026-10-20T23:59:00Z'), 30)).toBe(day % 30);
    expect(featureIndex(Date.parse('2026-10-21T00:01:00Z'), 30)).toBe((day + 1) % 30);
    // In Berlin it is already 00:30 on the 21st at this moment, yet the index stays on the 20th.
    expect(featureIndex(Date.parse('2026-10-20T22:30:00Z'), 30)).toBe(day % 30);
    // An empty table counts as one, which gives 0 instead of the NaN of a modulo by zero.
    expect(featureIndex(0, 0)).toBe(0);
  });
});

describe('quotes', () => {
  it('54 built-in quotes with the occasion and date as context', () => {
    expect(QUOTES).toHaveLength(54);
    expect(QUOTES[5].context).toBe(`${BUILT_IN_QUOTES[5].by} · 9. Juni 1972`);
  });

  it('appends new quotes once, refuses copies, bad entries and lists over 100', () => {
    const body = {
      quotes: [
        { text: QUOTES[0].text, context: 'x', source: 'https://q.example' },
        { text: '„Neu.“', context: 'Zorvan Kestrand · 1970', source: 'https://q.example/neu' },
        { text: '„Neu.“', context: 'zweimal', source: 'https://q.example/neu2' },
        { text: '„Unsicher.“', context: 'x', source: 'http://q.example' },
        { text: 'x'.repeat(500), context: 'x', source: 'https://q.example' },
      ],
    };
    // Only the second entry survives: the first repeats a built-in text, the third repeats the
    // second, the fourth has an http source, and the fifth has 500 characters where fewer than 500
    // are required.
    expect(mergeQuotes(QUOTES, body)?.slice(54)).toEqual([{ text: '„Neu.“', context: 'Zorvan Kestrand · 1970', source: 'https://q.example/neu' }]);
    expect(mergeQuotes(QUOTES, { quotes: Array.from({ length: 101 }, (_, i) => ({ text: `„${i}“`, context: 'c', source: 'https://q.example' })) })).toBeNull();
    // A bare list is refused for quotes, whereas mergeFacts accepts one as a list of facts.
    expect(mergeQuotes(QUOTES, [added('ab')])).toBeNull();
  });
});

describe('fact additions', () => {
  // The length limits are exclusive: a title of 250 characters fails, while a detail of 1199
  // passes because it stays below 1200.
  it.each<[string, unknown, boolean]>([
    ['a valid fact', added('neu-1'), true],
    ['an id with an uppercase letter', added('Neu-1'), false],
    ['an id with "_"', added('neu_1'), false],
    ['a one-character id', added('n'), false],
    ['a blank title', added('neu-1', { title: '   ' }), false],
    ['a blank detail', added('neu-1', { detail: '' }), false],
    ['a title of 250 characters', added('neu-1', { title: 'x'.repeat(250) }), false],
    ['a detail of 1199 characters', added('neu-1', { detail: 'x'.repeat(1199) }), true],
    ['an http source', added('neu-1', { source: 'http://q.example' }), false],
  ])('%s', (_name, candidate, ok) => {
    expect(checkedFact(candidate) !== null).toBe(ok);
  });

  // An unusable topic never rejects the fact; it only falls back to the default label.
  it.each<[string, unknown, string]>([
    ['missing', undefined, 'Online-Ergänzung'],
    ['an object', { name: 'x' }, 'Online-Ergänzung'],
    ['a list', ['a'], 'Online-Ergänzung'],
    ['a number', 1977, '1977'],
    ['a long text', 'y'.repeat(50), 'y'.repeat(40)],
  ])('a topic that is %s', (_name, topic, label) => {
    expect(checkedFact(added('neu-1', { topic }))?.topic).toBe(label);
  });

  it('replaces a built-in fact in place, appends new ones in file order, the later duplicate winning', () => {
    // Setting an existing key in a Map keeps its position. The correction therefore stays at index
    // 2, and the second "neu-b" changes the title but not the place of the first: 30 + 2 = 32
    // entries.
    const merged = mergeFacts(FACTS, { facts: [added('neu-b'), added('klassiker-3', { topic: 'Korrektur' }), added('neu-a'), added('neu-b', { title: 'später' })] })!;
    expect(merged).toHaveLength(32);
    expect(merged[2]).toMatchObject({ id: 'klassiker-3', topic: 'Korrektur' });
    expect(merged.slice(30).map((f) => [f.id, f.title])).toEqual([
      ['neu-b', 'später'],
      ['neu-a', 'Zorvan gern sang'],
    ]);
  });

  it('a list of 151 facts adds nothing, as a body or inside a record beside valid quotes', () => {
    const many = Array.from({ length: 151 }, (_, i) => added(`neu-${i}`));
    expect(mergeFacts(FACTS, many)).toBeNull();
    // Each list is judged on its own, so the oversized fact list does not stop the one valid
    // quote: 54 + 1 = 55.
    const body = { facts: many, quotes: [{ text: '„Neu.“', context: 'c', source: 'https://q.example' }] };
    expect(mergeFacts(FACTS, body)).toBeNull();
    expect(mergeQuotes(QUOTES, body)).toHaveLength(55);
  });

  it('source links are normalized https addresses only', () => {
    // Parsing lowercases scheme and host and adds the slash of the empty path.
    expect(sourceAddress('HTTPS://Q.example')).toBe('https://q.example/');
    expect(sourceAddress('http://q.example')).toBeNull();
    expect(sourceAddress('javascript:alert(1)')).toBeNull();
  });
});
