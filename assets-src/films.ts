/** Pictures of the films: a poster per library and film-world film and the cinema intro's figure in the white suit. */
import type { PictureJob } from '../scripts/assets/render';
import { FILM_ROWS } from '../src/films/plan/film-table';
import { FILM_WORLD_ROWS } from '../src/films/world/film-world-content';
import { posterOf } from '../src/films/world/film-posters';

/**
 * Background and accent colour of a poster, picked in turn by its position in the list.
 */
const PALETTES = [
  ['#3b1f4a', '#e8a23a'],
  ['#12324a', '#f0c75e'],
  ['#4a1c1c', '#f2d39b'],
  ['#1d3b2a', '#e9c46a'],
  ['#2b2350', '#ff9f6b'],
  ['#4b2e12', '#f7e3a1'],
] as const;

/**
 * The ampersand has to be replaced first; otherwise the one in a fresh '&lt;' would be escaped
 * again to '&amp;lt;'.
 */
const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Splits a title into lines of about `width` characters. */
function lines(title: string, width = 13): string[] {
  const out: string[] = [];
  // Greedy filling: a word joins the last line while the result, space included, fits. 'The Road
  // To Nowhere' gives 'The Road To' (11 characters) and 'Nowhere', since together they would need
  // 19. A single word longer than the width is not broken and gets a line of its own.
  for (const word of title.split(' ')) {
    // Undefined for the first word, which therefore opens the first line. An empty title yields
    // one empty line.
    const last = out.at(-1);
    if (last !== undefined && (last + ' ' + word).length <= width) out[out.length - 1] = last + ' ' + word;
    else out.push(word);
  }
  return out;
}

/**
 * The index chooses the palette and turns the rays, so a poster's look depends on its place in the
 * list as well as on its title.
 */
function poster(title: string, index: number): string {
  // Wraps around after the last palette: index 7 takes the second pair again.
  const [bg, accent] = PALETTES[index % PALETTES.length];
  const titleLines = lines(title);
  // Three or more lines get smaller type, so that the block reaches less far up into the picture.
  const size = titleLines.length > 2 ? 21 : 26;
  // The last line stays at y = 232 and earlier lines stack upwards, clear of the rule at 262. Two
  // lines stand at 202 and 232, three at 182, 207 and 232. Upper-casing comes before escaping,
  // because '&AMP;' is not an entity XML knows.
  const text = titleLines
    .map((line, i) => `<text x="120" y="${232 + i * (size + 4) - (titleLines.length - 1) * (size + 4)}" text-anchor="middle" font-family="Georgia, serif" font-weight="700" font-size="${size}" fill="#fdf6e8">${esc(line.toUpperCase())}</text>`)
    .join('');
  // Twelve rays 30° apart. The index is added in radians, so each next poster is turned by about
  // 57°. The rays run past the side edges, where the viewBox cuts them off.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 + index;
    return `<line x1="120" y1="120" x2="${120 + Math.cos(a) * 170}" y2="${120 + Math.sin(a) * 170}" stroke="${accent}" stroke-opacity="0.18" stroke-width="14"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 330">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#0d0d12"/></linearGradient></defs>
  <rect width="240" height="330" fill="url(#g)"/>
  ${rays}
  <circle cx="120" cy="120" r="46" fill="${accent}" fill-opacity="0.85"/>
  <path d="M96 168 q24 -70 48 0 z" fill="#0d0d12" fill-opacity="0.8"/>
  <circle cx="120" cy="104" r="14" fill="#0d0d12" fill-opacity="0.8"/>
  <text x="120" y="30" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="11" letter-spacing="3" fill="${accent}">ZORVAN KESTRAND</text>
  ${text}
  <rect x="40" y="262" width="160" height="1.5" fill="${accent}"/>
  <text x="120" y="284" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="10" letter-spacing="2" fill="#fdf6e8" fill-opacity="0.8">SONMIRA FILMKINO</text>
  <rect x="6" y="6" width="228" height="318" fill="none" stroke="${accent}" stroke-opacity="0.6" stroke-width="2"/>
</svg>`;
}

/**
 * Later shapes cover earlier ones: the collar comes after the neck and hides its lower end, and
 * the studs lie on top of the suit. The studs step 9 units to the right and alternate between y =
 * 100 and 106.
 */
const whiteSuit = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160">
  <defs><radialGradient id="s" cx="50%" cy="35%" r="70%"><stop offset="0" stop-color="#3a2f1c"/><stop offset="1" stop-color="#121216"/></radialGradient></defs>
  <rect width="120" height="160" fill="url(#s)"/>
  <path d="M22 160 L30 92 Q34 74 52 70 L60 86 L68 70 Q86 74 90 92 L98 160 Z" fill="#f6f1e7"/>
  <path d="M52 70 L60 118 L68 70 L60 86 Z" fill="#d4a64a"/>
  <path d="M44 96 L60 150 L76 96" fill="none" stroke="#d9d2c3" stroke-width="2"/>
  <rect x="54" y="56" width="12" height="16" fill="#e2b98f"/>
  <ellipse cx="60" cy="44" rx="15" ry="18" fill="#e2b98f"/>
  <path d="M44 42 Q44 20 62 22 Q78 22 76 40 Q70 30 58 31 Q50 32 44 42 Z" fill="#1a1410"/>
  <path d="M52 70 Q60 64 68 70 Q72 62 66 60 L54 60 Q48 62 52 70 Z" fill="#f6f1e7"/>
  ${Array.from({ length: 7 }, (_, i) => `<circle cx="${34 + i * 9}" cy="${100 + (i % 2) * 6}" r="1.6" fill="#d4a64a"/>`).join('')}
</svg>`;

/**
 * The output path also serves as the key for finding duplicates: a film-world poster with the same
 * path is dropped. That comparison works because its leading './' is removed first.
 */
const libraryPosters = FILM_ROWS.map((row) => ({ out: `assets/filmplakate/${row.id}.jpg`, title: row.title }));
/** Film-world films the library does not hold; their posters follow the library's. */
const worldPosters = FILM_WORLD_ROWS.map((row) => ({ out: posterOf(row.id)!.replace('./', ''), title: row.title })).filter(
  (p) => !libraryPosters.some((l) => l.out === p.out),
);

/**
 * The index runs on through both lists, library first. A film added to the library therefore
 * shifts the palette and ray angle of the posters after it, the film-world ones included.
 */
export const pictures: PictureJob[] = [
  ...[...libraryPosters, ...worldPosters].map((p, i) => ({ out: p.out, svg: poster(p.title, i), width: 240, height: 330, quality: 64 })),
  { out: 'assets/sm28-zorvan-white-suit.png', svg: whiteSuit, width: 96, height: 128 },
];
