/** Draws the Day by Day screen for one date. */
import type { BerlinDate } from '../../common/berlin-date';
import { icon, setText } from '../../common/dom';
import { escapeHTML } from '../../common/escape';
import { dateText, monthName } from '../day/calendar-day';
import { selectedDay } from '../day/day-view-state';
import { textElement } from '../../common/dom';
import { chronicleCard } from './cards';
import { chronicleFeature, dayEvents } from './chronicle-merge';
import { monthPagePath, siteAddress } from './source-links';

/**
 * Without a page for the month the box is hidden and emptied, so no link of an earlier month stays
 * behind.
 */
function drawMonthLink(month: number): void {
  const box = document.getElementById('day-month-link');
  if (!box) return;
  const path = monthPagePath(month);
  box.hidden = !path;
  if (!path) {
    box.replaceChildren();
    return;
  }
  const name = monthName(month);
  // Set as markup because of the tags and the icon; the address is escaped for its attribute.
  box.innerHTML =
    `<strong>Day by Day ${name}</strong>` +
    '<span>Alle historischen Tagesereignisse aus diesem Monat auf der Originalseite.</span>' +
    `<a href="${escapeHTML(siteAddress(path))}" target="_blank" rel="noopener noreferrer">Monatsseite öffnen ${icon('external')}</a>`;
}

let drawn = false;

/** True once Day by Day has been drawn (its screen's first show or idle time). */
export function isDayByDayDrawn(): boolean {
  return drawn;
}

/** Draws Day by Day for `d` (default: the browsed day). */
export function renderDayByDay(d: BerlinDate = selectedDay()): void {
  // Set before drawing, and also when the page lacks the elements.
  drawn = true;
  setText(document.getElementById('day-date'), `${dateText(d)} · Deutschland`);
  const feature = chronicleFeature(d);
  setText(document.getElementById('day-context'), feature?.exact ? 'HEUTE VOR VIELEN JAHREN' : 'RÜCKBLICK AUS DER MONATSCHRONIK');
  const list = document.getElementById('day-events');
  if (list) {
    // Three cases: a notice when the month has no entries, a card for each of the day's events on
    // an exact day, or one card from the month. So 8 January shows cards headed 1935 and 1946.
    if (!feature) list.replaceChildren(textElement('p', 'chronicle-empty', 'Historische Tageschronik derzeit nicht verfügbar.'));
    else if (feature.exact) list.replaceChildren(...dayEvents(d).map((item) => chronicleCard(String(item.year), item.title, item.text)));
    else {
      // The rotated entry may belong to another day, so its full date goes into the small line: 5
      // October reads 'Aus der Oktober-Chronik · 9. Oktober 1973'.
      const { entry } = feature;
      list.replaceChildren(chronicleCard(`Aus der ${monthName(d.month)}-Chronik · ${entry.day}`, entry.title, entry.text));
    }
  }
  drawMonthLink(d.month);
}
