/*
 * Pins the pure rules that choose the embedded record of a day, name and read back a stored
 * answer, and decide which feed results are kept. The kept-result cases build small load results
 * by hand and pass the period in as text, so neither a clock nor a network is involved.
 */
import { describe, expect, it } from 'vitest';
import { answerKey, storedAnswer, todayIndex } from './day-rules';
import { keptAfter, keptItem, mayRequest } from '../content/period-feed-results';
import type { ContentLoadResult } from '../content/content-client';

describe('day rules', () => {
  // The index is (dayNo + 3) mod 20: 20746 + 3 = 20749 leaves 9. Day -4 gives -1, which must wrap
  // to 19 rather than stay negative.
  it.each([
    [20746, 9], // 2026-10-20: the tenth record
    [20747, 10],
    [20763, 6],
    [-3, 0],
    [-4, 19],
  ])('day %i shows record %i', (dayNo, index) => {
    expect(todayIndex(dayNo, 20)).toBe(index);
  });

  // `Number('1 ')` and `Number('01')` would both give 1, so these rows hold the rule that the text
  // is compared exactly.
  it.each<[string | null, number | null]>([
    ['0', 0],
    ['2', 2],
    ['3', null],
    ['1 ', null],
    ['01', null],
    ['', null],
    [null, null],
  ])('stored answer %j gives %j', (value, index) => {
    expect(storedAnswer(value)).toBe(index);
  });

  it('keys an embedded and a server quiz apart', () => {
    const quiz = { question: 'F?', answers: ['a', 'b', 'c'], correct: 0, explain: 'E.' };
    expect(answerKey('2026-10-20', quiz)).toBe('sm19-quiz-2026-10-20');
    expect(answerKey('2026-10-20', { ...quiz, serverId: 'q-7' })).toBe('sm19-feed-quiz-2026-10-20-q-7');
  });
});

describe('kept results', () => {
  const result = (period: string, source: ContentLoadResult['source'], item: ContentLoadResult['item']): ContentLoadResult => ({
    topic: 'facts',
    period,
    item,
    source,
    status: item ? 'available' : source === 'eingebettet' ? 'offline' : 'no-new-release',
  });
  const item = { id: 'f1', releaseOn: '2026-10-20' };

  // An empty server answer is kept because it means nothing was published; an empty cache says
  // nothing about that and is cleared.
  it.each<[string, ContentLoadResult, 'drop' | 'clear' | 'keep']>([
    ['another day', result('2026-10-19', 'server', item), 'drop'],
    ['a server answer without item', result('2026-10-20', 'server', null), 'keep'],
    ['a cached item', result('2026-10-20', 'cache', item), 'keep'],
    ['a cache without item', result('2026-10-20', 'cache', null), 'clear'],
    ['nothing embedded', result('2026-10-20', 'eingebettet', null), 'clear'],
  ])('%s', (_name, r, outcome) => {
    const next = keptAfter(r, '2026-10-20');
    expect(next === undefined ? 'drop' : next === null ? 'clear' : 'keep').toBe(outcome);
  });

  // Null and undefined differ here: null shows the "nothing published" text, undefined falls back
  // to the embedded record.
  it('a kept result counts only for its period; requests wait 10 minutes unless forced', () => {
    const kept = result('2026-10-20', 'server', null);
    expect(keptItem(kept, '2026-10-20')).toBeNull();
    expect(keptItem(kept, '2026-10-21')).toBeUndefined();
    expect(mayRequest(false, 1_000_000, 1_000_000 + 599_999)).toBe(false);
    expect(mayRequest(false, 1_000_000, 1_000_000 + 600_000)).toBe(true);
    expect(mayRequest(true, 1_000_000, 1_000_001)).toBe(true);
  });
});
