/*
 * Checks that text drawn into the generated pictures stays within their edges. Small drawings with
 * a known outcome first prove the check itself, then it runs over the pictures of every source.
 * Each picture is shown in the page before it is measured there.
 */
import { test, expect } from './support/test';
import { linesOutside, showPicture, type PictureJob } from '../scripts/assets/render';
import { pictureSources } from '../scripts/assets/sources';

/**
 * The drawing always measures 200 by 100; a width of 100 therefore cuts it instead of shrinking
 * the text.
 */
const picture = (svg: string, width = 200, height = 100): PictureJob => ({ out: 'x.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100">${svg}</svg>`, width, height });
/**
 * `x` is the middle of the line, so an overlong one sticks out on both sides.
 */
const line = (x: number, y: number, text: string, more = '') => `<text x="${x}" y="${y}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="16" ${more}>${text}</text>`;

test.describe('text of the generated pictures', () => {
  for (const [name, job, outside] of [
    ['a line that fits', picture(line(100, 50, 'SONMIRA')), []],
    ['a spaced line wider than the picture, over both sides', picture(line(100, 50, 'TRIBUTE · AUSSTELLUNG', 'letter-spacing="5"')), ['TRIBUTE · AUSSTELLUNG']],
    ['a line below the bottom edge', picture(line(100, 50, 'SONMIRA') + line(100, 108, 'LESUNG')), ['LESUNG']],
    // Drawn into a narrower picture, the drawing is cut at both sides: the line fits its drawing, not the picture.
    ['a line cut off with the drawing', picture(line(100, 50, 'AUSSTELLUNG'), 100, 100), ['AUSSTELLUNG']],
  ] as const) {
    test(`the check finds what runs over the edge: ${name}`, async ({ page }) => {
      await showPicture(page, job);
      const found = await linesOutside(page, job);
      // Takes the quoted text out of each finding; one in another form gives undefined and fails.
      expect(found.map((what) => what.match(/^"(.*)" at /)?.[1])).toEqual(outside);
    });
  }

  // Measured with the faces the pictures are drawn with: Debian's Chromium brings the Liberation fonts.
  test('every line of every generated picture fits it', async ({ page }) => {
    const outside: string[] = [];
    for (const { pictures } of await pictureSources()) {
      for (const job of pictures) {
        await showPicture(page, job);
        outside.push(...(await linesOutside(page, job)).map((what) => `${job.out}: ${what}`));
      }
    }
    expect(outside).toEqual([]);
  });
});
