/** The radio screen's clock: Berlin time to the second. */
import { berlinTimeParts } from '../../common/berlin-date';
import { setText } from '../../common/dom';

const TICK_MS = 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" in Europe/Berlin. */
export function berlinClockText(instant: number = Date.now()): string {
  const { hour, minute, second } = berlinTimeParts(instant);
  return `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

/**
 * Ticks every second while the page is shown. A page hide stops the timer
 * and the next page show (also from the history cache) starts it again.
 */
export function startRadioClock(): void {
  const clock = document.getElementById('sm25-live-clock');
  if (!clock) return;
  let timer: ReturnType<typeof setInterval> | undefined;
  const tick = () => setText(clock, berlinClockText());
  const start = () => {
    if (timer !== undefined) return;
    tick();
    timer = setInterval(tick, TICK_MS);
  };
  const stop = () => {
    clearInterval(timer);
    timer = undefined;
  };
  start();
  window.addEventListener('pagehide', stop);
  window.addEventListener('pageshow', start);
}
