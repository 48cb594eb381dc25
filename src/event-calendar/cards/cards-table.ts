/** The table the event cards read: the built-in table until an online list is accepted. */
import { SITE } from '../../shell/services/constants';
import { builtInTable } from '../data/event-tables';
import type { LooseEventRecord } from '../data/event-record';

export const EVENTS_2026_2027: readonly LooseEventRecord[] = builtInTable(SITE);

let table: readonly LooseEventRecord[] = EVENTS_2026_2027;

export function cardsTable(): readonly LooseEventRecord[] {
  return table;
}

export function replaceCardsTable(next: readonly LooseEventRecord[]): void {
  table = next;
}
