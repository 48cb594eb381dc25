/** What the event cards show: filters, groups, kickers, pictures and date tiles. No page access here. */
import { smUpcoming } from '../data/end-date';
import type { LooseEventRecord } from '../data/event-record';

export type EventGroup = 'own' | 'livana' | 'jendo' | 'world';
export const GROUPS: readonly EventGroup[] = ['own', 'livana', 'jendo', 'world'];

/** A display field as text: anything that is not text shows as the empty text. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function groupOf(record: LooseEventRecord): EventGroup {
  switch (record.region) {
    case 'sonmira':
      return 'own';
    case 'livana':
    case 'jendo':
      return record.region;
    default:
      return 'world';
  }
}

/** "all" keeps all; a group name keeps its region; any other value keeps that exact country code. */
export function passesFilter(record: LooseEventRecord, filter: string): boolean {
  if (filter === 'all') return true;
  if (filter === 'sonmira' || filter === 'livana' || filter === 'jendo') return record.region === filter;
  return record.country === filter;
}

const byStart = (a: LooseEventRecord, b: LooseEventRecord) => {
  const x = fieldText(a.start);
  const y = fieldText(b.start);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The upcoming records of the filter in their four groups: own in table order, the others by start (stable). */
export function groupedEvents(table: readonly LooseEventRecord[], filter: string, today: string): Record<EventGroup, LooseEventRecord[]> {
  const groups: Record<EventGroup, LooseEventRecord[]> = { own: [], livana: [], jendo: [], world: [] };
  for (const record of table) {
    if (record && smUpcoming(record, today) && passesFilter(record, filter)) groups[groupOf(record)].push(record);
  }
  for (const g of ['livana', 'jendo', 'world'] as const) groups[g].sort(byStart);
  return groups;
}

const COUNTRY_NAMES: Record<Exclude<EventGroup, 'own'>, Record<string, string>> = {
  livana: { DE: 'DEUTSCHLAND', AT: 'ÖSTERREICH', CH: 'SCHWEIZ', FR: 'FRANKREICH', DK: 'DÄNEMARK', USA: 'USA' },
  jendo: { DE: 'DEUTSCHLAND', AT: 'ÖSTERREICH', CH: 'SCHWEIZ', FR: 'FRANKREICH' },
  world: { DE: 'DEUTSCHLAND', AT: 'ÖSTERREICH', CH: 'SCHWEIZ', FR: 'FRANKREICH', DK: 'DÄNEMARK', GB: 'GROSSBRITANNIEN', USA: 'USA' },
};

/** The first line of a card; a country code the group does not name shows as it comes. */
export function kickerText(group: EventGroup, country: unknown): string {
  if (group === 'own') return '★ SONMIRA';
  const code = fieldText(country);
  const name = Object.prototype.hasOwnProperty.call(COUNTRY_NAMES[group], code) ? COUNTRY_NAMES[group][code] : code;
  if (group === 'livana') return '★ LIVANA KESTRAND · ' + name;
  if (group === 'jendo') return '🎤 JENDO HALVORN · ' + name;
  return name;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The form of an online event picture on the publisher's server (`origin` without a trailing slash). */
export function eventImagePattern(origin: string): RegExp {
  return new RegExp(`^${escapeRegExp(origin)}/app/sm19-content/event-images/event-[0-9a-f]{32}\\.(?:jpg|png|webp)$`, 'i');
}

const POSTER_NAME = /^[A-Za-z0-9][A-Za-z0-9-]*\.(?:jpg|jpeg|png|webp)$/i;

/** The picture address of a card: a valid online `image`, else a valid packaged `poster`, else none. */
export function validatedEventPoster(record: LooseEventRecord, imagePattern: RegExp): string | null {
  const image = typeof record.image === 'string' ? record.image.trim() : '';
  if (image && imagePattern.test(image)) return image;
  const poster = typeof record.poster === 'string' ? record.poster.trim() : '';
  if (poster.length <= 80 && POSTER_NAME.test(poster)) return './assets/events/' + poster;
  return null;
}

/** Day and "MM.YYYY" of the date tile; a start not of the form YYYY-MM-DD shows as 0000-00-00. */
export function dateTileParts(start: unknown): { day: string; monthYear: string } {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fieldText(start));
  const [, year, month, day] = m ?? ['', '0000', '00', '00'];
  return { day, monthYear: `${month}.${year}` };
}
