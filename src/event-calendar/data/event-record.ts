/** One event, as the shipped tables hold it. Fields stand in this order; optional ones only where used. */
export interface EventRecord {
  /** German display text of the date, e.g. "06.–08.11.2026" or "So. 04.01.2026 · ab 15:00 Uhr". */
  date: string;
  /** First (or only) day, YYYY-MM-DD. */
  start: string;
  /** "sonmira", "livana", "jendo" or any other text (events worldwide: "international"). */
  region: string;
  country: string;
  city: string;
  title: string;
  subtitle: string;
  where: string;
  description: string;
  url: string;
  linkText: string;
  status: string;
  /** Picture file in the package's folder "assets/events/". */
  poster?: string;
  /** The publisher's author is there with his book. */
  book?: true;
  /** Online picture on the publisher's server (online list only). */
  image?: string;
}

/** A record as it may come from the server or the store: any field may hold anything. */
export type LooseEventRecord = { readonly [K in keyof EventRecord]?: unknown };

export const FIELD_ORDER: readonly (keyof EventRecord)[] = [
  'date',
  'start',
  'region',
  'country',
  'city',
  'title',
  'subtitle',
  'where',
  'description',
  'url',
  'linkText',
  'status',
  'poster',
  'book',
  'image',
];

/** The record with its fields in the tables' order. */
export function inFieldOrder(record: EventRecord): EventRecord {
  const out: Record<string, unknown> = {};
  for (const key of FIELD_ORDER) if (record[key] !== undefined) out[key] = record[key];
  return out as unknown as EventRecord;
}

/** The identity of an event: start + "|" + title. */
export function eventIdentity(record: LooseEventRecord): string {
  return `${String(record.start)}|${String(record.title)}`;
}

/** A record of the publisher's radio (request shows and marathons). */
export const RADIO_STATUS_PREFIX = 'Angabe des Sonmira-Betreibers';

export function isRadioRecord(record: LooseEventRecord | null | undefined): boolean {
  return typeof record?.status === 'string' && record.status.startsWith(RADIO_STATUS_PREFIX);
}
