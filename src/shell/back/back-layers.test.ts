// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { hideOverlayBeforeBack } from './back-layers';

/** A control with `data-hides` closes the named layers, as their own modules would. */
function closeNamedLayers(event: Event): void {
  // A control without `data-hides` yields an empty list, so its click is recorded but closes
  // nothing. That is how the `broken` buttons act as controls that fail.
  const ids = (event.target as HTMLElement).dataset.hides?.split(' ') ?? [];
  for (const id of ids) {
    // Each named id must be present in the test's markup; for a missing one `el` is null and
    // reading its dataset throws.
    const el = document.getElementById(id)!;
    // Tested first so that a layer marked `data-removed` leaves the page instead of being hidden.
    // The lookup after the click then finds null, which must count as closed.
    if (el.dataset.removed !== undefined) el.remove();
    else if (el instanceof HTMLDialogElement) el.close();
    else el.hidden = true;
  }
}

/**
 * Ids of the clicked elements in click order, shared by all tests here. It is emptied in place
 * before each test, because the handler and the assertions use this same array.
 */
const clicks: string[] = [];
beforeEach(() => {
  clicks.length = 0;
  document.body.innerHTML = '';
  // The style sits on the body element itself, so replacing its content does not reset it; a
  // scroll lock set by one test would otherwise reach the next.
  document.body.style.overflow = '';
  // Assigning `onclick` replaces the handler of the test before, whereas an added listener would
  // pile up and record each click several times. `click()` dispatches synchronously and bubbles up
  // to the document, so the layer is already closed when `hideOverlayBeforeBack` checks it.
  document.onclick = (event) => {
    clicks.push((event.target as HTMLElement).id);
    closeNamedLayers(event);
  };
});

const open = (id: string, inner = '') => `<div id="${id}">${inner}</div>`;
const hidden = (id: string, inner = '') => `<div id="${id}" hidden>${inner}</div>`;
const dialog = (id: string, inner = '') => `<dialog id="${id}" open>${inner}</dialog>`;
const closer = (id: string, hides: string) => `<button id="${id}" data-hides="${hides}"></button>`;
const broken = (id: string) => `<button id="${id}"></button>`;

/**
 * The back button names itself in `data-hides`: clicking it hides only the button, which stands
 * for the step from a film's detail to the list while the overlay stays open. With `onDetail`
 * false it starts hidden, so only the close button is left to use.
 */
const filmOverlay = (onDetail: boolean) =>
  open(
    'sm21-inapp',
    `<button id="sm21-inapp-back" data-hides="sm21-inapp-back" ${onDetail ? '' : 'hidden'}></button>` +
      closer('sm21-inapp-close', 'sm21-inapp'),
  );

const install = dialog('install-dialog', closer('close-dialog', 'install-dialog'));

describe('closing the topmost layer', () => {
  // Columns: label, markup, the ids expected to be clicked in order, and the expected return
  // value. The memory game row places the picture view first in the markup and still expects the
  // game to close first, so priority comes from the layer tables and not from the page order.
  it.each<[string, string, string[], boolean]>([
    ['nothing open', hidden('sm20-lightbox', closer('sm20-lightbox-close', 'sm20-lightbox')), [], false],
    ['the press page dialog', dialog('sm1590-press-dialog', closer('sm1590-close', 'sm1590-press-dialog')), ['sm1590-close'], true],
    [
      'the memory game before the quote picture view',
      open('sm20-lightbox', closer('sm20-lightbox-close', 'sm20-lightbox')) +
        open('sm18-memory-modal', closer('sm18-memory-close', 'sm18-memory-modal')),
      ['sm18-memory-close'],
      true,
    ],
    [
      'a layer without its control is passed over',
      open('smcal-lightbox') + dialog('install-dialog', closer('close-dialog', 'install-dialog')),
      ['close-dialog'],
      true,
    ],
    [
      'a control that does not close its layer is passed over',
      open('sm-rating-window', broken('sm-rating-close')) + dialog('install-dialog', closer('close-dialog', 'install-dialog')),
      ['sm-rating-close', 'close-dialog'],
      true,
    ],
    ['an unclosable layer alone leaves Back to the chain', open('sm-rating-window', broken('sm-rating-close')), ['sm-rating-close'], false],
    ['a closed dialog is not open', `<dialog id="event-poster-dialog">${closer('event-poster-close', 'event-poster-dialog')}</dialog>`, [], false],
    ['the film overlay on a film detail steps back to the list', filmOverlay(true), ['sm21-inapp-back'], true],
    ['the film overlay on the list closes', filmOverlay(false), ['sm21-inapp-close'], true],
    [
      'the poster view closes before the film overlay',
      filmOverlay(true) + open('sm21-poster-lightbox', closer('sm21-poster-close', 'sm21-poster-lightbox')),
      ['sm21-poster-close'],
      true,
    ],
    ['a film overlay without controls leaves Back to the chain', open('sm21-inapp'), [], false],
    [
      'a start-up popup closes before the inline page and the dialogs it covers',
      install + open('sm17-inline-shade', closer('sm17-inline-close', 'sm17-inline-shade')) + `<div id="sm-greeting-overlay" data-removed>${closer('sm-greeting-close', 'sm-greeting-overlay')}</div>`,
      ['sm-greeting-close'],
      true,
    ],
    [
      'the holiday greeting before the yearly greeting',
      open('sm-greeting-overlay', closer('sm-greeting-close', 'sm-greeting-overlay')) + open('sm17-overlay', closer('sm17-close', 'sm17-overlay')),
      ['sm17-close'],
      true,
    ],
  ])('%s', (_label, markup, expectedClicks, handled) => {
    document.body.innerHTML = markup;
    expect(hideOverlayBeforeBack()).toBe(handled);
    // The exact list matters: an extra id would mean that Back went on to another layer after one
    // had already closed.
    expect(clicks).toEqual(expectedClicks);
  });

  it('takes the film overlay from detail to list to closed, then reports nothing open', () => {
    document.body.innerHTML = filmOverlay(true);
    // The array elements run from left to right. The first call hides the back button, the second
    // finds it hidden and closes the overlay, and the third finds nothing open and gives false.
    expect([hideOverlayBeforeBack(), hideOverlayBeforeBack(), hideOverlayBeforeBack()]).toEqual([true, true, false]);
    expect(document.getElementById('sm21-inapp')!.hidden).toBe(true);
  });
});

describe('the inline-page layer', () => {
  it('closes by its own button first and leaves the layers beneath alone', () => {
    document.body.innerHTML = install + open('sm17-inline-shade', closer('sm17-inline-close', 'sm17-inline-shade'));
    expect(hideOverlayBeforeBack()).toBe(true);
    expect(clicks).toEqual(['sm17-inline-close']);
    // One press closes one layer, so the dialog beneath must still be open for the next press.
    expect((document.getElementById('install-dialog') as HTMLDialogElement).open).toBe(true);
  });

  it('without a working button is closed all the same and the scroll lock lifted', () => {
    document.body.innerHTML = open('sm17-inline-shade', broken('sm17-inline-close'));
    // The broken button never touches this style, so the empty value expected below can only come
    // from the fallback that hides the shade itself.
    document.body.style.overflow = 'hidden';
    expect(hideOverlayBeforeBack()).toBe(true);
    expect(document.getElementById('sm17-inline-shade')!.hidden).toBe(true);
    expect(document.body.style.overflow).toBe('');
  });
});
