/** The B-side quiz's rules: rounds, answers and the texts that depend on the score. */
import { shuffle, type RandomSource } from './shuffle';
import type { SingleRecord } from './singles-table';

export const QUESTIONS_PER_ROUND = 10;

/** The round's singles: the first ten of a shuffled copy of the table. */
export function roundSingles(records: readonly SingleRecord[], random?: RandomSource): SingleRecord[] {
  return shuffle(records, random).slice(0, QUESTIONS_PER_ROUND);
}

/** Four B sides in random order: the asked single's and three of the other singles'. */
export function answersFor(asked: SingleRecord, records: readonly SingleRecord[], random?: RandomSource): string[] {
  const others = shuffle(records.filter((r) => r.id !== asked.id).map((r) => r.b), random).slice(0, 3);
  return shuffle([asked.b, ...others], random);
}

export function endHeading(score: number): string {
  return score >= 7 ? '★ Goldene Runde!' : 'Danke fürs Mitspielen!';
}

export function nextLabel(idx: number): string {
  return idx === QUESTIONS_PER_ROUND - 1 ? 'Ergebnis ansehen →' : 'Nächste Frage →';
}
