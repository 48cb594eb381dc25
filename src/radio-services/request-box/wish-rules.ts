/**
 * The request box's rules that need no page: the private edit key and its
 * link fragment, the next-show line and the live status line.
 */

/** The private key that lets this device change or delete its last wish. */
export interface WishEditKey {
  id: string;
  token: string;
}

const ID_PATTERN = /^[a-f0-9]{16}$/;
const TOKEN_PATTERN = /^[a-f0-9]{48}$/;
const EDIT_FRAGMENT = /^#edit=([a-f0-9]{16})\.([a-f0-9]{48})$/i;

/** The key when both parts are text matching their patterns, else null. */
export function validEditKey(id: unknown, token: unknown): WishEditKey | null {
  if (typeof id !== 'string' || typeof token !== 'string') return null;
  return ID_PATTERN.test(id) && TOKEN_PATTERN.test(token) ? { id, token } : null;
}

/** The key held by a stored JSON text (or null when nothing is stored). */
export function storedEditKey(text: string | null): WishEditKey | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (!value || typeof value !== 'object') return null;
    const { id, token } = value as { id?: unknown; token?: unknown };
    return validEditKey(id, token);
  } catch {
    return null;
  }
}

/** The key an address fragment "#edit=<id>.<token>" hands over, in any letter case, as lower case. */
export function fragmentEditKey(hash: string): WishEditKey | null {
  const match = EDIT_FRAGMENT.exec(hash);
  return match ? { id: match[1].toLowerCase(), token: match[2].toLowerCase() } : null;
}

/** The key a successful new wish's answer issues, when it is a valid one. */
export function issuedEditKey(answer: Record<string, unknown>): WishEditKey | null {
  const entry = answer.entry;
  if (!entry || typeof entry !== 'object') return null;
  return validEditKey((entry as { id?: unknown }).id, answer.editToken);
}

export function sameEditKey(a: WishEditKey | null, b: WishEditKey | null): boolean {
  return !!a && !!b && a.id === b.id && a.token === b.token;
}

/** The private edit link of the web page at `webUrl`. */
export function editLink(webUrl: string, key: WishEditKey): string {
  return `${webUrl}#edit=${key.id}.${key.token}`;
}

export const NEXT_SHOW_PREFIX = '📻 Nächste Wunschsendung: ';
export const NEXT_SHOW_LOADING = NEXT_SHOW_PREFIX + 'Termin wird geladen …';
export const NEXT_SHOW_UNKNOWN = NEXT_SHOW_PREFIX + 'Termin folgt';

/**
 * The next-show line for a list answer's `nextShow`, given the line shown now.
 * Missing or empty: the date is still to come. Unreadable: the line stays,
 * unless it still waits for its first answer, which then gets "Termin folgt".
 */
export function nextShowLine(value: unknown, current: string): string {
  if (typeof value !== 'string' || value === '') return NEXT_SHOW_UNKNOWN;
  const when = new Date(value);
  if (Number.isNaN(when.getTime())) return current === NEXT_SHOW_LOADING ? NEXT_SHOW_UNKNOWN : current;
  const text = new Intl.DateTimeFormat('de-DE', { dateStyle: 'full', timeStyle: 'short', timeZone: 'Europe/Berlin' }).format(when);
  return `${NEXT_SHOW_PREFIX}${text} Uhr`;
}

/** "HH:MM" of `instant` in Europe/Berlin. */
export function berlinClock(instant: number): string {
  return new Intl.DateTimeFormat('de-DE', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Europe/Berlin' }).format(instant);
}

/** The live status after a list answer with `count` at `instant`. */
export function liveStatusLine(count: unknown, instant: number): string {
  const n = (typeof count === 'number' && Number.isFinite(count)) || (typeof count === 'string' && /^\d+$/.test(count)) ? count : 0;
  return `● Live · ${n} Wünsche · zuletzt aktualisiert ${berlinClock(instant)}`;
}
