/** The start screen's day line under the Day by Day glance. */
import type { BerlinDate } from '../../common/berlin-date';
import { setText } from '../../common/dom';
import { chronicleFeature } from '../chronicle/chronicle-merge';

/** Writes the day line for `d`: the featured entry's title and text. */
export function renderHomeDay(d: BerlinDate): void {
  const feature = chronicleFeature(d);
  const line = document.getElementById('home-day-event');
  if (!line) return;
  setText(line, feature ? `${feature.entry.title} – ${feature.entry.text}` : 'Zorvan-Geschichte entdecken');
}
