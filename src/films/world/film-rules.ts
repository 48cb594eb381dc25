/** Checking, cleaning, merging and searching fact sheets. DOM-free. */
import { FILM_TYPES, type FilmRecord } from './film-record';

const ID = /^[a-z0-9-]{2,90}$/;
const MAX_TEXT = 1200;
const MAX_CAST = 20;
const MAX_NAME = 120;
/** More additions than this are ignored whole. */
export const MAX_ADDITIONS = 200;

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length < max;
const isFilled = (value: unknown): value is string => isText(value, MAX_TEXT) && value.trim() !== '';

/** True for a record that the film world can show. */
export function filmOK(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    ID.test(r.id) &&
    isFilled(r.title) &&
    isFilled(r.plot) &&
    isFilled(r.director) &&
    Number.isInteger(r.year) &&
    (r.year as number) >= 1950 &&
    (r.year as number) <= 2100 &&
    FILM_TYPES.includes(r.type as FilmRecord['type']) &&
    Array.isArray(r.cast) &&
    r.cast.length <= MAX_CAST &&
    r.cast.every((name) => isText(name, MAX_NAME))
  );
}

/** Decides which source addresses a record may keep (the publisher's hosts). */
export type SourceRule = (url: URL) => boolean;

const bareHost = (host: string) => host.toLowerCase().replace(/^www\./, '');

/** https on one of `origins`' hosts, with or without "www.", or an address `alsoAllowed` accepts. */
export function sourceRule(origins: string[], alsoAllowed: (address: string) => boolean = () => false): SourceRule {
  const hosts = origins.flatMap((o) => {
    try {
      return [bareHost(new URL(o).host)];
    } catch {
      return [];
    }
  });
  return (url) => (url.protocol === 'https:' && hosts.includes(bareHost(url.host))) || alsoAllowed(url.href);
}

function cleanAddress(value: unknown, allowed: SourceRule): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    return allowed(url) ? url.href : null;
  } catch {
    return null;
  }
}

/** A record with exactly the fields of a fact sheet, texts trimmed, addresses kept only when allowed. Call after `filmOK`. */
export function normalize(value: unknown, allowed: SourceRule): FilmRecord {
  const r = value as Record<string, unknown> & { cast: string[] };
  return {
    id: r.id as string,
    title: (r.title as string).trim(),
    year: r.year as number,
    type: r.type as FilmRecord['type'],
    director: (r.director as string).trim(),
    cast: r.cast.map((name) => name.trim()),
    plot: (r.plot as string).trim(),
    source: cleanAddress(r.source, allowed),
    creditsSource: cleanAddress(r.creditsSource, allowed),
  };
}

/** The records of a table that pass the check, cleaned, in table order. */
export function checkedFilms(table: unknown, allowed: SourceRule): FilmRecord[] {
  return Array.isArray(table) ? table.filter(filmOK).map((r) => normalize(r, allowed)) : [];
}

/** The list of additions in an answer body, or null when the body is to be ignored. */
export function additionsOf(body: unknown): unknown[] | null {
  const list = Array.isArray(body) ? body : body && typeof body === 'object' ? (body as { films?: unknown }).films : undefined;
  return Array.isArray(list) && list.length <= MAX_ADDITIONS ? list : null;
}

const byYearThenTitle = (a: FilmRecord, b: FilmRecord) => a.year - b.year || a.title.localeCompare(b.title, 'de');

/**
 * Merges additions into `films` by id: a known id keeps its old addresses
 * where the new ones are missing or invalid, a new id is added. The result
 * is sorted by year, then by title.
 */
export function mergeFilms(films: FilmRecord[], additions: unknown[], allowed: SourceRule): FilmRecord[] {
  const merged = new Map(films.map((f) => [f.id, f]));
  for (const raw of additions) {
    if (!filmOK(raw)) continue;
    const next = normalize(raw, allowed);
    const old = merged.get(next.id);
    merged.set(
      next.id,
      old ? { ...old, ...next, source: next.source ?? old.source, creditsSource: next.creditsSource ?? old.creditsSource } : next,
    );
  }
  return [...merged.values()].sort(byYearThenTitle);
}

export type FilmFilter = 'all' | FilmRecord['type'];

const lower = (text: string) => text.toLocaleLowerCase('de-DE');

/** The films of type `filter` whose title, year, director or cast contain `term`, in order. */
export function searchFilms(films: FilmRecord[], term: string, filter: FilmFilter): FilmRecord[] {
  const needle = lower(term.trim());
  return films.filter(
    (f) => (filter === 'all' || f.type === filter) && lower([f.title, String(f.year), f.director, ...f.cast].join(' ')).includes(needle),
  );
}
