/** The fact sheet of one film, as the built-in table and the online additions hold it. */
import type { FilmType } from './film-world-content';

export interface FilmRecord {
  id: string;
  title: string;
  year: number;
  type: FilmType;
  director: string;
  cast: string[];
  plot: string;
  /** https address of the film's page on the publisher's website, or null. */
  source: string | null;
  /** https address of the poster's source, or null. */
  creditsSource: string | null;
}

export const FILM_TYPES: readonly FilmType[] = ['Spielfilm', 'Konzertfilm', 'Dokumentation'];
