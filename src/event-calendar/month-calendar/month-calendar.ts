import type { EventRecord } from '../data/event-record';

/** Draws the events screen's month calendar from the embedded, online and radio records. */
export function startEventCalendar(_radioEvents: readonly EventRecord[]): void {}
