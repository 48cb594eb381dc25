/*
 * Checks the tap counter with made-up times instead of a real clock. Each case gets a fresh
 * counter, so no count or list position carries over, and compares the answer to every single tap.
 */
import { describe, expect, it } from 'vitest';
import { tapCounter } from './tap-counter';

/** Feeds taps at the given times and collects what each gives. */
function run(times: number[], messages = ['A', 'B']): (string | null)[] {
  const tap = tapCounter(messages);
  return times.map(tap);
}

describe('three taps', () => {
  // The window is inclusive: a gap of 1800 still counts, while 1000 to 2801 is 1801 and restarts,
  // making 2801, 3000 and 3100 the run of three.
  it.each<[string, number[], (string | null)[]]>([
    ['three taps show the first message', [0, 500, 1000], [null, null, 'A']],
    ['the list is taken in turn and from the start again', [0, 1, 2, 3, 4, 5, 6, 7, 8], [null, null, 'A', null, null, 'B', null, null, 'A']],
    ['taps exactly 1800 ms apart still count', [0, 1800, 3600], [null, null, 'A']],
    ['a pause over 1800 ms starts again', [0, 1000, 2801, 3000, 3100], [null, null, null, null, 'A']],
    ['a pause does not skip a message', [0, 1, 2, 5000, 5001, 5002], [null, null, 'A', null, null, 'B']],
  ])('%s', (_label, times, expected) => expect(run(times)).toEqual(expected));

  it('shows nothing for an empty list', () => expect(run([0, 1, 2], [])).toEqual([null, null, null]));
});
