/**
 * Guarded access to the persistent key-value store. The web view may refuse
 * any read or write (private mode, full disk, disabled storage): nothing here
 * ever throws into a module.
 */

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored text, or null when missing or refused. */
export function storeGet(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the text; false when the store refused. */
export function storeSet(key: string, value: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes the entry; false when the store refused. */
export function storeRemove(key: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** The stored JSON value, or undefined when missing, refused or not JSON. */
export function storeGetJson(key: string): unknown {
  return parsedOrUndefined(storeGet(key));
}

function parsedOrUndefined(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Stores the value as JSON; false when the store refused. */
export function storeSetJson(key: string, value: unknown): boolean {
  return storeSet(key, JSON.stringify(value));
}

/** The stored text (null when missing), or undefined when the store refused the read. */
export function storeRead(key: string): string | null | undefined {
  try {
    const s = storage();
    return s ? s.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** What this page last wrote under a key, and the keys whose last write the store refused. */
const pageCopies = new Map<string, unknown>();
const refusedWrites = new Set<string>();

/**
 * The stored JSON value, with the page's own copy in charge where the store
 * refused this page's last write of the key or refuses the read: a change
 * holds for the page's life whatever the store does.
 */
export function storeGetJsonKept(key: string): unknown {
  if (refusedWrites.has(key)) return pageCopies.get(key);
  const text = storeRead(key);
  return text === undefined ? pageCopies.get(key) : parsedOrUndefined(text);
}

/** Stores the value as JSON and keeps it as the page's copy; false when the store refused. */
export function storeSetJsonKept(key: string, value: unknown): boolean {
  pageCopies.set(key, value);
  const stored = storeSetJson(key, value);
  if (stored) refusedWrites.delete(key);
  else refusedWrites.add(key);
  return stored;
}
