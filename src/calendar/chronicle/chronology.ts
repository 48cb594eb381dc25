/** Draws the month chronology: month pills, the month's cards and the source link. */
import { berlinDateParts } from '../../common/berlin-date';
import { icon, setText } from '../../common/dom';
import { escapeHTML } from '../../common/escape';
import { monthName, ZORVAN_MONTHS } from '../day/calendar-day';
import { selectedDay } from '../day/day-view-state';
import { textElement } from '../../common/dom';
import { chronicleCard } from './cards';
import { chronicleFeature, foldMonth, monthChronicleEntries } from './chronicle-merge';
import { DAY_CHRONICLE_PATH, monthPagePath, siteAddress } from './source-links';

/**
 * Shared with the previous and next buttons, which pass this value minus or plus one. It holds the
 * folded month, so going back from January passes 0 and stores 12.
 */
export const chronologyState = {
  /** The month shown (1..12); 0 until the first draw. */
  selectedMonth: 0,
};

/**
 * Creates the twelve pills on the first draw only; later draws just switch the class and the
 * pressed state, so a focused pill keeps its focus. Clicks are caught on the document through
 * `data-month`, so new pills need no listener.
 */
function drawPills(month: number): void {
  const picker = document.getElementById('month-picker');
  if (!picker) return;
  if (!picker.querySelector('.month-pill')) {
    picker.replaceChildren(
      ...ZORVAN_MONTHS.map((name, i) => {
        const pill = textElement('button', 'month-pill', name.slice(0, 3));
        pill.setAttribute('type', 'button');
        pill.dataset.month = String(i + 1);
        return pill;
      }),
    );
  }
  for (const pill of Array.from(picker.querySelectorAll<HTMLElement>('.month-pill'))) {
    const on = pill.dataset.month === String(month);
    pill.classList.toggle('active', on);
    pill.setAttribute('aria-pressed', String(on));
  }
}

function drawCards(month: number): void {
  const content = document.getElementById('month-content');
  if (!content) return;
  const browsed = selectedDay();
  // Ids are compared because the feature comes from a separately built list with other objects. In
  // any month but the browsed one this is undefined and marks no card.
  const highlight = browsed.month === month ? chronicleFeature(browsed)?.entry.id : undefined;
  const cards = monthChronicleEntries(month).map((entry) => {
    const card = chronicleCard(entry.day, entry.title, entry.text);
    if (entry.id === highlight) {
      card.classList.add('is-featured');
      card.prepend(textElement('span', 'chronicle-feature-line', '★ Tagesauswahl · auch auf der Startseite'));
    }
    return card;
  });
  content.replaceChildren(
    textElement('h3', 'chronology-heading', `${monthName(month)} in Zorvan’ Geschichte`),
    textElement('p', 'chronology-intro', 'Ausgewählte Stationen, Erinnerungen und Ereignisse aus verschiedenen Jahren.'),
    ...cards,
  );
}

function drawSourceLink(month: number): void {
  const link = document.getElementById('chronology-source');
  if (!link) return;
  const path = monthPagePath(month);
  // Without a page for the month, the link leads to the general day chronicle and the label
  // changes with it.
  link.setAttribute('href', siteAddress(path ?? DAY_CHRONICLE_PATH));
  const label = path ? `Day by Day ${monthName(month)} im Original` : 'Zur Original-Tageschronik';
  link.innerHTML = `${escapeHTML(label)} ${icon('external')}`;
}

/** Draws the chronology of month `n` (default: the Berlin month of now); 0 gives December, 13 January. */
export function renderChronology(n: number = berlinDateParts().month): void {
  // Folding comes first, so the state, heading, pills, cards and link all get the same month from
  // 1 to 12.
  const month = foldMonth(n);
  chronologyState.selectedMonth = month;
  setText(document.getElementById('month-selected'), monthName(month));
  drawPills(month);
  drawCards(month);
  drawSourceLink(month);
}
