/** Time texts and slider figures of the two recorded-audio players. */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whole seconds: not a number or negative counts as 0, fractions are cut. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** The replay's time: h:mm:ss from one hour on, else m:ss ("0:00", "9:05", "1:02:03"). */
export function replayTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}:${pad2(m)}:${pad2(s % 60)}` : `${m}:${pad2(s % 60)}`;
}

/** The book podcast's time: always m:ss, minutes unbounded ("9:33", "75:00"). */
export function podcastTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `${Math.floor(s / 60)}:${pad2(s % 60)}`;
}

/** A duration the element knows: a number above 0, else `fallback`. */
export function knownDuration(duration: number, fallback = 0): number {
  return Number.isFinite(duration) && duration > 0 ? duration : fallback;
}

/** The played share before anything is drawn: at start and after each load. */
export const UNPLAYED_SHARE = '0%';

/** The played share of a slider value 0…1000, as a style value with one decimal ("0.0%", "37.5%", "100.0%"). */
export function playedShare(value: number): string {
  return `${(value / 10).toFixed(1)}%`;
}

/** A slider value 0…1000 for `position` of `duration` (0 while the duration is unknown). */
export function sliderValue(position: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1000, Math.max(0, Math.round((position / duration) * 1000)));
}

/** The position a 10-second jump lands on; forward is not bounded while the duration is unknown. */
export function jumpTarget(position: number, duration: number, step: number): number {
  const to = position + step;
  if (step < 0) return Math.max(0, to);
  return duration > 0 ? Math.min(duration, to) : to;
}
