/*
 * Checks how stored progress is parsed, changed and written back, first on plain state objects and
 * then through `createProgress`. For the second part, `sharedStore` stands in for the browser's
 * storage: two progress objects on one store act like two open documents, and its switches make
 * reads or writes fail. The expected lists depend on the real singles table, so the ids used here
 * must stay in it.
 */
import { describe, expect, it } from 'vitest';
import { createProgress, type StoreAccess } from './progress-store';
import { addSaved, defaultState, parseState, removeSaved, stateJson, STATE_KEY } from './record-state';
import { SINGLES } from './singles-table';

/**
 * In table order, which the test of the 40 limit relies on.
 */
const ids = SINGLES.map((r) => r.id);

describe('reading the stored progress', () => {
  it.each([
    ['missing', null, defaultState()],
    ['broken JSON', '{"saved":', defaultState()],
    ['a list', '["sun209"]', defaultState()],
    ['a number', '7', defaultState()],
    ['a text', '"sun209"', defaultState()],
    ['null', 'null', defaultState()],
    ['unknown, numbers and repeats dropped, order kept', '{"saved":["rca1977","nope",5,"sun209","rca1977"]}', { ...defaultState(), saved: ['rca1977', 'sun209'] }],
    ['saved not a list', '{"saved":"sun209","stars":4}', { ...defaultState(), stars: 4 }],
    ['stars -1', '{"stars":-1,"quizRounds":2}', { ...defaultState(), quizRounds: 2 }],
    ['stars 2.5', '{"stars":2.5}', defaultState()],
    ['stars "3"', '{"stars":"3"}', defaultState()],
    ['stars beyond 2^53 − 1', `{"stars":${2 ** 53}}`, defaultState()],
    ['wheel fields as text only, not checked', '{"wheelDate":"gestern","wheelItem":12}', { ...defaultState(), wheelDate: 'gestern' }],
  ])('%s', (_name, text, expected) => {
    // `toEqual` compares the whole state, so every row also proves that the fields not named keep
    // their defaults.
    expect(parseState(text, SINGLES)).toEqual(expected);
  });

  it('keeps at most 40 ids of a longer list, and drops every id with an empty table', () => {
    // 81 entries for a table of 40: the second run of ids falls away as repeats and `x` as
    // unknown, which leaves the table's own order.
    const long = JSON.stringify({ saved: [...ids, ...ids, 'x'] });
    expect(parseState(long, SINGLES).saved).toEqual(ids);
    expect(parseState('{"saved":["sun209"],"stars":3}', []).saved).toEqual([]);
  });

  it('writes exactly the five fields in their order, dropping other keys', () => {
    const state = parseState('{"extra":1,"wheelItem":"sun209","stars":2,"saved":["sun210"]}', SINGLES);
    // Compares the text itself, so the order of the keys counts. `extra` is gone, and the fields
    // missing from the input appear with their defaults.
    expect(stateJson(state)).toBe('{"saved":["sun210"],"stars":2,"quizRounds":0,"wheelDate":"","wheelItem":"sun209"}');
  });

  it('collects at the end, refuses repeats and unknown ids, and forgets wherever the id stands', () => {
    const state = defaultState();
    expect(addSaved(state, 'rca1977', SINGLES)).toBe(true);
    expect(addSaved(state, 'sun209', SINGLES)).toBe(true);
    expect(addSaved(state, 'sun209', SINGLES)).toBe(false);
    expect(addSaved(state, 'rca9999', SINGLES)).toBe(false);
    // Takes the id from the front; collecting it again puts it behind `sun209`, so the old place
    // is not remembered.
    removeSaved(state, 'rca1977');
    addSaved(state, 'rca1977', SINGLES);
    expect(state.saved).toEqual(['sun209', 'rca1977']);
  });
});

/** A store two documents share; `refuse` makes reads or writes fail. */
function sharedStore(initial?: string) {
  const data = new Map<string, string>(initial ? [[STATE_KEY, initial]] : []);
  const refuse = { read: false, write: false };
  const writes: string[] = [];
  const access: StoreAccess = {
    // Keeps the two empty answers apart: undefined means the store could not be read, null that
    // nothing is stored. `createProgress` keeps its own copy on the first and falls back to the
    // defaults on the second.
    read: (key) => (refuse.read ? undefined : data.get(key) ?? null),
    write: (key, text) => {
      if (refuse.write) return false;
      data.set(key, text);
      writes.push(text);
      return true;
    },
  };
  return { access, refuse, writes, saved: () => JSON.parse(data.get(STATE_KEY) ?? '{}').saved };
}

describe('changing the progress from two documents', () => {
  // Passes on the report of `addSaved`, so a repeated single counts as no change.
  const collect = (id: string) => (s: ReturnType<typeof defaultState>) => addSaved(s, id, SINGLES);
  // `removeSaved` returns nothing, so the comma expression supplies the true that makes the change
  // get written.
  const forget = (id: string) => (s: ReturnType<typeof defaultState>) => (removeSaved(s, id), true);

  it('re-reads before each change, so neither document loses the other one’s singles or undoes its forget', () => {
    const store = sharedStore();
    const one = createProgress(SINGLES, store.access);
    const two = createProgress(SINGLES, store.access);
    one.change(collect('sun209'));
    two.change(collect('sun210'));
    expect(store.saved()).toEqual(['sun209', 'sun210']);
    one.change(forget('sun209'));
    // Document two still holds `sun209` in memory here. Without the fresh read it would write that
    // single back and undo the other document's forget.
    two.change(collect('rca1977'));
    expect(store.saved()).toEqual(['sun210', 'rca1977']);
    expect(two.state.saved).toEqual(['sun210', 'rca1977']);
  });

  it('writes nothing for a single the other document collected already', () => {
    const store = sharedStore();
    const one = createProgress(SINGLES, store.access);
    const two = createProgress(SINGLES, store.access);
    one.change(collect('sun209'));
    // The fresh read brings in `sun209` before the callback runs, so `addSaved` refuses it and no
    // second write follows.
    expect(two.change(collect('sun209'))).toBe(false);
    expect(store.writes).toHaveLength(1);
    expect(two.state.saved).toEqual(['sun209']);
  });

  it('keeps its own copy while the store cannot be read and after a refused write', () => {
    const store = sharedStore('{"saved":["sun209"]}');
    const doc = createProgress(SINGLES, store.access);
    store.refuse.read = true;
    // The read gives undefined, so `sun210` joins the copy in memory, and the write still
    // succeeds.
    doc.change(collect('sun210'));
    expect(doc.state.saved).toEqual(['sun209', 'sun210']);
    store.refuse.read = false;
    store.refuse.write = true;
    doc.change(collect('sun215'));
    store.refuse.write = false;
    // The refused write left `sun215` in memory alone. The store is readable again, yet this
    // change skips the read, as re-reading would lose `sun215`; the write then stores all four.
    doc.change(collect('sun217'));
    expect(store.saved()).toEqual(['sun209', 'sun210', 'sun215', 'sun217']);
  });
});
