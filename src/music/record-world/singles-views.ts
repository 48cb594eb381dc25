/** The single-of-the-day panel, the singles list, the collection and the year timeline. */
import { escapeHTML as clean } from '../../common/escape';
import { badges, clampYear, collectedSingles, emptyYearNote, filterSingles, FIRST_YEAR, LAST_YEAR, singlesOfYear, yearCountLabel } from './collection-rules';
import { collectLabel, recordMarkup } from './record-markup';
import type { SingleRecord } from './singles-table';
import type { World } from './world';
import { byId } from './elements';

export interface SinglesViews {
  renderDaily(): void;
  renderSingles(): void;
  renderCollection(): void;
  drawTimeline(): void;
  /** Wires the search, the period and the year controls. */
  wire(): void;
}

/**
 * Builds the four renderers around one shared world. Each redraws its part of the page from the
 * current state, so calling one again is harmless. Only the timeline keeps state of its own, the
 * chosen year.
 */
export function createSinglesViews(world: World): SinglesViews {
  const { records } = world;
  // Lives as long as the page and is not stored, so each load starts at the first year.
  let year = FIRST_YEAR;

  // Reads the saved state at drawing time, so cards already on the page keep their old button
  // until their list is drawn again.
  const cards = (list: SingleRecord[]) => list.map((r) => recordMarkup(r, world.isSaved(r.id), world.cover(r))).join('');
  const emptyNote = (text: string) => `<p class="empty-note">${clean(text)}</p>`;

  function renderDaily(): void {
    const record = world.dayRecord();
    // No single for today leaves the panel as it was.
    if (!record) return;
    const collected = world.isSaved(record.id);
    byId('sm-daily-cover').innerHTML = world.cover(record);
    byId('sm-daily-a').textContent = record.a;
    byId('sm-daily-b').textContent = 'B-Seite: ' + record.b;
    byId('sm-daily-meta').textContent = `${record.month} ${record.year} · ${record.label}`;
    const button = byId<HTMLButtonElement>('sm-daily-collect');
    // The page's click handler finds collect buttons by this attribute and takes the id from it,
    // so the daily button works like those on the cards.
    button.dataset.smCollect = record.id;
    button.classList.toggle('is-collected', collected);
    // More than a hint for assistive technology: collectTap reads it to decide between collecting
    // and forgetting.
    button.setAttribute('aria-pressed', String(collected));
    button.textContent = collectLabel(collected);
  }

  // Takes search and period from the controls each time, so a redraw after a tap keeps the current
  // filter.
  function renderSingles(): void {
    const search = byId<HTMLInputElement>('sm-single-search').value;
    const period = byId<HTMLSelectElement>('sm-single-period').value;
    const shown = filterSingles(records, search, period);
    byId('sm-records-grid').innerHTML = shown.length ? cards(shown) : emptyNote('Keine passende Single gefunden.');
    byId('sm-single-count').textContent = `${shown.length} von ${records.length} Singles`;
  }

  function renderCollection(): void {
    const { saved, stars, quizRounds } = world.progress.state;
    const collected = collectedSingles(records, saved);
    const { earned, waiting } = badges(collected.length, records.length);
    // The waiting text takes the place of the badges; the rules give one only while nothing is
    // collected.
    const badgeRow = waiting ? clean(waiting) : earned.map((b) => `<em>${clean(b)}</em>`).join('');
    byId('sm-collection-summary').innerHTML =
      `<p><strong>${collected.length} von ${records.length} Singles gesammelt</strong></p>` +
      `<p>Quiz-Sterne: ${stars} · Gespielte Quizrunden: ${quizRounds}</p>` +
      `<div class="collector-badges">${badgeRow}</div>`;
    byId('sm-collection-grid').innerHTML = collected.length
      ? cards(collected)
      : emptyNote('Noch keine Singles gesammelt. Öffne die Plattenkiste, spiele das Quiz oder drehe das Tagesrad.');
  }

  // Draws the chosen year and brings the select and both arrow buttons in line with it, whichever
  // control changed it.
  function drawTimeline(): void {
    const of = singlesOfYear(records, year);
    // Works only once wire has added the year options; without a matching option the select would
    // show nothing.
    byId<HTMLSelectElement>('sm-year-select').value = String(year);
    byId<HTMLButtonElement>('sm-year-prev').disabled = year <= FIRST_YEAR;
    byId<HTMLButtonElement>('sm-year-next').disabled = year >= LAST_YEAR;
    byId('sm-timeline-results').innerHTML =
      `<div class="year-title"><strong>${year}</strong><span>${yearCountLabel(of.length)}</span></div>` +
      (of.length ? cards(of) : emptyNote(emptyYearNote(year)));
  }

  // Meant to run once: a second call would add every year option and every listener again.
  function wire(): void {
    const search = byId<HTMLInputElement>('sm-single-search');
    search.addEventListener('input', renderSingles);
    byId('sm-single-period').addEventListener('change', renderSingles);

    const select = byId<HTMLSelectElement>('sm-year-select');
    for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) select.add(new Option(String(y), String(y)));
    // All three year controls pass through here, so the year stays within the timeline's range.
    // Setting the select's value while drawing fires no change event, so this does not call
    // itself.
    const goTo = (next: number) => {
      year = clampYear(next);
      drawTimeline();
    };
    select.addEventListener('change', () => goTo(Number(select.value)));
    byId('sm-year-prev').addEventListener('click', () => goTo(year - 1));
    byId('sm-year-next').addEventListener('click', () => goTo(year + 1));
  }

  return { renderDaily, renderSingles, renderCollection, drawTimeline, wire };
}

/** The collect toggle's tap: it does what the tapped button offered, whatever another document stored meanwhile. */
export function collectTap(world: World, button: HTMLElement): void {
  const id = button.dataset.smCollect ?? '';
  // If another document collected the single after this button was drawn, the tap calls collect,
  // which adds nothing, instead of removing it again.
  if (button.getAttribute('aria-pressed') === 'true') world.forget(id);
  else world.collect(id);
}
