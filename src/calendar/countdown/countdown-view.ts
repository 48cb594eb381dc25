/** Writes the Christmas countdown into the Christmas screen and the start card. */
import { berlinDateParts } from '../../common/berlin-date';
import { setText } from '../../common/dom';
import { christmasCountdown } from './christmas-countdown';

const byId = (id: string) => document.getElementById(id);

/** Updates every countdown element for `now`; touches only what changed. */
export function updateChristmas(now: number = Date.now()): void {
  const c = christmasCountdown(now, berlinDateParts(now));
  setText(byId('xmas-days'), c.days);
  setText(byId('xmas-hours'), c.hours);
  setText(byId('xmas-minutes'), c.minutes);
  setText(byId('xmas-seconds'), c.seconds);
  setText(byId('countdown-target'), c.target);
  setText(byId('xmas-message'), c.message);
  setText(byId('xmas-progress-label'), c.progressLabel);
  setText(byId('advent-countdown-text'), c.advent);
  setText(byId('home-xmas-days'), c.homeDays);
  setText(byId('home-xmas-unit'), c.homeUnit);
  const fill = byId('xmas-progress-fill');
  if (fill && fill.dataset.width !== c.progress) {
    fill.dataset.width = c.progress;
    fill.style.width = c.progress;
  }
}
