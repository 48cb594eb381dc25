/** The 14 quote pictures of the quote screen's gallery, each drawn from a quote of the built-in table. */
import type { PictureJob } from '../scripts/assets/render';
import { BUILT_IN_QUOTES } from '../src/calendar/quotes/quote-table';
import { PICTURE_COUNT, pictureFile } from '../src/calendar/quote-gallery/gallery-rules';

/**
 * Edge colour, centre glow and gold of a picture, in that order; the background gradient runs from
 * the second to the first.
 */
const PALETTES = [
  ['#1f1a2e', '#3b2a4d', '#d4a64a'],
  ['#121a26', '#23415c', '#e8c879'],
  ['#24140f', '#5a2b1c', '#f0b35c'],
  ['#0f1f1a', '#1f4a3c', '#d9c27a'],
  ['#1c1c23', '#3a3a48', '#d4a64a'],
  ['#2a0f18', '#5c1f35', '#f2c66d'],
  ['#10161f', '#2c3a55', '#c9a25a'],
] as const;

/**
 * Ampersands go first, so that the entities made afterwards are not escaped again.
 */
const xml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Splits `text` into lines of at most `width` characters at spaces. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The check for an empty line keeps a long first word from pushing a blank line. A word longer
    // than the width is not split and exceeds it on a line of its own.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // Adds the last line, which the loop leaves open. Empty text gives no lines at all.
  if (line) lines.push(line);
  return lines;
}

function motif(n: number): string {
  // Takes every fourth quote, so picture 13 needs index 52. The table has to reach (PICTURE_COUNT
  // - 1) × 4, or reading the text fails.
  const quote = BUILT_IN_QUOTES[n * 4];
  const [bg, glow, gold] = PALETTES[n % PALETTES.length];
  const lines = wrap(quote.text, 20);
  // More than five lines get smaller type to limit the block's height.
  const size = lines.length > 5 ? 38 : 42;
  // Centres the block on y = 420, half the height; one size is added because y marks the baseline.
  // Four lines of size 42 start at 420 - 109.2 + 42 = 352.8 and are drawn at 353, 407, 462 and
  // 517.
  const top = 420 - (lines.length * size * 1.3) / 2 + size;
  const text = lines
    .map((l, i) => `<text x="300" y="${Math.round(top + i * size * 1.3)}" text-anchor="middle">${xml(l)}</text>`)
    .join('');
  // Printed from '01' on. The total beside it is a fixed 14 in the markup and has to be changed
  // along with PICTURE_COUNT.
  const number = String(n + 1).padStart(2, '0');
  // Parity picks the side, divisibility by three the height: picture 0 has its rings at the lower
  // left, picture 1 at the upper right.
  const rings = [250, 200, 150].map((r) => `<circle cx="${n % 2 ? 520 : 80}" cy="${n % 3 ? 110 : 730}" r="${r}" fill="none" stroke="${gold}" stroke-opacity="0.08" stroke-width="2"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 840">
  <defs><radialGradient id="g" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${bg}"/></radialGradient></defs>
  <rect width="600" height="840" fill="url(#g)"/>
  ${rings}
  <rect x="28" y="28" width="544" height="784" rx="22" fill="none" stroke="${gold}" stroke-opacity="0.55" stroke-width="3"/>
  <text x="300" y="190" text-anchor="middle" font-family="DejaVu Serif, Georgia, serif" font-size="150" fill="${gold}" fill-opacity="0.85">“</text>
  <g font-family="DejaVu Serif, Georgia, serif" font-style="italic" font-size="${size}" fill="#f4efe6">${text}</g>
  <line x1="240" y1="690" x2="360" y2="690" stroke="${gold}" stroke-width="2"/>
  <text x="300" y="730" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="22" letter-spacing="4" fill="${gold}">ZORVAN KESTRAND</text>
  <text x="300" y="770" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="16" letter-spacing="3" fill="#b7b0a4">SONMIRA · ZITAT ${number} / 14</text>
</svg>`;
}

/**
 * The prefix is cut off by length without being checked, so pictureFile has to return a path
 * starting with './assets/'.
 */
export const pictures: PictureJob[] = Array.from({ length: PICTURE_COUNT }, (_, n) => ({
  out: 'assets/' + pictureFile(n).slice('./assets/'.length),
  svg: motif(n),
  width: 600,
  height: 840,
  quality: 70,
}));
