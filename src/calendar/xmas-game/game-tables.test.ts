/*
 * Pins the game's fixed content and the timing of its melody. The first block reads the tables
 * directly, so changing a count, a row or a note length fails here before the view or the player
 * meets it. The second runs `playMelody` against a recorder with a clock stopped at 10, which
 * needs no audio and gives exact times to compare.
 */
import { describe, expect, it } from 'vitest';
import { MELODY, PAIRS, PLACES, QUIZ, SURPRISES, TOTAL_ORNAMENTS } from './game-tables';
import { playMelody, type ToneLayer } from './tone-layer';

describe('game tables', () => {
  it('12 questions with three distinct options, a right index and an explanation', () => {
    expect(QUIZ).toHaveLength(12);
    for (const q of QUIZ) {
      expect(q.question.trim()).not.toBe('');
      expect(new Set(q.options).size).toBe(3);
      expect([0, 1, 2]).toContain(q.correct);
      expect(q.explanation.trim()).not.toBe('');
    }
  });

  it('8 pairs, 3 surprises and 23 places in 7 rows, top row first', () => {
    expect(new Set(PAIRS.map((p) => p.type)).size).toBe(8);
    expect(SURPRISES).toHaveLength(3);
    // 12 questions + 8 pairs + 3 surprises; the places must match this sum, as neither is derived
    // from the other.
    expect(TOTAL_ORNAMENTS).toBe(23);
    expect(PLACES).toHaveLength(23);
    const rows = [...new Set(PLACES.map((p) => p.y))];
    expect(rows).toEqual([25, 31, 39, 47, 56, 67, 80]);
    expect(PLACES[0]).toEqual({ x: 50, y: 25 });
  });

  it('14 notes of 5.48 s, triangle on notes 1, 4, 7, 10 and 13', () => {
    expect(MELODY).toHaveLength(14);
    expect(MELODY.reduce((s, n) => s + n.seconds, 0)).toBeCloseTo(5.48, 10);
    expect(MELODY.flatMap((n, i) => (n.wave === 'triangle' ? [i + 1] : []))).toEqual([1, 4, 7, 10, 13]);
  });
});

describe('melody', () => {
  it('plays the notes back to back from 0.04 s after now with their envelopes', () => {
    const notes: Parameters<ToneLayer['note']>[0][] = [];
    playMelody({ now: () => 10, note: (n) => notes.push(n) });
    expect(notes).toHaveLength(14);
    expect(notes[0]).toMatchObject({ wave: 'triangle', frequency: 392, start: 10.04, floor: 0.0001, peak: 0.12 });
    expect(notes[0].rampEnd).toBeCloseTo(10.07, 10);
    // The first note lasts 0.36 s: 10.04 + 0.36 = 10.4, and its stop comes 0.05 s later.
    expect(notes[0].end).toBeCloseTo(10.4, 10);
    expect(notes[0].stop).toBeCloseTo(10.45, 10);
    expect(notes[1].start).toBeCloseTo(notes[0].end, 10);
    expect(notes[13].end).toBeCloseTo(10.04 + 5.48, 10);
  });
});
