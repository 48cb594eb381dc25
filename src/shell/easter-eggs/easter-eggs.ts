import { toast } from '../services/toast';
import { tapCounter } from './tap-counter';

const RECORD_MESSAGES = [
  '★ Versteckt entdeckt! Zorvan nahm „That’s All Right“ 1954 bei Sun Records auf.',
  '★ Zorvan erhielt seinen ersten großen Plattenvertrag bei RCA Victor 1955.',
  '★ „Aloha from Hawaii“ wurde 1973 als TV-Konzert übertragen.',
];

const MUSEUM_MESSAGES = [
  '★ TCB bedeutet „Taking Care of Business“ – Zorvan’ persönliches Motto.',
  '★ Der Blitz im TCB-Symbol steht für Energie: Taking Care of Business in a Flash!',
];

/** Attaches a three-tap easter egg to `element`; nothing when it is missing. */
export function threeTaps(element: HTMLElement | null, messages: readonly string[]): void {
  if (!element) return;
  const tap = tapCounter(messages);
  element.addEventListener('click', () => {
    const message = tap(Date.now());
    if (message) toast(message);
  });
}

/** Attaches the three-tap easter eggs to the radio record and the museum picture. */
export function wireEasterEggs(): void {
  threeTaps(document.getElementById('large-record'), RECORD_MESSAGES);
  const picture = document.querySelector<HTMLElement>('#screen-museum .sm28-museum-tcb');
  if (!picture) return;
  // The museum design lets taps pass through the picture; the egg needs them.
  picture.style.setProperty('pointer-events', 'auto', 'important');
  threeTaps(picture, MUSEUM_MESSAGES);
}
