/*
 * Checks the gallery's index wrapping, file names, swipe threshold and focus ring as plain
 * functions, without a page.
 */
import { describe, expect, it } from 'vitest';
import { counterText, pictureFile, swipeStep, trappedFocus, wrapPicture } from './gallery-rules';

describe('gallery rules', () => {
  it('wraps pictures and names their files with two digits', () => {
    expect([wrapPicture(-1), wrapPicture(14), wrapPicture(13)]).toEqual([13, 0, 13]);
    expect(pictureFile(0)).toBe('./assets/sm20-zitate-01.webp');
    expect(pictureFile(13)).toBe('./assets/sm20-zitate-14.webp');
    expect(counterText(-1)).toBe('14 von 14');
  });

  // Start, end and expected step: exactly 45 pixels is still no swipe, 46 is one, and moving left
  // means next.
  it.each([
    [100, 60, 0],
    [100, 55, 0],
    [100, 54, 1],
    [100, 146, 0 - 1],
    [100, 145, 0],
  ])('swipe %i → %i steps %i', (from, to, step) => expect(swipeStep(from, to)).toBe(step));

  // Null leaves the move to the browser.
  it.each([
    ['next', false, 'close'],
    ['close', true, 'next'],
    ['other', false, 'close'],
    ['other', true, 'close'],
    ['close', false, null],
    ['prev', true, null],
  ] as const)('Tab from %s (backwards %s) → %s', (from, back, to) => expect(trappedFocus(from, back)).toBe(to));
});
