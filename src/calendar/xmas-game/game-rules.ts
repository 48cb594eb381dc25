/**
 * The Christmas game's rules, without the page: quiz, memory, gifts, reset
 * and the tree's caption. Timers and the confirmation live outside; the
 * memory's lock is a state that the page ends after its wait.
 */
import { copyState, earnedOrnaments, emptyState, type GameState } from './game-state';
import { PAIRS, QUIZ, SURPRISES, TOTAL_ORNAMENTS } from './game-tables';

export type Mode = 'quiz' | 'memory' | 'gifts';
export const WRONG_ANSWER = 'Noch nicht richtig. Versuch es erneut!';
/** A wrong pair stays face up this long. */
export const MEMORY_LOCK_MS = 850;

/** The 16 cards in pair-table order, each type twice, shuffled with `random` (0 ≤ value < 1). */
export function shuffledDeck(random: () => number): string[] {
  const deck = PAIRS.flatMap((p) => [p.type, p.type]);
  for (let i = deck.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

export function treeCaption(n: number): string {
  if (n >= TOTAL_ORNAMENTS) return 'Dein Weihnachtsbaum erstrahlt!';
  if (n === 0) return 'Jede Aufgabe bringt eine neue Zorvan-Kugel.';
  if (n === 1) return '1 goldene Zorvan-Kugel schmückt deinen Baum.';
  return `${n} goldene Zorvan-Kugeln schmücken deinen Baum.`;
}

export type CardTap = 'ignored' | 'turned' | 'pair' | 'mismatch';

export class XmasGame {
  mode: Mode = 'quiz';
  deck: string[];
  /** Deck positions of the face-up cards (one or two). */
  faceUp: number[] = [];
  locked = false;
  feedback = '';
  lastGift: number | null = null;
  /** The ornament count of the last draw; it starts at the loaded count, so only a tree completed now plays the melody. */
  lastDrawn: number;

  constructor(
    public state: GameState,
    private readonly random: () => number,
  ) {
    this.deck = shuffledDeck(random);
    this.lastDrawn = earnedOrnaments(state);
  }

  get score(): number {
    return earnedOrnaments(this.state);
  }

  /** Index of the first question not yet answered correctly, or -1 when all are. */
  get currentQuestion(): number {
    return this.state.quiz.findIndex((ok) => !ok);
  }

  /** True when the answer counted (state changed). */
  answer(option: number): boolean {
    const q = this.currentQuestion;
    if (q < 0) return false;
    if (option !== QUIZ[q].correct) {
      this.feedback = WRONG_ANSWER;
      return false;
    }
    this.state.quiz[q] = true;
    this.feedback = '';
    return true;
  }

  isMatched(card: number): boolean {
    return this.state.memory.includes(this.deck[card]);
  }

  tapCard(card: number): CardTap {
    if (this.locked || card < 0 || card >= this.deck.length) return 'ignored';
    if (this.faceUp.includes(card) || this.isMatched(card)) return 'ignored';
    this.faceUp.push(card);
    if (this.faceUp.length < 2) return 'turned';
    const [a, b] = this.faceUp;
    if (this.deck[a] === this.deck[b]) {
      this.state.memory.push(this.deck[a]);
      this.faceUp = [];
      return 'pair';
    }
    this.locked = true;
    return 'mismatch';
  }

  /** After the wait: both wrong cards turn down and the lock ends. */
  endMismatch(): void {
    this.faceUp = [];
    this.locked = false;
  }

  /** True when the gift was opened for the first time (state changed). */
  openGift(gift: number): boolean {
    if (!Number.isInteger(gift) || gift < 0 || gift >= SURPRISES.length) return false;
    this.lastGift = gift;
    if (this.state.gifts.includes(gift)) return false;
    this.state.gifts.push(gift);
    return true;
  }

  reset(): void {
    this.state = emptyState();
    this.faceUp = [];
    this.locked = false;
    this.feedback = '';
    this.lastGift = null;
    this.deck = shuffledDeck(this.random);
    this.mode = 'quiz';
    this.lastDrawn = -1;
  }

  /** Called by each full draw: true when the melody is to play (the tree just became complete). */
  takeCompletion(): boolean {
    const n = this.score;
    const play = n === TOTAL_ORNAMENTS && this.lastDrawn !== TOTAL_ORNAMENTS;
    this.lastDrawn = n;
    return play;
  }

  snapshot(): GameState {
    return copyState(this.state);
  }
}
