/**
 * The season badge's fourteen motifs: our own line drawings on a 36 × 36
 * grid, unfilled strokes of width 1.45 in the current colour, each with its
 * tooltip title. Every badge of every page is drawn from this table.
 */
import type { BadgeMotif } from './season-rules';

interface Motif {
  /**
   * Goes unescaped into the SVG's title element, so a bare ampersand or angle bracket here would
   * break the markup.
   */
  title: string;
  /** Inner SVG markup: paths, lines and circles only. */
  shapes: string;
}

/** Six arms with side twigs around (cx, cy). */
function crystal(cx: number, cy: number, r: number): string {
  // Collects 18 lines: each of the six passes adds one arm and its two twigs.
  const arms: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i;
    // `x` and `y` give the point at distance `t` along this arm, already as text with two
    // decimals, so they can be placed in markup but not calculated with.
    const x = (t: number) => (cx + Math.cos(a) * t).toFixed(2);
    const y = (t: number) => (cy + Math.sin(a) * t).toFixed(2);
    arms.push(`<line x1="${cx}" y1="${cy}" x2="${x(r)}" y2="${y(r)}"/>`);
    // Twigs leave the arm at 55 % of its length and end at 80 % of the radius, turned 0.45 rad
    // (about 26°) to either side. For crystal(15, 17, 10) the first arm runs from (15, 17) to
    // (25.00, 17.00), and one of its twigs from (20.50, 17.00) to (22.20, 20.48).
    const b = r * 0.55;
    const side = (s: number) => `<line x1="${x(b)}" y1="${y(b)}" x2="${(cx + Math.cos(a + s) * r * 0.8).toFixed(2)}" y2="${(cy + Math.sin(a + s) * r * 0.8).toFixed(2)}"/>`;
    arms.push(side(0.45), side(-0.45));
  }
  return arms.join('');
}

/** `count` rays of `length` around a sun of radius r, spread evenly over the angles from `from` to `to`. */
function rays(cx: number, cy: number, r: number, count: number, length: number, from = 0, to = 2 * Math.PI): string {
  // On a full circle the end angle is the start angle again, so the span is divided by `count`;
  // otherwise the last ray would cover the first. On a partial arc both ends get a ray, hence
  // `count - 1`: July's 12 rays stand 30° apart, and August's 7 rays over half a circle also do,
  // in 6 steps. A partial arc needs at least two rays, as one would divide by zero and give NaN
  // coordinates.
  const full = to - from >= 2 * Math.PI;
  const step = (to - from) / (full ? count : count - 1);
  const at = (a: number, t: number) => [(cx + Math.cos(a) * t).toFixed(2), (cy + Math.sin(a) * t).toFixed(2)];
  return Array.from({ length: count }, (_, i) => {
    const a = from + step * i;
    // Each ray starts 2 units outside the radius, leaving a gap to the disc. With r 7.5 and length
    // 4.5 it runs from 9.5 to 14 units off the centre.
    const [x1, y1] = at(a, r + 2);
    const [x2, y2] = at(a, r + 2 + length);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
  }).join('');
}

/** A five-pointed star of outer radius r. */
function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so −π/2 is straight up and the first point is the top tip. The ten
    // points follow every 36°, even ones on the outer radius and odd ones at 45 % of it: star(28,
    // 8, 4.5) begins at (28.00, 3.50).
    const a = -Math.PI / 2 + (Math.PI / 5) * i;
    const t = i % 2 ? r * 0.45 : r;
    points.push(`${(cx + Math.cos(a) * t).toFixed(2)},${(cy + Math.sin(a) * t).toFixed(2)}`);
  }
  return `<path d="M${points.join('L')}Z"/>`;
}

/** A blossom of five round petals. */
function blossom(cx: number, cy: number, r: number): string {
  // The centre circle comes first, then petals of radius 0.38 r placed 0.7 r away from it. A
  // blossom therefore reaches 1.08 r from its centre, which matters when placing one near the
  // edge: with r 8 that is 8.64 units.
  const petals: string[] = [`<circle cx="${cx}" cy="${cy}" r="${(r * 0.35).toFixed(2)}"/>`];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + ((2 * Math.PI) / 5) * i;
    petals.push(`<circle cx="${(cx + Math.cos(a) * r * 0.7).toFixed(2)}" cy="${(cy + Math.sin(a) * r * 0.7).toFixed(2)}" r="${(r * 0.38).toFixed(2)}"/>`);
  }
  return petals.join('');
}

/**
 * Shared by December and Christmas. The Christmas motif finds the tip by the exact text `M18 5`
 * and lowers it to y 8 to make room for the star above, so rewriting the start of this path would
 * silently leave the tip where it is.
 */
const TREE = '<path d="M18 5 L11 15 H14.5 L9 23 H13 L7.5 30 H28.5 L23 23 H27 L21.5 15 H25 Z"/><line x1="18" y1="30" x2="18" y2="33"/>';

/**
 * `BadgeMotif` allows any number after the m, so the compiler does not notice a missing month; the
 * test of the 14 keys does. The helper functions run once, when the module loads, and the table
 * keeps their finished strings.
 */
export const BADGE_MOTIFS: Record<BadgeMotif, Motif> = {
  m1: { title: 'Januar – Schneekristalle', shapes: crystal(15, 17, 10) + crystal(28.5, 28.5, 4) },
  m2: {
    title: 'Februar – Herzen und Sterne',
    shapes: '<path d="M16 29 C6 22 4 15 8.5 11 C11.5 8.5 15 9.5 16 12.5 C17 9.5 20.5 8.5 23.5 11 C28 15 26 22 16 29 Z"/>' + star(28, 8, 4.5) + star(29, 24, 2.8),
  },
  m3: {
    title: 'März – Knospen und junge Blätter',
    shapes: '<path d="M18 33 C18 24 17 16 18 6"/><path d="M18 6 C15.5 8 15.5 11 18 12.5 C20.5 11 20.5 8 18 6 Z"/><path d="M18 22 C13 22 9.5 19 9 15 C13.5 15 17 17.5 18 22 Z"/><path d="M18 17 C22.5 17 26 14 26.5 10 C22 10 18.5 12.5 18 17 Z"/><circle cx="11" cy="28" r="2"/><circle cx="25.5" cy="26" r="2"/>',
  },
  m4: { title: 'April – Frühlingsblüten', shapes: blossom(14, 14, 8) + blossom(27, 26, 5) + '<path d="M14 22 C14 27 17 31 21 33"/>' },
  m5: {
    title: 'Mai – Blütenranken',
    shapes: '<path d="M4 30 C10 30 10 22 16 22 C22 22 21 14 27 13 C31 12.5 32 9 30 7"/><path d="M10 26 C8 23 9 21 11 20"/><path d="M22 18 C24 20 26 20 27.5 18.5"/>' + blossom(16, 22, 4.2) + blossom(29, 7, 3.2) + blossom(6, 13, 3.2),
  },
  m6: {
    title: 'Juni – Sonne und Sommerblätter',
    shapes: '<circle cx="13" cy="13" r="5.5"/>' + rays(13, 13, 5.5, 8, 3) + '<path d="M33 31 C25 33 19 29 19 22 C26 21 31 24 33 31 Z"/><path d="M33 31 C28 28 24 25 21.5 23"/>',
  },
  m7: { title: 'Juli – Goldene Sonne', shapes: '<circle cx="18" cy="18" r="7.5"/><circle cx="18" cy="18" r="4"/>' + rays(18, 18, 7.5, 12, 4.5) },
  m8: {
    title: 'August – Spätsommerlicht',
    shapes: '<path d="M8 24 A10 10 0 0 1 28 24"/>' + rays(18, 24, 10, 7, 3.5, Math.PI, 2 * Math.PI) + '<line x1="3" y1="24" x2="33" y2="24"/><line x1="8" y1="28.5" x2="28" y2="28.5"/><line x1="13" y1="32.5" x2="23" y2="32.5"/>',
  },
  m9: {
    title: 'September – Erste Herbstblätter',
    shapes: '<path d="M6 28 C6 17 13 9 24 8 C25 19 17 27 6 28 Z"/><path d="M6 28 C11 22 15 17 21 11.5"/><path d="M20 33 C20 27 24 23 31 22 C31 28 27 32 20 33 Z"/><path d="M20 33 C23 29 25.5 26.5 28.5 24.5"/>',
  },
  m10: {
    title: 'Oktober – Herbstlaub und Zweige',
    shapes: '<path d="M17 27 L12 24 L13 21 L8 19 L11 17 L8 12 L13 12.5 L14 8 L17 11.5 L20 5 L22 11.5 L26 9 L25.5 14 L30 15 L26 18.5 L28.5 22 L23.5 22.5 L22 27 Z"/><line x1="19.5" y1="27" x2="19.5" y2="33"/><path d="M4 33 C10 31 14 32 19.5 33 C24 34 28 33 32 30"/><path d="M27 31.5 L30.5 27.5"/>',
  },
  m11: {
    title: 'November – Goldene Zweige und Lichtpunkte',
    shapes: '<path d="M5 31 C13 25 20 18 30 6"/><path d="M11.5 26 C10 21 11 18 13 16"/><path d="M17.5 20.5 C21 19.5 24 20.5 26 23"/><path d="M23 13.5 C21.5 10 22 7.5 23.5 5.5"/><circle cx="9" cy="10" r="1.6"/><circle cx="29" cy="20" r="1.6"/><circle cx="17" cy="6" r="1.1"/><circle cx="27" cy="30" r="1.1"/>',
  },
  m12: { title: 'Dezember – Tannenbaum und Schneeflocken', shapes: TREE + crystal(6.5, 7.5, 3.5) + crystal(30, 9, 3) },
  easter: {
    title: 'Ostern – Osterei und Blüten',
    shapes: '<path d="M15 5 C9 5 5.5 14 5.5 21 C5.5 28 9.5 32 15 32 C20.5 32 24.5 28 24.5 21 C24.5 14 21 5 15 5 Z"/><path d="M6.2 17 L10 14 L13.5 17 L17 14 L20.5 17 L23.8 14.5"/><path d="M5.8 23.5 C12 26 18 26 24.2 23.5"/>' + blossom(29, 26, 4.2),
  },
  christmas: { title: 'Weihnachten – Tannenbaum und Sterne', shapes: TREE.replace('M18 5', 'M18 8') + star(18, 4.5, 3.2) + star(5, 12, 2.4) + star(31, 17, 2.4) },
};

/** The badge's picture markup: built-in, trusted. */
export function badgeSvg(motif: BadgeMotif): string {
  // Only the keys of the table work here: a motif such as `m13` fits the type, but the lookup
  // gives undefined and the destructuring throws.
  const { title, shapes } = BADGE_MOTIFS[motif];
  // Fill and stroke are set on the outer element and inherited by the shapes, which is why the
  // table carries no styling. `currentColor` lets the page's CSS colour the drawing through the
  // text colour.
  return `<svg viewBox="0 0 36 36" width="36" height="36" fill="none" stroke="currentColor" stroke-width="1.45" stroke-linecap="round" stroke-linejoin="round"><title>${title}</title>${shapes}</svg>`;
}
