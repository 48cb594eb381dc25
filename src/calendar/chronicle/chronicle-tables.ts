/** The chronicle tables in memory: each start begins from the built-in tables; server days replace keys. */
import { BUILT_IN_DAY_EVENTS, MONTH_EVENTS } from './chronicle-data';
import type { DayEventItem, MonthChronicleEntry } from './chronicle-types';

export type DayEventTable = Map<string, readonly DayEventItem[]>;

export interface ChronicleTables {
  months: readonly (readonly MonthChronicleEntry[])[];
  days: DayEventTable;
}

/** A fresh copy of the built-in tables. */
export function builtInTables(): ChronicleTables {
  return { months: MONTH_EVENTS, days: new Map(BUILT_IN_DAY_EVENTS) };
}

/** The tables of this page. */
export const CHRONICLE: ChronicleTables = builtInTables();
