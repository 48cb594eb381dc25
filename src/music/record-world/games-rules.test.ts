/*
 * Checks the rules behind the games without a page: shuffling, the B-side quiz and the daily
 * wheel. Where a result must be exact, `fixed` replaces the random source, so a draw can be worked
 * out by hand. The other tests use real randomness and check what must hold for every draw, over
 * many repetitions. Quiz and wheel run against the real singles table, so a change to its rows can
 * fail them as well.
 */
import { describe, expect, it } from 'vitest';
import { answersFor, endHeading, nextLabel, roundSingles } from './quiz-rules';
import { defaultState } from './record-state';
import { pick, shuffle } from './shuffle';
import { SINGLES } from './singles-table';
import { choosePrize, spinDegrees, spunPrize } from './wheel-rules';

/** A fixed sequence of random numbers, repeated. */
const fixed = (...values: number[]) => {
  // The counter lives in the closure, so each call of `fixed` starts its own sequence; a single
  // value is returned forever.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('shuffle', () => {
  it('swaps every position from the last down with one drawn up to itself, leaving the input as it is', () => {
    const input = [1, 2, 3, 4];
    // Every draw is position 0: swapping the last gives 4 2 3 1, then 3 2 4 1, then 2 3 4 1. With
    // 0.999 each position draws itself and nothing moves.
    expect(shuffle(input, fixed(0))).toEqual([2, 3, 4, 1]);
    expect(shuffle(input, fixed(0.999))).toEqual([1, 2, 3, 4]);
    expect(input).toEqual([1, 2, 3, 4]);
    expect(shuffle([], fixed(0))).toEqual([]);
  });

  it('gives every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const key = shuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the six orders is expected about 1000 times, so 800 leaves wide room for chance
    // while still catching a biased shuffle.
    for (const c of counts.values()) expect(c).toBeGreaterThan(800);
    expect(pick(40, fixed(0.999))).toBe(39);
  });
});

describe('quiz', () => {
  it('a round holds ten different singles; each question four different B sides, the right one among them', () => {
    for (let n = 0; n < 50; n++) {
      const round = roundSingles(SINGLES);
      expect(new Set(round.map((r) => r.id)).size).toBe(10);
      for (const asked of round) {
        const answers = answersFor(asked, SINGLES);
        // Also fails when two drawn singles share a B side, since the set would then shrink.
        expect(new Set(answers).size).toBe(4);
        expect(answers.filter((b) => b === asked.b)).toHaveLength(1);
      }
    }
  });

  it.each([
    [10, '★ Goldene Runde!'],
    [7, '★ Goldene Runde!'],
    [6, 'Danke fürs Mitspielen!'],
    [0, 'Danke fürs Mitspielen!'],
  ])('a score of %i ends with %s', (score, heading) => {
    expect(endHeading(score)).toBe(heading);
  });

  it('offers the result after the tenth question', () => {
    expect([nextLabel(0), nextLabel(8), nextLabel(9)]).toEqual(['Nächste Frage →', 'Nächste Frage →', 'Ergebnis ansehen →']);
  });
});

describe('daily wheel', () => {
  const today = '2026-12-24';
  it.each([
    ['never spun', {}, undefined],
    ['spun today', { wheelDate: today, wheelItem: 'rca1958' }, 'rca1958'],
    ['spun yesterday', { wheelDate: '2026-12-23', wheelItem: 'rca1958' }, undefined],
    ['today, naming no single', { wheelDate: today, wheelItem: 'gibt-es-nicht' }, undefined],
    ['today, no single named', { wheelDate: today, wheelItem: '' }, undefined],
  ])('%s', (_name, stored, prize) => {
    expect(spunPrize({ ...defaultState(), ...stored }, today, SINGLES)?.id).toBe(prize);
  });

  it('the prize is a single not collected yet, or any single once all 40 are', () => {
    const saved = SINGLES.slice(1).map((r) => r.id);
    // The first row is the one left uncollected, so the draw of 0.5 has no influence.
    expect(choosePrize(SINGLES, saved, fixed(0.5))?.id).toBe('sun209');
    expect(choosePrize(SINGLES, [...saved, 'sun209'], fixed(0))?.id).toBe(shuffle(SINGLES, fixed(0))[0].id);
    expect(choosePrize([], [], fixed(0))).toBeUndefined();
  });

  it('turns four full turns and a part of a fifth', () => {
    // 4 × 360 is 1440; 0.999 of a turn is 359.64, cut to 359, which makes 1799.
    expect([spinDegrees(fixed(0)), spinDegrees(fixed(0.999))]).toEqual([1440, 1799]);
  });
});
