/** Which event lists from the server (or the store) are taken, and how the radio records join them. */
import { isIsoDayText } from '../data/end-date';
import { eventIdentity, isRadioRecord, type LooseEventRecord } from '../data/event-record';

/** The least number of records an online list must hold. */
export const MIN_ONLINE_RECORDS = 80;

export interface OnlineRecord extends LooseEventRecord {
  readonly start: string;
  readonly title: string;
  readonly region: string;
}

function isOnlineRecord(value: unknown): value is OnlineRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return isIsoDayText(r.start) && typeof r.title === 'string' && typeof r.region === 'string';
}

/** The list when it is an array of at least 80 records, each with a YYYY-MM-DD `start`, a text `title` and a text `region`; else null. */
export function acceptedEventList(value: unknown): OnlineRecord[] | null {
  if (!Array.isArray(value) || value.length < MIN_ONLINE_RECORDS) return null;
  return value.every(isOnlineRecord) ? value : null;
}

/**
 * The accepted list in its own order, followed by the radio records of the
 * table in force whose identity the list lacks. Nothing is sorted and
 * duplicates within the list stay.
 */
export function mergeWithRadioRecords(list: readonly LooseEventRecord[], tableInForce: readonly LooseEventRecord[]): LooseEventRecord[] {
  const merged = [...list];
  const present = new Set(list.map(eventIdentity));
  for (const record of tableInForce) {
    if (!isRadioRecord(record)) continue;
    const id = eventIdentity(record);
    if (present.has(id)) continue;
    present.add(id);
    merged.push(record);
  }
  return merged;
}
