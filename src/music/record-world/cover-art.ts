/**
 * The generated cover pictures: a 220 × 220 vector picture per single, its
 * colours and motif picked by the row's table position. Returns markup text;
 * every table text passes through `clean`.
 */
import { escapeHTML as clean } from '../../common/escape';
import type { SingleRecord } from './singles-table';

/**
 * A cover uses `dark` for the two outer stops of its gradient, `night` for the middle stop and for
 * the panel behind the title, and `light` for the frame, the year, the small labels and the thin
 * lines at the bottom.
 */
export interface Palette {
  dark: string;
  light: string;
  night: string;
}

const palette = (dark: string, light: string, night: string): Palette => ({ dark, light, night });

/**
 * Serves table positions 0 to 19, each entry twice. `coverStyle` takes the position modulo a
 * literal 10, so the list must keep ten entries: with fewer, some positions get no palette, and an
 * eleventh would never be picked.
 */
export const coverPalettes: Palette[] = [
  palette('#8a481e', '#f0ba68', '#251925'),
  palette('#762d43', '#f7d9a5', '#241525'),
  palette('#345c6a', '#a3d0ca', '#1e2637'),
  palette('#4a3974', '#d6b4e7', '#1b172d'),
  palette('#4f6646', '#d5d6a1', '#232821'),
  palette('#853a3a', '#eab2a5', '#291b2a'),
  palette('#84652f', '#f9dca0', '#271c23'),
  palette('#445b77', '#b4c9ea', '#171d2a'),
  palette('#84517d', '#e5b8d7', '#241526'),
  palette('#41716d', '#b5e9d8', '#182b2b'),
];

/**
 * Serves positions from 20 on. The literal 20 in `coverStyle` ties its length to that of
 * `addedCoverMotifs`, since one index picks from both lists.
 */
export const addedCoverPalettes: Palette[] = [
  palette('#774933', '#f9d99b', '#301a29'),
  palette('#315c62', '#b4ede1', '#142934'),
  palette('#805832', '#ffd6a9', '#341a27'),
  palette('#753f64', '#f1c7e6', '#211731'),
  palette('#677147', '#d9e6b2', '#1f3029'),
  palette('#456c7f', '#b6d7f9', '#202032'),
  palette('#93404b', '#f9bfba', '#301827'),
  palette('#7b6438', '#f4dda6', '#2f2230'),
  palette('#444d86', '#d1d8ff', '#20203a'),
  palette('#5d6d42', '#e4e6a4', '#263128'),
  palette('#86466b', '#ffd0de', '#2c1737'),
  palette('#536780', '#d2e7ff', '#1e2637'),
  palette('#835a40', '#f7c6ad', '#301c26'),
  palette('#477374', '#d7f5de', '#172b2f'),
  palette('#806143', '#f5eac3', '#302231'),
  palette('#654786', '#ddc7f5', '#291b3a'),
  palette('#ae6044', '#ffe4c5', '#35202c'),
  palette('#4c7188', '#bde1f2', '#242037'),
  palette('#8a6b51', '#ffdcc9', '#322128'),
  palette('#46745e', '#daf4c5', '#172d2a'),
];

/** One translucent white shape of a motif. */
export type Shape =
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number; opacity: number }
  | { kind: 'disc'; cx: number; cy: number; r: number; opacity: number }
  | { kind: 'path'; d: string; width: number; opacity: number; dash?: string };

const ring = (cx: number, cy: number, r: number, width: number, opacity: number): Shape => ({ kind: 'ring', cx, cy, r, width, opacity });
const disc = (cx: number, cy: number, r: number, opacity: number): Shape => ({ kind: 'disc', cx, cy, r, opacity });
const path = (d: string, width: number, opacity: number, dash?: string): Shape => ({ kind: 'path', d, width, opacity, dash });
/**
 * Turns each `[x1, y1, x2, y2]` into a path of its own, so `[0, 30, 220, 145]` becomes `M0 30L220
 * 145`. Because the lines are separate translucent shapes, the white grows denser where two of
 * them cross.
 */
const lines = (segments: number[][], width: number, opacity: number, dash?: string): Shape[] =>
  segments.map(([x1, y1, x2, y2]) => path(`M${x1} ${y1}L${x2} ${y2}`, width, opacity, dash));
/**
 * Horizontal segments over the full width of 220, one per given height.
 */
const across = (ys: number[]) => ys.map((y) => [0, y, 220, y]);
/**
 * Vertical segments from the top edge down to `to`, one per given x.
 */
const down = (xs: number[], to: number) => xs.map((x) => [x, 0, x, to]);
/**
 * Shifts one curve down by `dy`: 31 gives `M0 66Q50 31 110 81Q170 131 220 71`. Both control points
 * lie on one straight line through the middle point, which keeps the join there free of a kink.
 */
const wave = (dy: number) => `M0 ${35 + dy}Q50 ${dy} 110 ${50 + dy}Q170 ${100 + dy} 220 ${40 + dy}`;

/**
 * Motifs for positions 0 to 19, picked modulo a literal 5, so the list must keep five entries.
 * Order matters in this and the next list: moving an entry changes the covers of existing singles.
 */
export const coverMotifs: Shape[][] = [
  [ring(170, 78, 74, 18, 0.18), ring(170, 78, 42, 5, 0.13)],
  lines([[0, 30, 220, 145], [0, 0, 220, 114], [55, 0, 220, 86], [0, 68, 220, 183]], 15, 0.11),
  lines([[110, 0, 110, 124], [0, 63, 220, 63], [32, 0, 181, 122], [191, 0, 42, 122]], 7, 0.14),
  [disc(40, 44, 15, 0.14), ring(188, 106, 65, 14, 0.12)],
  [0, 31, 62].map((dy) => path(wave(dy), 11, 0.1)),
];

/**
 * Twenty motifs, paired by index with `addedCoverPalettes`. Shapes may reach past the 220 edge or
 * below y 119, where the title panel is painted over them.
 */
export const addedCoverMotifs: Shape[][] = [
  [path('M14 100L110 4L206 100L110 196Z', 13, 0.11)],
  lines(across([18, 48, 78, 108]), 9, 0.12),
  [ring(180, 64, 62, 20, 0.11)],
  lines([[0, 0, 220, 150], [0, 60, 220, 210], [70, 0, 220, 103]], 12, 0.12),
  [path('M0 92Q50 22 100 90Q150 158 220 70', 17, 0.12)],
  [path('M110 0L220 110L110 220L0 110Z', 6, 0.12)],
  [disc(40, 40, 27, 0.12), ring(170, 80, 49, 16, 0.1)],
  lines(across([28, 65, 102]), 5, 0.14),
  lines(down([40, 75, 110, 145, 180], 110), 13, 0.1),
  [ring(110, 0, 85, 8, 0.13)],
  lines([[0, 0, 160, 120], [45, 0, 205, 120], [95, 0, 220, 95]], 8, 0.12),
  [disc(165, 45, 30, 0.1), ring(165, 45, 16, 4, 0.14)],
  [path('M0 0H220V125H0Z', 10, 0.1)],
  [path('M0 90Q30 5 60 90Q90 175 120 90Q150 5 180 90Q210 175 240 90', 10, 0.1)],
  lines([[110, 0, 110, 120], [0, 60, 220, 60]], 21, 0.08),
  [path('M-10 120Q110 -40 230 120', 18, 0.11)],
  lines([[0, 25, 220, 90], [0, 75, 220, 140]], 23, 0.1),
  [ring(60, 65, 46, 6, 0.15), ring(60, 65, 23, 4, 0.1)],
  lines(down([20, 65, 110, 155, 200], 120), 9, 0.13, '16 14'),
  lines([[0, 10, 210, 100], [15, 0, 220, 90], [40, 0, 220, 75]], 5, 0.16),
];

/** Palette and motif of the row at position `p` (0 for a single not in the table). */
export function coverStyle(p: number): { palette: Palette; motif: Shape[] } {
  // `findIndex` in `coverSvg` gives -1 for a single not in the table. Without the clamp, -1 % 10
  // stays -1 and the lookup yields undefined.
  const pos = Math.max(0, p);
  // As 5 divides 10, positions 10 to 19 repeat the pairs of 0 to 9: position 13 gets palette 3 and
  // motif 3, just like position 3.
  if (pos < 20) return { palette: coverPalettes[pos % 10], motif: coverMotifs[pos % 5] };
  // The count restarts at 20, so position 27 takes entry 7 of both lists, and position 40 looks
  // like position 20 again.
  return { palette: addedCoverPalettes[(pos - 20) % 20], motif: addedCoverMotifs[(pos - 20) % 20] };
}

/**
 * Counts code points, not UTF-16 units, so a character outside the basic plane counts as one.
 */
const length = (text: string) => Array.from(text).length;

/** The A-side title in lines of at most 16 characters (a longer word stands alone), at most four. */
export function splitCoverTitle(title: string): string[] {
  // A null or undefined title becomes no words and so no lines. The filter drops the empty strings
  // that spaces at either end leave behind.
  const words = String(title ?? '').split(/\s+/).filter(Boolean);
  const out: string[] = [];
  for (const word of words) {
    const last = out.length - 1;
    // The 1 is the joining space. "Blue Suede Shoes" grows from 4 to 10 to exactly 16 and stays on
    // one line; one more letter would push the last word down.
    if (last >= 0 && length(out[last]) + 1 + length(word) <= 16) out[last] += ' ' + word;
    else out.push(word);
  }
  // Words beyond the fourth line are dropped without any mark.
  return out.slice(0, 4);
}

/** Font size and first baseline for the kept title lines. */
export function titleLayout(titleLines: string[]): { size: number; baseline: number } {
  const n = titleLines.length;
  // More lines start higher, so that the block stays above the thin line at y 194: four lines of
  // size 17 sit at 127, 147, 167 and 187.
  const baseline = n === 4 ? 127 : n === 3 ? 134 : n === 2 ? 139 : 145;
  // Joined words stop at 16 characters, so a line over 18 is one long word. It shrinks every line
  // of the title, while words of 17 or 18 keep the usual size.
  if (titleLines.some((l) => length(l) > 18)) return { size: 16, baseline };
  return { size: n === 4 ? 17 : n === 3 ? 20 : 23, baseline };
}

/**
 * The year 1955 itself still gets the first text. Both texts are constants, which is why the
 * caller inserts the result without `clean`.
 */
export function eraBadge(year: number): string {
  return year <= 1955 ? 'SUN-ÄRA' : 'ZORVAN · 45 RPM';
}

/**
 * Discs are filled; rings and paths are stroked with `fill="none"`, since SVG would otherwise fill
 * them black. Values go in unescaped because they come from the motif constants above; a table
 * text would have to pass through `clean`.
 */
function shapeMarkup(s: Shape): string {
  if (s.kind === 'disc') return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" fill="#fff" fill-opacity="${s.opacity}"/>`;
  const stroke = `fill="none" stroke="#fff" stroke-width="${s.width}" stroke-opacity="${s.opacity}"`;
  if (s.kind === 'ring') return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" ${stroke}/>`;
  return `<path d="${s.d}" ${stroke}${s.dash ? ` stroke-dasharray="${s.dash}"` : ''}/>`;
}

/** The cover's gradient, id `sm-cover-` + the single's id. */
export function coverGradient(record: SingleRecord, p: number): string {
  // The gradient runs from the top left to the bottom right corner and is darkest at 72% of the
  // way when `night` is the darker colour.
  const { dark, night } = coverStyle(p).palette;
  return (
    `<linearGradient id="sm-cover-${clean(record.id)}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0%" stop-color="${dark}"/><stop offset="72%" stop-color="${night}"/><stop offset="100%" stop-color="${dark}"/>` +
    `</linearGradient>`
  );
}

/**
 * Every cover's gradient in one picture of no size. Placed ahead of the views,
 * it is the first element of each gradient id and always rendered, so a cover
 * whose own copy of the gradient sits in a hidden view still paints.
 */
export function coverGradientSet(records: readonly SingleRecord[]): string {
  // `url(#…)` resolves to the first element with that id, so these copies decide what is painted.
  // The list must therefore have the same order as the one given to `coverSvg`, or the gradient
  // and the other colours of a cover would come from different palettes.
  return (
    '<svg class="sm-cover-gradients" width="0" height="0" aria-hidden="true" focusable="false">' +
    `<defs>${records.map((r, p) => coverGradient(r, p)).join('')}</defs></svg>`
  );
}

/** The cover of a single as markup text; its position in `records` picks colours and motif. */
export function coverSvg(record: SingleRecord, records: readonly SingleRecord[]): string {
  const p = records.findIndex((r) => r.id === record.id);
  const { palette: c, motif } = coverStyle(p);
  const titleLines = splitCoverTitle(record.a);
  const { size, baseline } = titleLayout(titleLines);
  // Lines stand `size + 3` apart: two lines of size 23 get the baselines 139 and 165. Escaping
  // happens per line, after splitting, so that an entity such as `&amp;` is neither counted as
  // five characters nor cut.
  const title = titleLines
    .map((line, k) => `<text x="16" y="${baseline + k * (size + 3)}" font-family="Georgia, serif" font-weight="700" font-size="${size}" fill="#fff5db">${clean(line)}</text>`)
    .join('');
  // SVG paints in document order: background, frame, motif, then the half-dark panel from y 119,
  // then the texts. Moving the panel behind the motif would let the white shapes run through the
  // title at full strength.
  return (
    `<svg class="sm-cover-art" xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220" aria-hidden="true" focusable="false">` +
    `<defs>${coverGradient(record, p)}</defs>` +
    `<rect x="0" y="0" width="220" height="220" rx="6" fill="url(#sm-cover-${clean(record.id)})"/>` +
    `<rect x="7" y="7" width="206" height="206" rx="2" fill="none" stroke="${c.light}" stroke-width="1.5" stroke-opacity="0.86"/>` +
    motif.map(shapeMarkup).join('') +
    `<rect x="9" y="119" width="202" height="84" fill="${c.night}" fill-opacity="0.78"/>` +
    `<text x="16" y="29" font-family="Arial, sans-serif" font-weight="700" font-size="10" letter-spacing="2" fill="${c.light}">SONMIRA</text>` +
    `<text x="16" y="44" font-family="Arial, sans-serif" font-size="7" letter-spacing="1.1" fill="#fff3d9" opacity="0.84">ILLUSTRIERTES COVER</text>` +
    `<text x="203" y="45" text-anchor="end" font-family="Georgia, serif" font-style="italic" font-size="28" fill="${c.light}">${clean(record.year)}</text>` +
    title +
    `<path d="M16 194H204" stroke="${c.light}" stroke-width="1" stroke-opacity="0.45"/>` +
    `<text x="16" y="208" font-family="Arial, sans-serif" font-weight="700" font-size="8" letter-spacing="1.6" fill="${c.light}">${eraBadge(record.year)}</text>` +
    `<circle cx="195" cy="200" r="7" fill="none" stroke="${c.light}" stroke-opacity="0.64"/>` +
    `</svg>`
  );
}
