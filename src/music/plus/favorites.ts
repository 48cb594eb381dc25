/** Favourites of the song archive and the editorial articles, kept on this device. */

export const FAVORITES_KEY = 'sonmira.sm29.favorites.v1';
export const MAX_FAVORITES = 250;
export const FAVORITES_FULL = 'Du hast bereits 250 Favoriten gespeichert. Entferne zuerst einen Eintrag.';

export type FavouriteType = 'song' | 'article';

export interface FavouriteEntry {
  type: FavouriteType;
  key: string;
  title: unknown;
}

/** The stored list as it counts: valid entries only, the first 250. */
export function readFavorites(stored: unknown): FavouriteEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter((e): e is FavouriteEntry => !!e && typeof e === 'object' && (e.type === 'song' || e.type === 'article') && typeof e.key === 'string')
    .slice(0, MAX_FAVORITES);
}

export function isFavorite(list: readonly FavouriteEntry[], type: FavouriteType, key: string): boolean {
  return list.some((e) => e.type === type && e.key === key);
}

/** Cuts a text to its first `max` characters. */
export const cut = (text: string, max: number): string => Array.from(text).slice(0, max).join('');

/**
 * The list after a toggle: an entry of that type and key is removed (every
 * copy), else a new one is appended. Null when the list is full and nothing
 * may change.
 */
export function toggleFavorite(list: readonly FavouriteEntry[], type: FavouriteType, key: string, title: string): FavouriteEntry[] | null {
  if (isFavorite(list, type, key)) return list.filter((e) => !(e.type === type && e.key === key));
  if (list.length >= MAX_FAVORITES) return null;
  return [...list, { type, key, title: cut(title, 150) }];
}
