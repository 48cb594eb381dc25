/** The event calendar's yearly greeting: a popup three seconds after start, once per occasion and year. */
import type { BerlinDate } from '../../common/berlin-date';
import { textElement } from '../../common/dom';
import { hasOpenDialog, mountPopup, popupLayer, YEARLY_GREETING_CLASS } from '../../common/start-popups';
import { storeGet, storeSet } from '../../common/store';
import { greeting, greetingKey, type SpecialGreeting } from './yearly-greeting-rules';

const GREETING_DELAY_MS = 3000;

function showGreeting(g: SpecialGreeting, key: string): void {
  const { layer, panel } = popupLayer(YEARLY_GREETING_CLASS, 'section', 'sm-greeting', { label: 'Feiertagsgruß' });
  const close = textElement('button', 'sm-greeting-close', 'Schließen');
  close.type = 'button';
  close.id = 'sm-greeting-close';
  const emoji = textElement('div', 'sm-greeting-emoji', g.emoji);
  emoji.setAttribute('aria-hidden', 'true');
  panel.append(emoji, textElement('h2', 'sm-greeting-title', g.title), textElement('p', 'sm-greeting-text', g.text), close);
  mountPopup(
    layer,
    () => {
      layer.remove();
      storeSet(key, 'seen');
    },
    [close],
  );
  close.focus();
}

/**
 * Arms the greeting of `today` (the date the module read at its start): after
 * 3000 ms it shows unless it was seen or a dialog of the page is open then.
 */
export function armYearlyGreeting(today: BerlinDate): void {
  const g = greeting(today);
  if (!g) return;
  const key = greetingKey(g, today);
  if (storeGet(key) === 'seen') return;
  setTimeout(() => {
    if (!hasOpenDialog()) showGreeting(g, key);
  }, GREETING_DELAY_MS);
}
