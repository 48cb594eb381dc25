/** The daily wheel's rules: whether today is spun, and the prize. */
import type { RecordWorldState } from './record-state';
import { shuffle, type RandomSource } from './shuffle';
import type { SingleRecord } from './singles-table';

/**
 * The one rule for the button and the spin: today is spun when the stored
 * spin is of today's date and names a single of the table. A stored spin of
 * today naming no single counts as not spun, so the spin goes ahead.
 */
export function spunPrize(state: RecordWorldState, today: string, records: readonly SingleRecord[]): SingleRecord | undefined {
  if (state.wheelDate !== today) return undefined;
  return records.find((r) => r.id === state.wheelItem);
}

/** The prize: a random single not collected yet, or any single once all are collected. */
export function choosePrize(records: readonly SingleRecord[], saved: readonly string[], random?: RandomSource): SingleRecord | undefined {
  const open = records.filter((r) => !saved.includes(r.id));
  return shuffle(open.length ? open : records, random)[0];
}

/** Degrees the wheel turns further with one spin: four full turns and a random part of a fifth. */
export function spinDegrees(random: RandomSource = Math.random): number {
  return 1440 + Math.floor(random() * 360);
}
