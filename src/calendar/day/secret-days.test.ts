/*
 * Replays timed taps against the three-tap rule and checks which of them reveal a story. Times are
 * plain numbers passed in, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { newSecretTapState, secretTap, secretDays } from './secret-days';

/** Runs taps [key, time] and returns the taps that showed a story (by index). */
function revealed(taps: [string, number][]): number[] {
  // One state serves the whole sequence, since the count, key and last tap must carry over between
  // taps.
  const state = newSecretTapState();
  return taps.flatMap(([key, at], i) => (secretTap(state, key, at) ? [i] : []));
}

describe('hidden day stories', () => {
  it('both stories begin with a star and their dated year', () => {
    expect(secretDays['7-5']).toMatch(/^★ 5\. Juli 1954: /);
    expect(secretDays['12-3']).toMatch(/^★ 3\. Dezember 1968: /);
  });

  // The gap is measured from the previous tap: 1800 ms still counts, but 100 to 1901 is 1801 ms
  // and restarts, so the tap at 2000 is only the second.
  it.each([
    ['three taps within 1800 ms each', [['7-5', 0], ['7-5', 1800], ['7-5', 3600]], [2]],
    ['a fourth tap starts a new count', [['7-5', 0], ['7-5', 100], ['7-5', 200], ['7-5', 300], ['7-5', 400], ['7-5', 500]], [2, 5]],
    ['a pause over 1800 ms starts again', [['7-5', 0], ['7-5', 100], ['7-5', 1901], ['7-5', 2000]], []],
    ['browsing to another story day starts again', [['7-5', 0], ['7-5', 100], ['12-3', 200], ['12-3', 300], ['12-3', 400]], [4]],
    ['days without a story do nothing', [['7-6', 0], ['7-6', 10], ['7-6', 20]], []],
  ] as [string, [string, number][], number[]][])('%s', (_label, taps, expected) => {
    expect(revealed(taps)).toEqual(expected);
  });
});
