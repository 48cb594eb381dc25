/**
 * The film world's two built-in tables, made from the content rows with the
 * build's addresses: the fact sheets and the extras of each film.
 */
import { FILM_ROWS } from '../plan/film-table';
import type { FilmRecord } from './film-record';
import { FILM_WORLD_ROWS, FILMOGRAPHY, FILMOGRAPHY_BEHIND, FILMOGRAPHY_PLACE } from './film-world-content';

export interface FilmExtrasRecord {
  place: string;
  placeLabel: string;
  music: string[];
  behind: string;
  /** Pairs of link label and address on the publisher's website. */
  sources: [label: string, address: string][];
  /** The film's MP4 video on the publisher's server. */
  video?: string;
}

export const PLACE_LABEL = '📍 Handlung & Schauplatz';
const FILM_PAGE_LABEL = 'Original-Filmseite bei SONMIRA TARNHOLM';
const FILMOGRAPHY_LABEL = 'SONMIRA TARNHOLM · Filmografie';
/** The films whose extras carry the film's video, the same as the film cinema plays. */
const VIDEO_FILMS = ['love-me-tender', 'kissin-cousins'];

/** The 33 fact sheets in year order, with their sources on the website `site`. */
export function filmWorldData(site: string): FilmRecord[] {
  return FILM_WORLD_ROWS.map((row) => ({
    id: row.id,
    title: row.title,
    year: row.year,
    type: row.type,
    director: row.director,
    cast: [...row.cast],
    plot: row.plot,
    source: site + row.path,
    creditsSource: null,
  }));
}

/** The extras of each film-world id, in the same order. */
export function filmExtrasTable(site: string, server: string): Map<string, FilmExtrasRecord> {
  const table = new Map<string, FilmExtrasRecord>();
  for (const row of FILM_WORLD_ROWS) {
    const shared = row.extras === FILMOGRAPHY;
    const content = row.extras === FILMOGRAPHY ? { place: FILMOGRAPHY_PLACE, music: [], behind: FILMOGRAPHY_BEHIND } : row.extras;
    const record: FilmExtrasRecord = {
      place: content.place,
      placeLabel: PLACE_LABEL,
      music: [...content.music],
      behind: content.behind,
      sources: [[shared ? FILMOGRAPHY_LABEL : FILM_PAGE_LABEL, site + row.path]],
    };
    const videoPath = VIDEO_FILMS.includes(row.id) ? FILM_ROWS.find((f) => f.id === row.id)?.videoPath : undefined;
    if (videoPath) record.video = server + videoPath;
    table.set(row.id, record);
  }
  return table;
}
