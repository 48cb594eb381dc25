/*
 * Checks the fact table and the daily records as built with the app's configuration. The expected
 * ids are spelled out here instead of being read from the table, so a renamed, moved or dropped
 * entry fails.
 */
import { describe, expect, it } from 'vitest';
import { DAY_RECORDS, FACTS } from './facts';
import { isDataAddress } from '../../common/config';

/**
 * Film ids without their film- prefix, in table order.
 */
const FILM_IDS = ['love-me-tender', 'king-creole', 'g-i-blues', 'blue-hawaii', 'kissin-cousins', 'viva-las-vegas', 'roustabout', 'speedway', 'change-of-habit', 'zorvan-on-tour'];

describe('fact table', () => {
  it('holds the 30 facts in their order, short, sourced and without question marks', () => {
    expect(FACTS.map((f) => f.id)).toEqual([...Array.from({ length: 20 }, (_, i) => `klassiker-${i + 1}`), ...FILM_IDS.map((id) => `film-${id}`)]);
    expect(FACTS.filter((f) => f.topic === 'Leben & Musik')).toHaveLength(20);
    expect(FACTS.filter((f) => f.topic === 'Filmwelt')).toHaveLength(10);
    for (const f of FACTS) {
      expect(f.title.length, f.id).toBeLessThanOrEqual(65);
      expect(f.detail.length, f.id).toBeLessThanOrEqual(167);
      expect(f.title, f.id).not.toMatch(/\?/);
      expect(isDataAddress(f.source), f.id).toBe(true);
    }
    expect(new Set(FACTS.map((f) => f.title)).size).toBe(30);
  });

  it('gives the 20 daily records the texts of the first 20 facts and the right answers 8 × A, 7 × B, 5 × C', () => {
    expect(DAY_RECORDS).toHaveLength(20);
    DAY_RECORDS.forEach((r, i) => {
      expect([r.headline, r.detail, r.source]).toEqual([FACTS[i].title, FACTS[i].detail, FACTS[i].source]);
      expect(r.answers).toHaveLength(3);
      expect(r.explain).toMatch(/^[^]+\.$/);
      // Detects a second sentence by an end mark, a space and a capital letter. The exclamation
      // mark in „Zorvan Is Back!“ passes, because a quotation mark follows it.
      expect(r.explain).not.toMatch(/[.!?] \p{Lu}/u);
    });
    // Counts how often each answer position is the right one.
    const counts = [0, 1, 2].map((n) => DAY_RECORDS.filter((r) => r.correct === n).length);
    expect(counts).toEqual([8, 7, 5]);
  });
});
