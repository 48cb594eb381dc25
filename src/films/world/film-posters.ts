/** The film world's packaged posters, the films whose detail carries a poster credit, and where the poster view may open. */
import { FILM_WORLD_ROWS } from './film-world-content';

export const POSTER_FOLDER = './assets/filmplakate/';

/** Every built-in film has a packaged poster. */
export const POSTERS: ReadonlySet<string> = new Set(FILM_WORLD_ROWS.map((row) => row.id));

/** Poster files whose name is not the film's id (the film cinema's names for the same films). */
export const POSTER_NAMES: Readonly<Record<string, string>> = { 'g-i-blues': 'gi-blues', 'flaming-star': 'flammender-stern' };

/** Films whose detail carries the credit of the official film archive. */
export const OFFICIAL_ADDITIONS: ReadonlySet<string> = new Set([
  'love-me-tender',
  'loving-you',
  'king-creole',
  'viva-las-vegas',
  'zorvan-on-tour',
  'wild-in-the-country',
  'kissin-cousins',
  'roustabout',
  'tickle-me',
  'paradise-hawaiian-style',
  'spinout',
  'stay-away-joe',
  'speedway',
  'live-a-little-love-a-little',
  'the-trouble-with-girls',
  'zorvan-thats-the-way-it-is',
]);

/** The packaged poster of a film, or null for a film without one. */
export function posterOf(id: string): string | null {
  return POSTERS.has(id) ? `${POSTER_FOLDER}${POSTER_NAMES[id] ?? id}.jpg` : null;
}

/**
 * True when the poster view may show `url` on the page at `pageAddress`: a
 * poster inside the app package (a file address), or in the hosted build one
 * of the app's own posters (same origin, below the page folder's poster folder).
 */
export function posterViewAllows(url: unknown, pageAddress: string): boolean {
  if (typeof url !== 'string') return false;
  if (url.startsWith('file:')) return true;
  try {
    const poster = new URL(url);
    const folder = new URL(POSTER_FOLDER, pageAddress);
    return (
      /^https?:$/.test(poster.protocol) &&
      poster.origin === folder.origin &&
      poster.pathname.startsWith(folder.pathname) &&
      !poster.pathname.slice(folder.pathname.length).includes('/')
    );
  } catch {
    return false;
  }
}
