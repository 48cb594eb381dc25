/** The Christmas game's stored progress: reading it back safely, and the ornaments it earns. */
import { PAIRS, QUIZ, SURPRISES } from './game-tables';

export interface GameState {
  /** One entry per question: true when answered correctly. */
  quiz: boolean[];
  /** Found pair types, in the order found. */
  memory: string[];
  /** Opened gift numbers. */
  gifts: number[];
}

export function emptyState(): GameState {
  return { quiz: QUIZ.map(() => false), memory: [], gifts: [] };
}

const PAIR_TYPES = new Set(PAIRS.map((p) => p.type));

/** Only a real list counts: an object, a text or a number in its place is an empty list. */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function unique<T>(values: T[]): T[] {
  return [...new Set(values)];
}

/**
 * The state from the stored text. Anything that is not a JSON object gives
 * the empty state; inside it each field is read on its own, so one broken
 * field never costs the others.
 */
export function readState(text: string | null): GameState {
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  if (typeof stored !== 'object' || stored === null) return emptyState();
  const { quiz, memory, gifts } = stored as Record<string, unknown>;
  const answered = listOf(quiz);
  return {
    quiz: QUIZ.map((_q, i) => answered[i] === true),
    memory: unique(listOf(memory).filter((t): t is string => typeof t === 'string' && PAIR_TYPES.has(t))),
    gifts: unique(listOf(gifts).filter((g): g is number => Number.isInteger(g) && (g as number) >= 0 && (g as number) < SURPRISES.length)),
  };
}

export function earnedOrnaments(state: GameState): number {
  return state.quiz.filter(Boolean).length + state.memory.length + state.gifts.length;
}

export function copyState(state: GameState): GameState {
  return { quiz: [...state.quiz], memory: [...state.memory], gifts: [...state.gifts] };
}
