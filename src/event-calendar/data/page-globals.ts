/** The page-wide event data that the separate modules share through the window. */
import type { EventRecord, LooseEventRecord } from './event-record';

export interface EventGlobals {
  /** The embedded table, set once by the module sonmira-events-1516. */
  SONMIRA_EVENTS_1516?: readonly EventRecord[];
  /** The accepted online list merged with the radio records; absent until one is accepted. */
  SONMIRA_LIVE_EVENTS?: readonly LooseEventRecord[];
}

export const eventGlobals = (): EventGlobals => window as unknown as EventGlobals;

/** Raised on the window after each accepted online list. */
export const EVENTS_UPDATED = 'sonmira:events-updated';
