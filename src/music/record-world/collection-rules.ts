/** Rules of the singles list, the collection and the timeline: no page needed. */
import type { SingleRecord } from './singles-table';

/** "n %" of the collection: halves round up. */
export function percentLabel(n: number, total: number): string {
  const percent = total > 0 ? Math.round((100 * n) / total) : 0;
  return `${percent} %`;
}

export type Period = 'all' | 'sun' | 'fifties' | 'sixties' | 'seventies';


export function periodFor(year: number): Exclude<Period, 'all'> {
  if (year <= 1955) return 'sun';
  if (year <= 1959) return 'fifties';
  if (year <= 1969) return 'sixties';
  return 'seventies';
}

const lower = (text: string) => text.toLocaleLowerCase('de-DE');

/** The search text of the field: outer blanks dropped, lower-cased by German rules. */
export function searchText(input: string): string {
  return lower(input.trim());
}

function searchLine(r: SingleRecord): string {
  return lower([r.a, r.b, r.year, r.label, r.catalog].join(' '));
}

/** The rows of the period whose search line holds the search text, in table order. */
export function filterSingles(records: readonly SingleRecord[], input: string, period: string): SingleRecord[] {
  const text = searchText(input);
  return records.filter((r) => (period === 'all' || periodFor(r.year) === period) && (!text || searchLine(r).includes(text)));
}

/** The earned badges for n collected singles, or the waiting text alone. */
export function badges(n: number, total: number): { earned: string[]; waiting?: string } {
  const earned: string[] = [];
  if (n >= 1) earned.push('★ Erste Single');
  if (n >= 5) earned.push('✦ Fünf Schätze');
  if (n >= 10) earned.push('♛ Gold-Sammler');
  if (total > 0 && n === total) earned.push('✹ Vollständige Sammlung');
  return earned.length ? { earned } : { earned, waiting: 'Dein erstes Abzeichen wartet.' };
}

/** The collected rows, in table order. */
export function collectedSingles(records: readonly SingleRecord[], saved: readonly string[]): SingleRecord[] {
  return records.filter((r) => saved.includes(r.id));
}

export const FIRST_YEAR = 1954;
export const LAST_YEAR = 1977;

export function clampYear(year: number): number {
  return Math.min(LAST_YEAR, Math.max(FIRST_YEAR, year));
}

export function singlesOfYear(records: readonly SingleRecord[], year: number): SingleRecord[] {
  return records.filter((r) => r.year === year);
}

export function yearCountLabel(m: number): string {
  return `${m} ausgewählte ${m === 1 ? 'Single' : 'Singles'}`;
}

export function emptyYearNote(year: number): string {
  return `Für ${year} ist in unserer Auswahl keine Single aufgeführt. Probiere ein anderes Jahr – die vollständige Diskografie enthält weitere Veröffentlichungen.`;
}
