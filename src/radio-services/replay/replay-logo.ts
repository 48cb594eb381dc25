/** The replay's station logo by the season: Christmas from 1 December up to and including 6 January. */
import { berlinDateParts } from '../../common/berlin-date';

export const REPLAY_LOGOS = {
  christmas: './assets/sm-replay-logo-weihnachten.png',
  normal: './assets/sm-replay-logo-normal.png',
} as const;

export function isChristmasSeason(month: number, day: number): boolean {
  return month === 12 || (month === 1 && day <= 6);
}

/** The logo for the Berlin date of `instant`. */
export function replayLogoAt(instant: number): string {
  const { month, day } = berlinDateParts(instant);
  return isChristmasSeason(month, day) ? REPLAY_LOGOS.christmas : REPLAY_LOGOS.normal;
}
