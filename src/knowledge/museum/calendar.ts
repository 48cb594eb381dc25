/** The fan calendar 2027 on the museum screen: year picture with its full-screen view, and the month sheets. */
import { setText } from '../../common/dom';
import { CALENDAR_YEAR, monthCaps, monthCells, startMonth, stepMonth } from './calendar-rules';

const byId = (id: string) => document.getElementById(id);

/**
 * Does nothing on a page without the month grid. The other elements are optional, and each is
 * skipped if absent.
 */
export function mountCalendar(): void {
  const grid = byId('smcal-month-grid');
  if (!grid) return;
  // The one month shared by the sheet and its step buttons. Switching to the year view and back
  // keeps it.
  let month = startMonth(new Date(Date.now()));
  // Set by openPicture and read by closePicture, to put keyboard focus back where it was.
  let returnFocus: HTMLElement | null = null;

  function renderMonth(): void {
    setText(byId('smcal-month-name'), `${monthCaps(month)} ${CALENDAR_YEAR}`);
    setText(byId('smcal-paper-month'), monthCaps(month));
    // Replaces the whole sheet at once, so no cells of the previous month remain.
    grid!.replaceChildren(
      ...monthCells(month).map((cell) => {
        const el = document.createElement('div');
        el.className = 'smcal-grid-day';
        if (cell.kind === 'heading') {
          el.classList.add('smcal-heading');
          el.setAttribute('role', 'columnheader');
          el.textContent = cell.text;
        } else {
          el.setAttribute('role', 'cell');
          if (cell.kind === 'empty') el.classList.add('smcal-empty');
          else {
            el.textContent = cell.text;
            el.setAttribute('aria-label', cell.label);
          }
        }
        if (cell.kind !== 'empty' && cell.sunday) el.classList.add('smcal-sunday');
        return el;
      }),
    );
  }

  function showMode(mode: 'year' | 'month'): void {
    for (const name of ['year', 'month'] as const) {
      const button = byId(`smcal-mode-${name}`);
      button?.classList.toggle('smcal-active', name === mode);
      button?.setAttribute('aria-pressed', String(name === mode));
      const view = byId(`smcal-${name}-view`);
      if (view) view.hidden = name !== mode;
    }
    // Redraws on entering the month view, so the sheet matches the current month.
    if (mode === 'month') renderMonth();
  }

  const lightbox = byId('smcal-lightbox');
  const opener = byId('smcal-open-year');
  const closer = byId('smcal-close-year');

  function openPicture(): void {
    if (!lightbox) return;
    // Must be read before the close button takes the focus, or that button would be remembered
    // instead.
    returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    lightbox.hidden = false;
    document.body.style.overflow = 'hidden';
    closer?.focus();
  }

  function closePicture(): void {
    // With the picture already hidden, a further call must not reset page scrolling or move the
    // focus.
    if (!lightbox || lightbox.hidden) return;
    lightbox.hidden = true;
    document.body.style.overflow = '';
    // The remembered element may have left the page since; then the opening button takes the
    // focus.
    (returnFocus && returnFocus.isConnected ? returnFocus : opener)?.focus();
  }

  byId('smcal-mode-year')?.addEventListener('click', () => showMode('year'));
  byId('smcal-mode-month')?.addEventListener('click', () => showMode('month'));
  byId('smcal-prev')?.addEventListener('click', () => ((month = stepMonth(month, -1)), renderMonth()));
  byId('smcal-next')?.addEventListener('click', () => ((month = stepMonth(month, 1)), renderMonth()));
  opener?.addEventListener('click', openPicture);
  closer?.addEventListener('click', closePicture);
  lightbox?.addEventListener('click', (event) => {
    const target = event.target as Element;
    // Clicks on the picture or its bar keep the view open; a click elsewhere in the lightbox
    // closes it.
    if (!target.closest('.smcal-lightbox-image, .smcal-lightbox-bar')) closePicture();
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && lightbox && !lightbox.hidden) closePicture();
  });
  // Fills the sheet before a button is used. Which view is visible at first is left to the markup,
  // as showMode is not called here.
  renderMonth();
}
