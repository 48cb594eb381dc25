/** The holiday greeting's popup: built when shown, removed when closed. */
import { CONFIG } from '../../common/config';
import { textElement } from '../../common/dom';
import { HOLIDAY_GREETING_CLASS, mountPopup, popupLayer } from '../../common/start-popups';
import { storeSet } from '../../common/store';
import { CANDLE, type HolidayGreeting } from './holiday-rules';

/** Id of the close button, which the Back chain clicks (the layer's id is its class, `sm17-overlay`). */
export const HOLIDAY_CLOSE_ID = 'sm17-close';

/** Shows the greeting as the popup; with `storageKey`, closing marks it seen. */
export function preview(greeting: HolidayGreeting | null | undefined): void {
  if (!greeting) return;
  document.querySelectorAll(`.${HOLIDAY_GREETING_CLASS}`).forEach((old) => old.remove());

  const { layer, panel } = popupLayer(HOLIDAY_GREETING_CLASS, 'div', 'sm17-panel', { labelledby: 'sm17-head' });
  const snow = textElement('div', 'sm17-snow');
  snow.setAttribute('aria-hidden', 'true');
  const scene = textElement('div', 'sm17-scene');
  scene.append(textElement('div', 'sm17-icon', greeting.emoji));
  if (greeting.candles > 0) scene.append(textElement('div', 'sm17-candles', CANDLE.repeat(greeting.candles)));
  const title = textElement('h2', 'sm17-title', greeting.title);
  title.id = 'sm17-head';
  const link = textElement('a', 'sm17-action', '🎁 Zum Zorvan Adventskalender');
  link.href = CONFIG.publisherOrigin + '/advent/';
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.hidden = !greeting.link;
  const close = textElement('button', 'sm17-action secondary', 'Schließen');
  close.type = 'button';
  close.id = HOLIDAY_CLOSE_ID;
  const actions = textElement('div', 'sm17-actions');
  actions.append(link, close);
  panel.append(snow, textElement('p', 'sm17-eyebrow', 'SONMIRA · SPECIAL GREETINGS'), scene, title, textElement('p', 'sm17-text', greeting.message), actions);

  mountPopup(
    layer,
    () => {
      layer.remove();
      if (greeting.storageKey) storeSet(greeting.storageKey, 'seen');
    },
    [close],
  );
  close.focus();
}
