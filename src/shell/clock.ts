import { berlinTimeParts } from '../common/berlin-date';
import { setText } from '../common/dom';
import { TIMERS } from './services/timers';

/** "HH:MM UHR" in Berlin time. */
export function clockText(instant: number = Date.now()): string {
  const { hour, minute } = berlinTimeParts(instant);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')} UHR`;
}

/** Writes the Berlin time into the start screen's clock `live-clock`. */
export function updateClock(): void {
  setText(document.getElementById('live-clock'), clockText());
}

export function startClock(): void {
  updateClock();
  setInterval(updateClock, TIMERS.startClock);
}
