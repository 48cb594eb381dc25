/** The guestbook's rules without the page: entries, answers, the list's wait and the texts. */
import type { JsonAnswer } from '../../common/fetch';

export const GUESTBOOK_TEXT = {
  loading: 'Gästebucheinträge werden geladen …',
  listed: 'Freigegebene Einträge unserer Zorvan-Fans:',
  empty: 'Noch keine freigegebenen Einträge. Du kannst den Anfang machen!',
  listFailed: 'Gästebuch momentan nicht erreichbar. Bitte prüfe die Internetverbindung oder öffne die Web-Seite.',
  noConsent: 'Bitte bestätige den Datenschutzhinweis.',
  sending: 'Deine Nachricht wird übertragen …',
  thanks: 'Danke! Deine Nachricht ist eingegangen.',
  sendFailed: 'Senden fehlgeschlagen',
  unreachable: 'Verbindung fehlgeschlagen. Bitte später erneut versuchen.',
  helpPublic: 'Dein Gruß wird nach Prüfung öffentlich mit deinem Spitznamen angezeigt.',
  helpPrivate: 'Diese Nachricht bleibt privat und kann nur von der SONMIRA-Verwaltung gelesen werden.',
} as const;

/** The category of a public greeting; every other category stays private. */
export const GREETING = 'Gästebuch';
/** After a successful list load, an unforced load waits this long. */
export const LIST_WAIT_MS = 25_000;
/** List and send give up after this long, headers and body together. */
export const GUESTBOOK_TIMEOUT_MS = 9000;

export interface EntryView {
  name: string;
  date: string;
  message: string;
}

let dateFormat: Intl.DateTimeFormat | undefined;

function mediumDate(): Intl.DateTimeFormat {
  if (!dateFormat) {
    try {
      dateFormat = new Intl.DateTimeFormat('de-DE', { dateStyle: 'medium', timeZone: 'Europe/Berlin' });
    } catch {
      // No time-zone data: the device's own date.
      dateFormat = new Intl.DateTimeFormat('de-DE', { dateStyle: 'medium' });
    }
  }
  return dateFormat;
}

/** `created` as the German medium date in Berlin ("01.02.2026"), or empty when it is no valid date. */
export function entryDate(created: unknown): string {
  if (typeof created !== 'string' || !created.trim()) return '';
  const at = Date.parse(created.trim());
  return Number.isNaN(at) ? '' : mediumDate().format(at);
}

/** A text or number as text; anything else (missing, a list, an object that may not even become text) counts as missing. */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** One entry as shown: "Zorvan-Fan" only for a missing name. */
export function entryView(entry: unknown): EntryView {
  const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  return {
    name: textOf(record.name) ?? 'Zorvan-Fan',
    date: entryDate(record.created),
    message: textOf(record.message) ?? '',
  };
}

const refused = (answer: JsonAnswer) => !answer.ok || (answer.body as { ok?: unknown } | null)?.ok !== true;

/** The entries of a list answer, or null when the answer is a failure. */
export function listEntries(answer: JsonAnswer): EntryView[] | null {
  if (!answer.isJson || typeof answer.body !== 'object' || answer.body === null || refused(answer)) return null;
  const { entries } = answer.body as { entries?: unknown };
  return Array.isArray(entries) ? entries.map(entryView) : [];
}

export interface SendOutcome {
  text: string;
  state: 'ok' | 'error';
}

const messageOf = (body: unknown): string | undefined => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
};

/** What the form status says after a send; null answer: the server was not reached. */
export function sendOutcome(answer: JsonAnswer | null): SendOutcome {
  if (!answer) return { text: GUESTBOOK_TEXT.unreachable, state: 'error' };
  if (!answer.isJson) return { text: GUESTBOOK_TEXT.sendFailed, state: 'error' };
  if (refused(answer)) return { text: messageOf(answer.body) ?? GUESTBOOK_TEXT.sendFailed, state: 'error' };
  return { text: messageOf(answer.body) ?? GUESTBOOK_TEXT.thanks, state: 'ok' };
}

export function categoryHelp(category: string): string {
  return category === GREETING ? GUESTBOOK_TEXT.helpPublic : GUESTBOOK_TEXT.helpPrivate;
}

/** The list's load guard: one load at a time, and unforced ones not within the wait after a success. */
export class ListLoads {
  fetching = false;
  lastRead = 0;

  mayStart(forced: boolean, now: number): boolean {
    if (this.fetching) return false;
    return forced || this.lastRead === 0 || now - this.lastRead >= LIST_WAIT_MS;
  }
}
