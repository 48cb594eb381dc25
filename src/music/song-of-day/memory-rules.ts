/** The poster memory's rules: eight pairs, one move is two cards. */

export const PAIRS = 8;

/** The image numbers 0 to 7 twice, shuffled by Fisher and Yates with `random` in [0, 1). */
export function shuffledDeck(random: () => number): number[] {
  const deck = [...Array.from({ length: PAIRS }, (_, i) => i), ...Array.from({ length: PAIRS }, (_, i) => i)];
  for (let i = deck.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

export interface MemoryGame {
  deck: number[];
  /** Positions turned up in the current move (at most two unmatched cards). */
  faceUp: number[];
  matched: Set<number>;
  locked: boolean;
  moves: number;
  errors: number;
}

export function newGame(random: () => number): MemoryGame {
  return { deck: shuffledDeck(random), faceUp: [], matched: new Set(), locked: false, moves: 0, errors: 0 };
}

export type TapResult =
  | { kind: 'ignored' }
  /** The first card of a move is turned up. */
  | { kind: 'turned' }
  /** The second card matches the first; `done` when all pairs are found. */
  | { kind: 'match'; pair: [number, number]; done: boolean }
  /** The second card does not match: the board is locked until both are turned down. */
  | { kind: 'mismatch'; pair: [number, number] };

/** Applies a tap on the card at `pos` to the game. */
export function tapCard(game: MemoryGame, pos: number): TapResult {
  if (game.locked || !Number.isInteger(pos) || pos < 0 || pos >= game.deck.length) return { kind: 'ignored' };
  if (game.faceUp.includes(pos) || game.matched.has(game.deck[pos])) return { kind: 'ignored' };
  game.faceUp.push(pos);
  if (game.faceUp.length < 2) return { kind: 'turned' };
  const pair = [game.faceUp[0], game.faceUp[1]] as [number, number];
  game.moves += 1;
  if (game.deck[pair[0]] === game.deck[pair[1]]) {
    game.matched.add(game.deck[pair[0]]);
    game.faceUp = [];
    return { kind: 'match', pair, done: game.matched.size === PAIRS };
  }
  game.errors += 1;
  game.locked = true;
  return { kind: 'mismatch', pair };
}

/** After a mismatch: both cards go down and the board is free again. */
export function coverMismatch(game: MemoryGame): number[] {
  const down = game.faceUp;
  game.faceUp = [];
  game.locked = false;
  return down;
}
