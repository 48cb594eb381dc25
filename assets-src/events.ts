/** Event posters of the package, the events screen's poster and the stand-in's online event picture. */
import type { PictureJob } from '../scripts/assets/render';

/**
 * The strings go into the SVG markup exactly as given, so a character with a meaning in XML must
 * come escaped, as `&amp;` does in a title below. `title` needs at least one entry, because the
 * length of its first line seeds the stars.
 */
interface PosterText {
  top: string;
  title: string[];
  date: string;
  place: string;
  colors: [string, string];
  accent: string;
  /**
   * SVG markup drawn around the point 0,0; `poster` moves that point to 200,210.
   */
  motif: string;
}

const SERIF = 'Georgia, serif';
const SANS = 'Helvetica, Arial, sans-serif';

/**
 * The places come from index and seed alone, with no random source, so the same text draws the
 * same sky at each run, and posters whose first title lines are equally long share it.
 */
const stars = (n: number, seed: number) =>
  Array.from({ length: n }, (_, i) => {
    // Seed 6, star 1: x is (73 + 186) % 400 = 259 and y is (47 + 102) % 330 = 149. The remainder
    // by 330 keeps the dots above the title, whose first baseline is at 388.
    const x = (i * 73 + seed * 31) % 400;
    const y = (i * 47 + seed * 17) % 330;
    return `<circle cx="${x}" cy="${y}" r="${((i % 3) + 1) * 0.7}" fill="#fff" opacity="${0.3 + (i % 4) * 0.15}"/>`;
  }).join('');

/** Width the top line may take: the frame's inside less a margin on each side. */
const TOP_WIDTH = 320;

/**
 * The top line's size and letter spacing: wide where the line leaves room for
 * it, tighter and smaller for a long line. Capitals of the sans face take about
 * 0.6 of the font size; the renderer measures what this guesses.
 */
function topLineStyle(text: string): { size: number; spacing: number } {
  // Ordered from loosest to tightest: `find` takes the first step that fits, so the order decides
  // the result.
  const steps = [{ size: 16, spacing: 5 }, { size: 16, spacing: 3 }, { size: 14, spacing: 2 }];
  // SONMIRA VOR ORT has 15 characters, and 15 × 14.6 = 219 fits at the first step. The 30 of
  // TRIBUTE · AUSSTELLUNG · LESUNG need 438, then 378, then 312, and so take the third. From 31
  // characters on none fits, and the last step is used all the same.
  return steps.find(({ size, spacing }) => text.length * (0.6 * size + spacing) <= TOP_WIDTH) ?? steps.at(-1)!;
}

function poster(p: PosterText): string {
  const top = topLineStyle(p.top);
  // Two title lines have their baselines at 388 and 432, with the date at 488 and the place at
  // 522. A third would push the place to 566, onto the closing line at 568.
  const lines = p.title.map((t, i) => `<text x="200" y="${388 + i * 44}" text-anchor="middle" font-family="${SERIF}" font-weight="700" font-size="38" fill="#f4efe6">${t}</text>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 600">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.colors[0]}"/><stop offset="1" stop-color="${p.colors[1]}"/></linearGradient></defs>
  <rect width="400" height="600" fill="url(#bg)"/>
  ${stars(40, p.title[0].length)}
  <rect x="14" y="14" width="372" height="572" fill="none" stroke="${p.accent}" stroke-width="3"/>
  <text x="200" y="62" text-anchor="middle" font-family="${SANS}" font-size="${top.size}" letter-spacing="${top.spacing}" fill="${p.accent}">${p.top}</text>
  <g transform="translate(200 210)">${p.motif}</g>
  ${lines}
  <text x="200" y="${400 + p.title.length * 44}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="24" fill="${p.accent}">${p.date}</text>
  <text x="200" y="${434 + p.title.length * 44}" text-anchor="middle" font-family="${SANS}" font-size="17" fill="#e8e2d6">${p.place}</text>
  <text x="200" y="568" text-anchor="middle" font-family="${SERIF}" font-style="italic" font-size="16" fill="${p.accent}">Sonmira · Für alle, die Zorvan lieben</text>
</svg>`;
}

const disc = (accent: string) =>
  `<circle r="100" fill="#0c0c10" stroke="${accent}" stroke-width="3"/>${[84, 70, 56].map((r) => `<circle r="${r}" fill="none" stroke="#33333d" stroke-width="1.5"/>`).join('')}<circle r="34" fill="${accent}"/><circle r="4" fill="#0c0c10"/>`;

/**
 * Later shapes cover earlier ones, so star and baubles follow the tree. The star's tip at -132
 * lands at 78 on the poster, below the top line's baseline at 62.
 */
const fir = (accent: string) =>
  `<polygon points="0,-110 70,20 35,20 90,100 -90,100 -35,20 -70,20" fill="#1f5a3a" stroke="${accent}" stroke-width="3"/><rect x="-14" y="100" width="28" height="24" fill="#6b4a2a"/><polygon points="0,-132 7,-116 24,-116 10,-106 16,-90 0,-100 -16,-90 -10,-106 -24,-116 -7,-116" fill="${accent}"/>${[-40, 10, 45, -20, 30].map((x, i) => `<circle cx="${x}" cy="${-40 + i * 30}" r="7" fill="#d94b4b"/>`).join('')}`;

const horns = (accent: string) =>
  `<circle r="70" fill="#2a0f12" stroke="${accent}" stroke-width="3"/><path d="M-50,-40 C-90,-110 -40,-130 -30,-60 Z M50,-40 C90,-110 40,-130 30,-60 Z" fill="${accent}"/><circle cx="-24" cy="-6" r="9" fill="${accent}"/><circle cx="24" cy="-6" r="9" fill="${accent}"/><path d="M-30,34 Q0,58 30,34" stroke="${accent}" stroke-width="5" fill="none"/>`;

const microphone = (accent: string) =>
  `<rect x="-30" y="-120" width="60" height="100" rx="30" fill="#2b2b33" stroke="${accent}" stroke-width="3"/>${[-95, -75, -55].map((y) => `<line x1="-24" y1="${y}" x2="24" y2="${y}" stroke="${accent}" stroke-width="2"/>`).join('')}<path d="M-50,-60 Q-50,10 0,10 Q50,10 50,-60" stroke="${accent}" stroke-width="5" fill="none"/><line x1="0" y1="10" x2="0" y2="80" stroke="${accent}" stroke-width="6"/><line x1="-40" y1="80" x2="40" y2="80" stroke="${accent}" stroke-width="6"/>`;

/**
 * The arcs of radius 120 and 140 clear the disc's 100. Sweep flag 1 bends the right-hand arc
 * outwards, 0 its mirror image on the left.
 */
const waves = (accent: string) =>
  `${disc(accent)}${[120, 140].map((r) => `<path d="M${r * 0.7},-${r * 0.7} A${r},${r} 0 0 1 ${r * 0.7},${r * 0.7}" stroke="${accent}" stroke-width="4" fill="none"/><path d="M-${r * 0.7},-${r * 0.7} A${r},${r} 0 0 0 -${r * 0.7},${r * 0.7}" stroke="${accent}" stroke-width="4" fill="none"/>`).join('')}`;

const GOLD = '#d4a64a';

/**
 * A motif is drawn while this table is built and knows nothing of `accent`, so its colour is
 * handed over separately; change both together.
 */
const jobs: [string, PosterText][] = [
  ['assets/events/krampus.jpg', { top: 'SONMIRA VOR ORT', title: ['Krampus- &amp;', 'Wintermarkt'], date: '06.–08.11.2026', place: 'Marktplatz · Tarnholm', colors: ['#3a0d12', '#120607'], accent: GOLD, motif: horns(GOLD) }],
  ['assets/events/nikolausmarkt.jpg', { top: 'SONMIRA MUSEUM', title: ['Zorvan-', 'Nikolausmarkt'], date: 'So. 06.12.2026 · ab 14 Uhr', place: 'Museumsgasse 7 · Tarnholm', colors: ['#0f2a22', '#06110d'], accent: GOLD, motif: fir(GOLD) }],
  ['assets/events/bad-schwalbach-2027.jpg', { top: 'TRIBUTE · AUSSTELLUNG · LESUNG', title: ['Zorvan', 'Tribute-Show'], date: 'Sa. 02.10.2027 · 18 Uhr', place: 'Kursaal · Bad Schwalbach', colors: ['#1d1740', '#0a0814'], accent: GOLD, motif: microphone(GOLD) }],
  ['assets/events/radio-wunschmarathon.jpg', { top: 'RADIO SONMIRA', title: ['Weihnachts-', 'Wunschmarathon'], date: '23. Dezember', place: 'Live im Online-Radio', colors: ['#3b1016', '#0f0a10'], accent: GOLD, motif: waves(GOLD) }],
  ['standin/fixtures/event-images/event-5f1c0a9e7b3d4c2a8e6f1b0d9c7a5e3f.jpg', { top: 'ONLINE-TERMIN', title: ['Zorvan', 'Fantreffen'], date: 'Bild vom Server', place: 'sm19-content · event-images', colors: ['#123040', '#081018'], accent: '#8fd0e8', motif: disc('#8fd0e8') }],
];

/**
 * The size repeats the viewBox of 400 by 600 in `poster`; keep the two in step so the proportions
 * match.
 */
export const pictures: PictureJob[] = jobs.map(([out, text]) => ({ out, svg: poster(text), width: 400, height: 600, quality: 70 }));
