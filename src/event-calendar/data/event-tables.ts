/**
 * The shipped event tables, all made from event-entries.ts and radio-events.ts:
 * - the built-in table of the cards (116 records),
 * - the embedded table of the month calendar and the packaged data file (86),
 * - the radio table of the calendar module (26).
 */
import { CHRISTMAS_CONCERTS, embeddedEntries, FESTIVAL_BUILT_IN, US_EVENING } from './event-entries';
import { eventIdentity, type EventRecord } from './event-record';
import { radioTable, siteStartAddress } from './radio-events';

export { radioTable };

/** Position of Livana Kestrand's evening in the USA: after this many embedded records. */
const US_EVENING_AFTER = 58;

export function embeddedTable(site: string): EventRecord[] {
  return embeddedEntries(siteStartAddress(site));
}

export function builtInTable(site: string): EventRecord[] {
  const festival = eventIdentity(FESTIVAL_BUILT_IN);
  const embedded = embeddedTable(site).map((r) => (eventIdentity(r) === festival ? FESTIVAL_BUILT_IN : r));
  return [
    ...embedded.slice(0, US_EVENING_AFTER),
    US_EVENING,
    ...embedded.slice(US_EVENING_AFTER),
    ...CHRISTMAS_CONCERTS,
    ...radioTable(site),
  ];
}

/** The text of the packaged data file: the embedded records as a plain JSON array. */
export function eventsDataFile(site: string): string {
  return JSON.stringify(embeddedTable(site), null, 1) + '\n';
}
