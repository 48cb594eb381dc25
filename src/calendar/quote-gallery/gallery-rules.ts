/** Rules of the quote picture gallery that need no page. */

export const PICTURE_COUNT = 14;
/** A swipe must move further than this, in pixels. */
export const SWIPE_MIN_PX = 45;

const two = (n: number) => String(n).padStart(2, '0');

/** `i` wrapped into 0..13. */
export function wrapPicture(i: number): number {
  return ((i % PICTURE_COUNT) + PICTURE_COUNT) % PICTURE_COUNT;
}

/** File of picture `i` (0-based). */
export function pictureFile(i: number): string {
  return `./assets/sm20-zitate-${two(wrapPicture(i) + 1)}.webp`;
}

/** The counter's text, also the end of the viewer picture's alternative text. */
export function counterText(i: number): string {
  return `${wrapPicture(i) + 1} von ${PICTURE_COUNT}`;
}

/** The step a swipe from `startX` to `endX` asks for: +1 next, −1 previous, 0 none. */
export function swipeStep(startX: number, endX: number): -1 | 0 | 1 {
  const dx = endX - startX;
  if (Math.abs(dx) <= SWIPE_MIN_PX) return 0;
  return dx < 0 ? 1 : -1;
}

export type TrapControl = 'close' | 'prev' | 'next' | 'other';

/**
 * Where Tab moves the focus inside the open viewer, or null to let the
 * browser move it: the ring is close → previous → next → close.
 */
export function trappedFocus(current: TrapControl, backwards: boolean): Exclude<TrapControl, 'other'> | null {
  if (current === 'other') return 'close';
  if (!backwards && current === 'next') return 'close';
  if (backwards && current === 'close') return 'next';
  return null;
}
