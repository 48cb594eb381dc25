import { berlinDateParts } from '../common/berlin-date';
import { $$ } from '../common/dom';

/** The last Berlin year in which the start screen shows the Advent teaser. */
const LAST_ADVENT_YEAR = 2026;

/** Shows or hides the start screen's Advent teaser by the Berlin year; once per start. */
export function applyAdventTeaser(): void {
  const hidden = berlinDateParts().year > LAST_ADVENT_YEAR;
  for (const teaser of $$('#screen-start .christmas-call')) teaser.hidden = hidden;
}
