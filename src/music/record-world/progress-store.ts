/**
 * The progress as this document holds it, and the one way to change it.
 * Another document (a second tab, the copy inside the app) may have written
 * since this one read, so every change re-reads the stored record, applies
 * itself to that, and writes the result. While the store cannot be read, or
 * after it refused a write, this document's own copy is the newer one and is
 * kept.
 */
import { storeRead, storeSet } from '../../common/store';
import { parseState, stateJson, STATE_KEY, type RecordWorldState } from './record-state';
import type { SingleRecord } from './singles-table';

export interface StoreAccess {
  read(key: string): string | null | undefined;
  write(key: string, text: string): boolean;
}

const GUARDED_STORE: StoreAccess = { read: storeRead, write: storeSet };

export interface Progress {
  /** The current state (replaced by each change). */
  readonly state: RecordWorldState;
  /**
   * Applies `apply` to the freshest record and writes it when `apply` reports
   * a change; returns that report.
   */
  change(apply: (state: RecordWorldState) => boolean): boolean;
}

export function createProgress(records: readonly SingleRecord[], store: StoreAccess = GUARDED_STORE): Progress {
  let state = parseState(store.read(STATE_KEY) ?? null, records);
  let unsaved = false;
  return {
    get state() {
      return state;
    },
    change(apply) {
      if (!unsaved) {
        const text = store.read(STATE_KEY);
        if (text !== undefined) state = parseState(text, records);
      }
      if (!apply(state)) return false;
      unsaved = !store.write(STATE_KEY, stateJson(state));
      return true;
    },
  };
}
