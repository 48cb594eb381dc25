/** Markup of one event card. Every record value goes in as escaped text. */
import { escapeHTML } from '../../common/escape';
import type { LooseEventRecord } from '../data/event-record';
import { dateTileParts, fieldText, kickerText, validatedEventPoster, type EventGroup } from './card-rules';

/**
 * Each non-empty value starts with a space because it is glued straight onto `event-card`; world
 * cards carry the base class alone.
 */
const GROUP_CLASS: Record<EventGroup, string> = { own: ' event-own', livana: ' event-livana', jendo: ' event-jendo', world: '' };

/** The date tile of a start, hidden from assistive technology. */
export function eventDateArt(start: unknown): string {
  // Both parts go in unescaped, which holds only as long as `dateTileParts` returns nothing but
  // matched digits, zeros and its own dot.
  const { day, monthYear } = dateTileParts(start);
  return `<div class="event-date-art" aria-hidden="true"><span class="event-date-day">${day}</span><span class="event-date-month">${monthYear}</span></div>`;
}

/**
 * The two data attributes feed the poster dialog module: a click reads the address to open the
 * large view, and a failed image load reads the start to put a date tile in place of the whole
 * button. A start that is not text is written as empty and so ends up as the 00 tile.
 */
function posterMarkup(address: string, record: LooseEventRecord, title: string): string {
  return (
    `<button class="event-poster-link" type="button" data-event-poster="${escapeHTML(address)}" data-event-start="${escapeHTML(fieldText(record.start))}" aria-label="${escapeHTML(`Plakat ${title} vergrößern`)}">` +
    `<img src="${escapeHTML(address)}" alt="${escapeHTML(`Veranstaltungsbild ${title}`)}" loading="lazy" decoding="async" width="400" height="600">` +
    `<span class="event-poster-caption">Plakat ansehen ⤢</span></button>`
  );
}

export function cardMarkup(record: LooseEventRecord, group: EventGroup, imagePattern: RegExp): string {
  const title = fieldText(record.title);
  const poster = validatedEventPoster(record, imagePattern);
  const url = fieldText(record.url);
  // Only `value` is escaped; `cls` and `tag` enter the markup as they are, so pass literals, never
  // record data.
  const text = (cls: string, value: string, tag = 'p') => `<${tag} class="${cls}">${escapeHTML(value)}</${tag}>`;
  return [
    `<article class="event-card${GROUP_CLASS[group]}">`,
    poster ? posterMarkup(poster, record, title) : eventDateArt(record.start),
    '<div class="event-body">',
    text('event-kicker', kickerText(group, record.country)),
    text('event-when', fieldText(record.date)),
    text('event-title', title, 'h3'),
    text('event-sub', fieldText(record.subtitle)),
    text('event-where', '📍 ' + fieldText(record.where)),
    text('event-about', fieldText(record.description)),
    text('event-status', fieldText(record.status)),
    url.startsWith('https://')
      ? `<a class="event-action" href="${escapeHTML(url)}" target="_blank" rel="noopener noreferrer">${escapeHTML(fieldText(record.linkText) + ' ↗')}</a>`
      : '',
    record.book === true ? '<button class="event-book-button" type="button" data-tab="buch">📖 Dalvo Murreks Buch ansehen &amp; bestellen →</button>' : '',
    '</div></article>',
  ].join('');
}
