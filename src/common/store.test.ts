/*
 * Exercises the guarded store against a fake `localStorage` that can refuse reads, writes or both.
 * A test installs its fake as a global before calling the store, which looks the global up again
 * on each access. The page copies behind the kept functions live in the store module instead, so
 * they outlast a test and keys must not be reused carelessly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeGet, storeGetJson, storeGetJsonKept, storeSet, storeSetJsonKept, storeRemove } from './store';

function fakeStorage(refuse: boolean | 'reads' | 'writes'): Storage {
  const data = new Map<string, string>();
  const fail = () => {
    throw new DOMException('refused', 'QuotaExceededError');
  };
  return {
    getItem: (k: string) => (refuse === true || refuse === 'reads' ? fail() : (data.get(k) ?? null)),
    setItem: (k: string, v: string) => (refuse === true || refuse === 'writes' ? fail() : void data.set(k, v)),
    // Removal fails for 'reads' and 'writes' as well as for true, since any truthy `refuse` counts
    // here.
    removeItem: (k: string) => (refuse ? fail() : void data.delete(k)),
    clear: () => data.clear(),
    key: () => null,
    length: 0,
  } as Storage;
}

afterEach(() => vi.unstubAllGlobals());

describe('guarded store', () => {
  it('reads and writes a working store', () => {
    vi.stubGlobal('localStorage', fakeStorage(false));
    expect(storeSet('k', '{"a":1}')).toBe(true);
    expect(storeGet('k')).toBe('{"a":1}');
    expect(storeGetJson('k')).toEqual({ a: 1 });
    expect(storeRemove('k')).toBe(true);
    expect(storeGet('k')).toBeNull();
  });

  it('never throws when the store refuses, and reports the refused write', () => {
    vi.stubGlobal('localStorage', fakeStorage(true));
    expect(storeSet('k', 'v')).toBe(false);
    expect(storeGet('k')).toBeNull();
    expect(storeGetJson('k')).toBeUndefined();
  });

  it('treats broken JSON as missing', () => {
    vi.stubGlobal('localStorage', fakeStorage(false));
    storeSet('k', '{broken');
    expect(storeGetJson('k')).toBeUndefined();
  });

  // An undefined global becomes null in the store's lookup, so `storeSet` returns false before
  // reaching `setItem`.
  it('works without any store', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(storeSet('k', 'v')).toBe(false);
    expect(storeGet('k')).toBeNull();
  });

  it.each(['reads', 'writes', true] as const)('a kept value holds for the page when the store refuses %s', (refuse) => {
    vi.stubGlobal('localStorage', fakeStorage(refuse));
    // Each case needs its own key: with a shared one, the refused write of the 'writes' case would
    // leave ['a'] as the page copy, and the first read of the `true` case would return it instead
    // of undefined.
    const key = `kept-${refuse}`;
    expect(storeGetJsonKept(key)).toBeUndefined();
    // With only reads refused the write itself succeeds; the value still comes from the page copy
    // afterwards, because the read throws.
    expect(storeSetJsonKept(key, ['a'])).toBe(refuse === 'reads');
    expect(storeGetJsonKept(key)).toEqual(['a']);
  });

  it('a kept key reads the store again once a write of it succeeds', () => {
    const store = fakeStorage(false);
    vi.stubGlobal('localStorage', store);
    storeSetJsonKept('again', 1);
    // Writing past the store module leaves its page copy at 1, so the 2 read next can only come
    // from storage.
    store.setItem('again', '2');
    expect(storeGetJsonKept('again')).toBe(2);
  });
});
