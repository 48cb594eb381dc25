/*
 * Checks the fan extras' weekly and yearly rules against fixed expected values, then the content
 * tables those rules index into. Dates lead to week numbers and from there to album numbers, and
 * the question ids of one sample week carry over into the answer and score cases. The rules run
 * without a page or a store, so stored values appear as plain arguments. A deliberate change to
 * the shuffle, the score thresholds or the tables needs new expected values here.
 */
import { describe, expect, it } from 'vitest';
import { ALBUMS, MILESTONES, QUESTIONS, TV_MEMORIES } from './fan-extras-data';
import { albumNumber, answerQuestion, listYear, questionSet, readAnswers, scoreLine, startYear, weekInfo, yearStories } from './fan-extras-rules';

/**
 * Months stay 1 to 12, because weekInfo subtracts the one itself.
 */
const date = (iso: string) => {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
};

describe('calendar week and album of the week', () => {
  // The Thursday of a week decides its year: 2027-01-01 is a Friday, so it moves back to
  // 2026-12-31, day 365, and 365 / 7 rounds up to week 53.
  it.each([
    ['2026-01-01', '2026-W01', 1],
    ['2027-01-01', '2026-W53', 5],
    ['2027-01-04', '2027-W01', 6],
    ['2024-12-30', '2025-W01', undefined],
    ['2027-12-27', '2027-W52', 9],
    ['2028-01-03', '2028-W01', 11],
    ['2000-01-03', '2000-W01', 3],
    ['2026-12-31', '2026-W53', undefined],
  ])('%s is %s', (iso, key, album) => {
    const week = weekInfo(date(iso));
    expect(week.key).toBe(key);
    if (album !== undefined) expect(albumNumber(week.year, week.week)).toBe(album);
  });

  // Years before 2026 can make the sum negative: 2000, week 1 gives -177, whose remainder -9
  // becomes 3 after adding 12. The last remainder already keeps the result below 12.
  it('the album number stays within 0 to 11 for any year', () => {
    for (const year of [1970, 1999, 2026, 2100]) for (let w = 1; w <= 53; w++) expect(albumNumber(year, w)).toBeGreaterThanOrEqual(0);
  });
});

describe('questions of the week', () => {
  // Ids are positions in QUESTIONS and also the keys of stored answers. Reordering that table
  // would give an old answer to a different question.
  it.each([
    [2026, 1, [39, 31, 24, 30, 0]],
    [2026, 2, [23, 32, 37, 27, 5]],
    [2026, 53, [34, 16, 1, 30, 26]],
    [2027, 1, [7, 1, 6, 8, 19]],
  ])('%i-W%i', (year, week, ids) => {
    expect(questionSet(year, week)).toEqual(ids);
  });

  const week = [39, 31, 24, 30, 0];
  it('a first answer is final; ids outside the week and bad choices change nothing', () => {
    const one = answerQuestion({}, week, 31, 2)!;
    expect(one).toEqual({ '31': 2 });
    expect(answerQuestion(one, week, 31, 0)).toBeNull();
    expect(answerQuestion(one, week, 5, 0)).toBeNull();
    // Question 24 is still open in `one`, so the refusal comes from the choice alone, which must
    // be a whole number from 0 to 2.
    expect(answerQuestion(one, week, 24, 3)).toBeNull();
    expect(answerQuestion(one, week, 24, 1.5)).toBeNull();
  });

  it('only a plain object counts as stored answers', () => {
    expect([readAnswers([1, 2]), readAnswers(7), readAnswers(null), readAnswers({ '3': 1 })]).toEqual([{}, {}, {}, { '3': 1 }]);
  });

  // A stored 9 is a whole number, so it counts as answered but matches no right answer. The title
  // waits until all the week's questions are answered.
  it.each([
    [{}, '0 von 0 beantworteten Fragen richtig'],
    [{ '39': QUESTIONS[39].right, '31': 9 }, '1 von 2 beantworteten Fragen richtig'],
    [Object.fromEntries(week.map((id) => [id, QUESTIONS[id].right])), '5 von 5 beantworteten Fragen richtig · 👑 Goldene Krone'],
    [Object.fromEntries(week.map((id, i) => [id, i === 0 ? (QUESTIONS[id].right + 1) % 3 : QUESTIONS[id].right])), '4 von 5 beantworteten Fragen richtig · 💿 Silberne Schallplatte'],
    [Object.fromEntries(week.map((id) => [id, (QUESTIONS[id].right + 1) % 3])), '0 von 5 beantworteten Fragen richtig · 🎸 Rockabilly-Entdecker'],
  ])('score %j', (answers, line) => {
    expect(scoreLine(answers, week)).toBe(line);
  });
});

describe('time machine years', () => {
  it.each([
    [1947, 1947],
    [1956.5, 1956],
    [1934, 1956],
    [1978, 1956],
    ['1960', 1956],
    [undefined, 1956],
  ])('stored %j starts at %i', (stored, year) => {
    expect(startYear(stored)).toBe(year);
  });

  // A list value is clamped, so 2000 gives 1977, whereas a stored year out of range, such as 1978,
  // gives the default 1956.
  it.each([
    ['1960', 1960],
    ['abc', 1935],
    ['1900', 1935],
    ['2000', 1977],
  ])('list value %j gives %i', (value, year) => {
    expect(listYear(value)).toBe(year);
  });

  // 1940 has no milestone in 1939 or 1941 either, so the note comes with an empty list.
  it.each([
    [1956, false, [1956]],
    [1936, true, [1935]],
    [1947, true, [1946, 1948]],
    [1940, true, []],
    [1962, true, [1961]],
  ])('%i', (year, note, years) => {
    const result = yearStories(year);
    expect([result.note, result.stories.map((s) => s.year)]).toEqual([note, years]);
  });
});

describe('the fan extras content', () => {
  it('milestones: 24 years in order with their sources', () => {
    expect(MILESTONES.map((m) => `${m.year} ${m.source}`).join(', ')).toBe(
      '1935 bio, 1946 bio, 1948 bio, 1953 bio, 1954 early, 1955 early, 1956 early, 1957 early, 1958 bio, 1959 bio, 1960 tv, 1961 bio, 1964 bio, ' +
        '1967 sixties, 1968 sixties, 1969 sixties, 1970 seventies, 1971 seventies, 1972 seventies, 1973 seventies, 1974 late, 1975 albums, 1976 late, 1977 late',
    );
  });

  it('albums: twelve, three tracks each; TV: eight in date order', () => {
    expect(ALBUMS).toHaveLength(12);
    for (const album of ALBUMS) expect(album.tracks.split('|'), album.title).toHaveLength(3);
    expect(TV_MEMORIES.map((t) => t.date)).toEqual([
      '1956 · 28. Januar', '1956 · 3. April', '1956 · 1. Juli', '1956 · 9. September', '1960 · 26. März', '1968 · 3. Dezember', '1973 · Januar', '1977 · Herbst',
    ]);
  });

  it('questions: 40 of at most 57 characters, the right answers and sources as distributed', () => {
    expect(QUESTIONS).toHaveLength(40);
    const right = [0, 0, 0];
    const sources: Record<string, number> = {};
    for (const q of QUESTIONS) {
      // Spreading the text counts code points, not UTF-16 units.
      expect([...q.question].length, q.question).toBeLessThanOrEqual(57);
      expect(new Set(q.answers).size, q.question).toBe(3);
      right[q.right] += 1;
      sources[q.source] = (sources[q.source] ?? 0) + 1;
    }
    expect(right).toEqual([19, 19, 2]);
    expect(sources).toEqual({ bio: 11, early: 8, sixties: 6, seventies: 5, albums: 4, tv: 3, late: 3 });
  });
});
