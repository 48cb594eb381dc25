/** Markup of the record cards and collect buttons, as text; every table text passes through `clean`. */
import { escapeHTML as clean } from '../../common/escape';
import type { SingleRecord } from './singles-table';

export function collectLabel(collected: boolean): string {
  return collected ? '★ Gesammelt' : '☆ Sammeln';
}

/**
 * The state shows in three places that must agree: the class, `aria-pressed` (written as "true" or
 * "false") and the label. The id in `data-sm-collect` tells which single a click means.
 */
export function collectButton(record: SingleRecord, collected: boolean): string {
  return (
    `<button type="button" class="collect-btn${collected ? ' is-collected' : ''}" data-sm-collect="${clean(record.id)}" aria-pressed="${collected}">` +
    `${collectLabel(collected)}</button>`
  );
}

/** One record card; `cover` is the single's cover markup. */
export function recordMarkup(record: SingleRecord, collected: boolean, cover: string): string {
  // `cover` goes in as it stands, because escaping would show its tags as text; the caller must
  // pass finished markup whose texts are already escaped. The cover button's `aria-label` names
  // the A side, as the picture itself is hidden from screen readers by `coverSvg`.
  return (
    `<article class="record-card">` +
    `<div class="single-cover-frame">` +
    `<button type="button" class="single-cover-btn" data-sm-cover="${clean(record.id)}" aria-label="Covergestaltung zu ${clean(record.a)} groß anzeigen">${cover}</button>` +
    `<span class="cover-caption">Coverdesign</span></div>` +
    `<div class="record-card-copy">` +
    `<p class="record-year">${clean(record.year)} · ${clean(record.month)} · ${clean(record.label)}</p>` +
    `<h3>${clean(record.a)}</h3>` +
    `<p class="side-b">B-Seite: <strong>${clean(record.b)}</strong></p>` +
    `<p class="disc-note">${clean(record.note)}</p>` +
    `<div class="record-actions">${collectButton(record, collected)}<span class="catalog">${clean(record.catalog)}</span></div>` +
    `</div></article>`
  );
}
