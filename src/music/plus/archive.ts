/** The song archive's cards and search: songs of the day and the record world's singles. */

export type ArchiveMode = 'songs' | 'singles';

export interface ArchiveCard {
  key: string;
  title: string;
  subtitle: string;
  note: string;
  /** What the search looks in, lower-cased. */
  haystack: string;
}

export const MAX_CARDS = 80;

/** Lower case by German rules. */
export const germanLower = (text: string): string => text.toLocaleLowerCase('de-DE');

/** The search needle of a field's text: lower-cased by German rules and trimmed. */
export const needleOf = (text: string): string => germanLower(text).trim();

/** A record's field as text; null and missing give the empty text. */
export const field = (record: unknown, name: string): string => {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
  return value === null || value === undefined ? '' : String(value);
};

export function songCard(song: unknown): ArchiveCard {
  const [title, year, fact] = ['title', 'year', 'fact'].map((n) => field(song, n));
  return { key: 'song-' + title, title, subtitle: `${year} · Zorvan Kestrand`, note: fact, haystack: germanLower([title, year, fact].join(' ')) };
}

export function singleCard(single: unknown): ArchiveCard {
  const [id, a, b, year, label, catalog, note] = ['id', 'a', 'b', 'year', 'label', 'catalog', 'note'].map((n) => field(single, n));
  return {
    key: 'single-' + id,
    title: `${a} / ${b}`,
    subtitle: `${year} · ${label} · ${catalog}`,
    note,
    haystack: germanLower([a, b, year, label, note].join(' ')),
  };
}

/** The cards of a mode's table that match the field's text, in table order. */
export function searchArchive(records: readonly unknown[], mode: ArchiveMode, text: string): ArchiveCard[] {
  const needle = needleOf(text);
  const cards = records.map(mode === 'singles' ? singleCard : songCard);
  return needle ? cards.filter((c) => c.haystack.includes(needle)) : cards;
}
