/**
 * What a content feed may hold: the three topics, the rules of an item and of
 * a feed, and the choice of the item of a period. No page, no network.
 */
import { berlinDateParts, dayNumber, isCalendarDate, isoDate, isoMonth } from '../../common/berlin-date';
import { isStrictHttps } from '../../common/https-address';

export type ContentTopic = 'facts' | 'quiz' | 'jumpsuits';

export const TOPICS: Readonly<Record<ContentTopic, { file: string; period: 'day' | 'month' }>> = {
  facts: { file: 'zorvan-fakten.php', period: 'day' },
  quiz: { file: 'zorvan-quiz.php', period: 'day' },
  jumpsuits: { file: 'jumpsuits.php', period: 'month' },
};

/** Characters of a feed body. */
export const MAX_FEED_CHARS = 750_000;
/** A declared length (bytes) above this is refused unread: three bytes per character at most in UTF-8 for these texts. */
export const MAX_DECLARED_BYTES = 3 * MAX_FEED_CHARS;
export const MAX_ITEMS = 1000;
export const MAX_STALE_MS = 30 * 86_400_000;

/** One dated editorial item; further fields pass through unchanged. */
export interface ContentItem {
  id: string;
  releaseOn: string;
  [field: string]: unknown;
}

export interface BerlinParts {
  dayKey: string;
  monthKey: string;
  dayNo: number;
  monthNo: number;
}

/** Checks an address from data; the strict https check by default. */
export type AddressCheck = (value: unknown) => boolean;

export function isTopic(topic: unknown): topic is ContentTopic {
  return typeof topic === 'string' && Object.prototype.hasOwnProperty.call(TOPICS, topic);
}

/** The Berlin calendar date of `instant` as the feed's period keys and numbers. */
export function berlinParts(instant: number): BerlinParts {
  if (!Number.isFinite(instant)) throw new RangeError('Ungültige Zeit');
  const date = berlinDateParts(instant);
  return { dayKey: isoDate(date), monthKey: isoMonth(date), dayNo: dayNumber(date), monthNo: date.year * 12 + date.month };
}

/** The period key of `parts` for the topic. */
export function periodOf(topic: ContentTopic, parts: BerlinParts): string {
  return TOPICS[topic].period === 'month' ? parts.monthKey : parts.dayKey;
}

const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{1,79}$/;
const DAY = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that is not blank and at most `max` UTF-16 units long (untrimmed). */
function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}

function isRelease(topic: ContentTopic, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (TOPICS[topic].period === 'month') return MONTH.test(value);
  const m = DAY.exec(value);
  return !!m && isCalendarDate(Number(m[1]), Number(m[2]), Number(m[3]));
}

const listOf = (value: unknown, min: number, entry: (e: unknown) => boolean) =>
  Array.isArray(value) && value.length >= min && value.every(entry);

type FieldRules = Record<string, (value: unknown, address: AddressCheck) => boolean>;

const TOPIC_FIELDS: Record<ContentTopic, FieldRules> = {
  facts: {
    headline: (v) => isText(v, 320),
    details: (v) => isText(v, 20_000),
  },
  quiz: {
    question: (v) => isText(v, 600),
    answers: (v) => Array.isArray(v) && v.length === 3 && v.every((a) => isText(a, 350)),
    correctIndex: (v) => v === 0 || v === 1 || v === 2,
    explanation: (v) => isText(v, 20_000),
  },
  jumpsuits: {
    name: (v) => isText(v, 250),
    designer: (v) => isText(v, 250),
    decorations: (v) => isText(v, 5000),
    background: (v) => isText(v, 20_000),
    significance: (v) => isText(v, 20_000),
    wornAt: (v) =>
      listOf(v, 1, (w) => isRecord(w) && isText(w.when, 160) && isText(w.where, 300) && isText(w.evidence, 3000)),
    images: (v, address) =>
      listOf(
        v,
        2,
        (i) =>
          isRecord(i) &&
          address(i.url) &&
          isText(i.alt, 250) &&
          isText(i.credit, 250) &&
          isText(i.license, 250) &&
          address(i.sourceUrl) &&
          address(i.licenseUrl),
      ),
  },
};

/** True when the item is complete and safe for the topic. */
export function validate(topic: unknown, item: unknown, address: AddressCheck = isStrictHttps): item is ContentItem {
  if (!isTopic(topic) || !isRecord(item)) return false;
  if (typeof item.id !== 'string' || !ID.test(item.id)) return false;
  if (item.published !== true) return false;
  if (!isRelease(topic, item.releaseOn)) return false;
  if (!listOf(item.sources, 1, (s) => isRecord(s) && isText(s.title, 200) && address(s.url))) return false;
  return Object.entries(TOPIC_FIELDS[topic]).every(([field, rule]) => rule(item[field], address));
}

const CONTENT_FIELD: Record<ContentTopic, string> = { facts: 'headline', quiz: 'question', jumpsuits: 'name' };

/** The text that makes an item the same content: trimmed, lower-cased, white space runs as one blank. */
function contentKey(topic: ContentTopic, item: ContentItem): string {
  return String(item[CONTENT_FIELD[topic]]).trim().toLowerCase().replace(/\s+/g, ' ');
}

/** The accepted items of a feed body (text or decoded), sorted by `releaseOn`; throws with the reason of a refusal. */
export function parse(topic: unknown, body: unknown, address: AddressCheck = isStrictHttps): ContentItem[] {
  const envelope: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (
    !isRecord(envelope) ||
    envelope.schemaVersion !== 2 ||
    envelope.selectionMode !== 'scheduled-once' ||
    !Array.isArray(envelope.items) ||
    envelope.items.length > MAX_ITEMS
  ) {
    throw new Error('Ungültiges Feed-Format');
  }
  const ids = new Set<string>();
  const releases = new Set<string>();
  const contents = new Set<string>();
  const accepted: ContentItem[] = [];
  for (const item of envelope.items as unknown[]) {
    if (isRecord(item) && item.published === false) continue;
    if (!validate(topic, item, address)) throw new Error('Unvollständiger oder unsicherer Eintrag');
    const key = contentKey(topic as ContentTopic, item);
    if (ids.has(item.id)) throw new Error('Doppelte ID');
    if (releases.has(item.releaseOn)) throw new Error('Mehrere Veröffentlichungen zum selben Termin');
    if (contents.has(key)) throw new Error('Bereits veröffentlichter Inhalt doppelt angelegt');
    ids.add(item.id);
    releases.add(item.releaseOn);
    contents.add(key);
    accepted.push(item);
  }
  return accepted.sort((a, b) => (a.releaseOn < b.releaseOn ? -1 : a.releaseOn > b.releaseOn ? 1 : 0));
}

/** The first item released in the period of `parts`, else null. */
export function pick(topic: unknown, items: readonly ContentItem[], parts: BerlinParts): ContentItem | null {
  if (!isTopic(topic)) return null;
  const period = periodOf(topic, parts);
  return items.find((item) => item.releaseOn === period) ?? null;
}
