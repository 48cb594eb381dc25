/**
 * Shared pieces of the start-up popups (holiday greeting, yearly greeting,
 * clock-change reminder): which layers hold them back, and the backdrop and
 * close wiring of a popup layer.
 */

/** Class of the event calendar's yearly greeting layer. */
export const YEARLY_GREETING_CLASS = 'sm-greeting-overlay';
/** Class of the holiday greeting layer. */
export const HOLIDAY_GREETING_CLASS = 'sm17-overlay';

/** True when a dialog element of the page is open (install, event poster, press page …). */
export function hasOpenDialog(): boolean {
  return document.querySelector('dialog[open]') !== null;
}

/** True when a greeting layer of either greeting module is in the page. */
export function hasGreeting(): boolean {
  return document.querySelector(`.${YEARLY_GREETING_CLASS}, .${HOLIDAY_GREETING_CLASS}`) !== null;
}

/** True when the element is actually shown: not hidden by the attribute, by style or by an ancestor. */
export function isShown(element: Element): boolean {
  if (element instanceof HTMLElement && element.hidden) return false;
  const check = (element as Element & { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  if (typeof check === 'function') return check.call(element, { visibilityProperty: true });
  return element.getClientRects().length > 0;
}

/**
 * A popup layer (class and id) holding its modal panel, named by `name`
 * (`labelledby`: the id of its heading; `label`: an accessible name).
 */
export function popupLayer(layerClass: string, panelTag: 'div' | 'section', panelClass: string, name: { labelledby: string } | { label: string }): { layer: HTMLElement; panel: HTMLElement } {
  const layer = document.createElement('div');
  layer.className = layerClass;
  layer.id = layerClass;
  const panel = document.createElement(panelTag);
  panel.className = panelClass;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  if ('labelledby' in name) panel.setAttribute('aria-labelledby', name.labelledby);
  else panel.setAttribute('aria-label', name.label);
  layer.append(panel);
  return { layer, panel };
}

/**
 * Appends `layer` to the body. `close` runs on a tap on the layer itself
 * (its backdrop, not the panel inside) and on a click of each given button.
 */
export function mountPopup(layer: HTMLElement, close: () => void, buttons: HTMLElement[]): void {
  layer.addEventListener('click', (event) => {
    if (event.target === layer) close();
  });
  for (const button of buttons) button.addEventListener('click', close);
  document.body.append(layer);
}
