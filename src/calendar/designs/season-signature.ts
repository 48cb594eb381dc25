/** Module sm28-season-signature: the season badge beside the top bar's logo, or in a strip at the top of a sub-page. */
import { berlinDateParts, isoDate } from '../../common/berlin-date';
import { monthName } from '../day/calendar-day';
import { badgeSvg } from './badge-motifs';
import { watchCalendar } from './design-watch';
import { badgeArt, badgeMotif } from './season-rules';

const SLOGAN = './assets/sm28-offizieller-slogan.png';
/**
 * Date and motif last drawn, such as `2026-11-29-christmas`.
 */
let lastKey = '';

function badge(): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = 'sm28-season-symbol';
  // Hides the badge, including the drawing's title, from screen readers.
  span.setAttribute('aria-hidden', 'true');
  return span;
}

function mount(): void {
  const logo = document.querySelector('.topbar .sm28-header-logo');
  if (logo) {
    // Searching the logo's parent first keeps repeated mounting from adding a second badge.
    if (!logo.parentElement?.querySelector('.sm28-season-symbol')) logo.after(badge());
    return;
  }
  // Without a body yet, nothing is mounted; as no badge exists then, the next calendar check tries
  // again.
  if (document.getElementById('sm28-season-strip') || !document.body) return;
  const strip = document.createElement('div');
  strip.id = 'sm28-season-strip';
  strip.className = 'sm28-season-strip';
  strip.setAttribute('role', 'img');
  strip.setAttribute('aria-label', 'SONMIRA – monatliche Gestaltung');
  const img = document.createElement('img');
  img.className = 'sm28-season-strip-logo';
  img.src = SLOGAN;
  img.alt = 'Sonmira – Die Zorvan Fan-App';
  img.width = 126;
  img.height = 30;
  const month = document.createElement('span');
  month.className = 'sm28-season-strip-month';
  strip.append(img, badge(), month);
  document.body.prepend(strip);
}

function update(): void {
  const today = berlinDateParts();
  const motif = badgeMotif(today);
  const key = `${isoDate(today)}-${motif}`;
  // An unchanged key alone is not enough to stop: if the badge has gone from the page, it is
  // mounted and drawn anew.
  if (key === lastKey && document.querySelector('.sm28-season-symbol')) return;
  lastKey = key;
  // Must run before the queries below, because a new badge and month label start empty and are
  // filled there.
  mount();
  const root = document.documentElement;
  root.setAttribute('data-sm28-season-art', badgeArt(motif, today.month));
  root.setAttribute('data-sm28-month-gadget', motif);
  const picture = badgeSvg(motif);
  document.querySelectorAll('.sm28-season-symbol').forEach((b) => (b.innerHTML = picture));
  document.querySelectorAll('.sm28-season-strip-month').forEach((m) => (m.textContent = monthName(today.month)));
}

watchCalendar(update);
