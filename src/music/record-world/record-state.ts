/**
 * The user's record-world progress and how a stored record is read back:
 * field by field, so one bad field never costs the others.
 */
import type { SingleRecord } from './singles-table';

export const STATE_KEY = 'sm-test19-plattenwelt-v1';

export interface RecordWorldState {
  saved: string[];
  stars: number;
  quizRounds: number;
  wheelDate: string;
  wheelItem: string;
}

export function defaultState(): RecordWorldState {
  return { saved: [], stars: 0, quizRounds: 0, wheelDate: '', wheelItem: '' };
}

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function savedIds(value: unknown, records: readonly SingleRecord[]): string[] {
  if (!Array.isArray(value)) return [];
  const known = new Set(records.map((r) => r.id));
  const out: string[] = [];
  for (const entry of value) {
    if (typeof entry === 'string' && known.has(entry) && !out.includes(entry)) out.push(entry);
  }
  return out.slice(0, 40);
}

/** The state a stored JSON text stands for; null (missing), unreadable or unparsable text gives the defaults. */
export function parseState(text: string | null, records: readonly SingleRecord[]): RecordWorldState {
  let value: unknown = null;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return defaultState();
  const v = value as Record<string, unknown>;
  return {
    saved: savedIds(v.saved, records),
    stars: isCount(v.stars) ? v.stars : 0,
    quizRounds: isCount(v.quizRounds) ? v.quizRounds : 0,
    wheelDate: typeof v.wheelDate === 'string' ? v.wheelDate : '',
    wheelItem: typeof v.wheelItem === 'string' ? v.wheelItem : '',
  };
}

/** The stored text: exactly the five fields, in their order. */
export function stateJson(state: RecordWorldState): string {
  const { saved, stars, quizRounds, wheelDate, wheelItem } = state;
  return JSON.stringify({ saved, stars, quizRounds, wheelDate, wheelItem });
}

/** Adds the id at the end of `saved`; false when it names no row or is collected already. */
export function addSaved(state: RecordWorldState, id: string, records: readonly SingleRecord[]): boolean {
  if (!records.some((r) => r.id === id) || state.saved.includes(id)) return false;
  state.saved.push(id);
  return true;
}

/** Removes the id wherever it stands. */
export function removeSaved(state: RecordWorldState, id: string): void {
  state.saved = state.saved.filter((s) => s !== id);
}
