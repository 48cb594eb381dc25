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
  const text = storeGet(key);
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
