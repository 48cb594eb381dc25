/** A pseudo-random source: a number from 0 (included) to 1 (excluded). */
export type RandomSource = () => number;

/** A new list with the same elements in uniformly random order (Fisher–Yates); the given list is left as it is. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A whole number from 0 to `count` − 1, uniformly. */
export function pick(count: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * count);
}
