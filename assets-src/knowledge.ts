/**
 * Pictures of the knowledge and museum screens and the regional page: the fan
 * calendar's year picture and sheet head, the exhibition showcase, the two press
 * scans and the seven grey-scale photos of the Oberpfalz page.
 */
import type { PictureJob } from '../scripts/assets/render';
import { GERMAN_MONTHS } from '../src/common/month-names';
import { monthCells, WEEKDAYS } from '../src/knowledge/museum/calendar-rules';

const SERIF = 'Georgia, serif';
const SANS = 'Helvetica, Arial, sans-serif';
/**
 * Markup for a gradient, not a colour. A drawing that paints with url(#gold) has to put this into
 * its own defs, because the id is looked up inside the same SVG.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3d98b"/><stop offset="1" stop-color="#b8862f"/></linearGradient>`;

/**
 * Draws one month as loose text elements with (x, y) as the corner of its block; the caller
 * supplies the surrounding svg. The month counts from 0 and picks both the cells and the name.
 */
function miniMonth(month: number, x: number, y: number): string {
  // The first seven cells are left out, which makes the next one column 0 of the first row. The
  // weekday names are drawn separately below.
  const cells = monthCells(month).slice(7);
  // Cells that are not days become empty strings instead of being filtered out beforehand, because
  // the index gives the position. Cell 9 is column 2, row 1, and lands at x + 86, y + 88; with
  // blanks removed, the days would slide under the wrong weekday.
  const days = cells
    .map((c, i) =>
      c.kind === 'day'
        ? `<text x="${x + 14 + (i % 7) * 36}" y="${y + 62 + Math.floor(i / 7) * 26}" text-anchor="middle" font-family="${SANS}" font-size="15" fill="${c.sunday ? '#c0272d' : '#2a2418'}">${c.text}</text>`
        : '',
    )
    .join('');
  // Uses the same offset of 14 and step of 36 as the day columns, so that names and numbers line
  // up; change them together.
  const heads = WEEKDAYS.map((d, i) => `<text x="${x + 14 + i * 36}" y="${y + 36}" text-anchor="middle" font-family="${SANS}" font-size="11" fill="#8a6a2a">${d}</text>`).join('');
  // The month name is centred on x + 122, the middle of the seven columns (14 + 3 × 36).
  return `<text x="${x + 122}" y="${y + 12}" text-anchor="middle" font-family="${SERIF}" font-weight="700" font-size="20" fill="#2a2418">${GERMAN_MONTHS[month].toUpperCase()}</text>${heads}${days}`;
}

/**
 * Twelve months in four columns and three rows. Month 5 goes to column 1, row 1, at (330, 370).
 * Rows are 230 apart, and a month with six weeks has its last baseline at y + 192, so it ends
 * above the next row; in the bottom row that is 792 of 848.
 */
const yearPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 848">
  <defs>${GOLD}</defs>
  <rect width="1200" height="848" fill="#f6efe1"/>
  <rect x="0" y="0" width="1200" height="110" fill="#121216"/>
  <text x="600" y="52" text-anchor="middle" font-family="${SERIF}" font-weight="700" font-size="40" fill="url(#gold)">ZORVAN-KALENDER 2027</text>
  <text x="600" y="90" text-anchor="middle" font-family="${SANS}" font-size="18" letter-spacing="6" fill="#e8c879">THE KING LIVES ON · SONMIRA</text>
  ${Array.from({ length: 12 }, (_, m) => miniMonth(m, 40 + (m % 4) * 290, 140 + Math.floor(m / 4) * 230)).join('')}
</svg>`;

/**
 * The pale beam is painted before the figure, so it shines behind it, and the golden bar comes
 * last, in front of the body. The spot gradient belongs to this drawing alone, while the gold one
 * is the shared markup.
 */
const sheetHead = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 220">
  <defs>${GOLD}<radialGradient id="spot" cx="0.5" cy="0.2" r="0.8"><stop offset="0" stop-color="#5a4a2e"/><stop offset="1" stop-color="#121216"/></radialGradient></defs>
  <rect width="600" height="220" fill="url(#spot)"/>
  <path d="M300 30 L340 200 L260 200 Z" fill="#f3d98b" opacity="0.18"/>
  <circle cx="300" cy="92" r="26" fill="#1c1c23" stroke="url(#gold)" stroke-width="3"/>
  <path d="M262 200 Q300 118 338 200 Z" fill="#1c1c23" stroke="url(#gold)" stroke-width="3"/>
  <rect x="292" y="120" width="16" height="60" rx="4" fill="url(#gold)"/>
  <text x="40" y="200" font-family="${SERIF}" font-size="22" fill="url(#gold)">★ 2027 ★</text>
</svg>`;

/**
 * Three frames 120 wide stand 220 apart, leaving 80 free at both sides. Each light cone has its
 * tip at the frame's middle, x + 60, and ends on the frame's top edge at y = 110. The case below
 * is centred on 360, like the text.
 */
const showcase = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 480">
  <defs>${GOLD}<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2b36"/><stop offset="1" stop-color="#15151b"/></linearGradient></defs>
  <rect width="720" height="480" fill="url(#wall)"/>
  <rect x="0" y="360" width="720" height="120" fill="#3a2f24"/>
  ${[80, 300, 520].map((x) => `<rect x="${x}" y="110" width="120" height="160" fill="#121216" stroke="url(#gold)" stroke-width="4"/><path d="M${x + 60} 60 L${x + 10} 110 L${x + 110} 110 Z" fill="#f3d98b" opacity="0.12"/>`).join('')}
  <rect x="250" y="290" width="220" height="90" fill="#1c1c23" stroke="url(#gold)" stroke-width="3"/>
  <circle cx="360" cy="335" r="30" fill="none" stroke="url(#gold)" stroke-width="3"/>
  <text x="360" y="440" text-anchor="middle" font-family="${SERIF}" font-size="30" fill="url(#gold)">Zorvan in Frankfurt</text>
</svg>`;

/**
 * Headline and kicker go into the markup unescaped, and the headline does not wrap: at size 64 it
 * has to fit the 960 units between the margins. The page number appears twice, in the head and at
 * the foot.
 */
function pressScan(headline: string, kicker: string, page: number): string {
  // Grey bars stand in for the lines of a text column. Every seventh bar is cut to 60 %, 270
  // instead of 450, and reads as the end of a paragraph. With 28 bars from y = 710 the last ends
  // at 1423, above the page number at 1470.
  const lines = (x: number, y: number, n: number, w: number) =>
    Array.from({ length: n }, (_, i) => `<rect x="${x}" y="${y + i * 26}" width="${i % 7 === 6 ? w * 0.6 : w}" height="11" fill="#55504a"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1500">
  <rect width="1080" height="1500" fill="#f4f0e8"/>
  <rect x="60" y="50" width="960" height="8" fill="#1c1c23"/>
  <text x="60" y="110" font-family="${SANS}" font-weight="700" font-size="34" fill="#1c1c23">GBE MAILER</text>
  <text x="1020" y="110" text-anchor="end" font-family="${SANS}" font-size="24" fill="#55504a">${kicker} · Seite ${page}</text>
  <text x="60" y="210" font-family="${SERIF}" font-weight="700" font-size="64" fill="#1c1c23">${headline}</text>
  <rect x="60" y="260" width="960" height="400" fill="#b9b2a6"/>
  <circle cx="540" cy="430" r="90" fill="#8c857a"/>
  ${lines(60, 710, 28, 450)}${lines(570, 710, 28, 450)}
  <text x="540" y="1470" text-anchor="middle" font-family="${SANS}" font-size="22" fill="#55504a">${page}</text>
</svg>`;
}

/** A grey-scale photo of the army years: hills, a road and one motif. */
function greyPhoto(motif: string, seed: number): string {
  // A ridge filled down to the lower edge. The seed lifts the control point of the left half, and
  // T mirrors that point for the right half, so a higher crest on the left comes with a deeper dip
  // on the right. For y = 300 and seed 1 the control points lie at 235 and 345.
  const hill = (y: number, shade: string) =>
    `<path d="M0 ${y} Q 200 ${y - 60 - seed * 5} 400 ${y - 10} T 800 ${y - 20} L800 560 L0 560 Z" fill="${shade}"/>`;
  // The layers build from back to front: sky, far hill, near hill, road, motif. The grain covers
  // all of them and the border follows last, so it stays free of grain. The filter takes the
  // colour out of the noise and keeps it at a low opacity; the seed gives each photo a different
  // grain.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 560">
  <defs><filter id="grain"><feTurbulence baseFrequency="0.9" numOctaves="1" seed="${seed}"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope="0.12"/></feComponentTransfer></filter></defs>
  <rect width="800" height="560" fill="#cfcfcf"/>
  ${hill(300, '#9a9a9a')}${hill(380, '#6e6e6e')}
  <path d="M340 560 L390 380 L410 380 L520 560 Z" fill="#b5b5b5"/>
  ${motif}
  <rect width="800" height="560" filter="url(#grain)"/>
  <rect x="8" y="8" width="784" height="544" fill="none" stroke="#f2f2f2" stroke-width="10"/>
</svg>`;
}

/**
 * This and the following motifs are placed in the photo's own 800 × 560 coordinates, not around an
 * origin, and are inserted without a transform. They use greys only, since nothing later removes
 * colour from them.
 */
const truck = '<rect x="420" y="330" width="160" height="70" fill="#3a3a3a"/><rect x="580" y="350" width="60" height="50" fill="#2e2e2e"/><circle cx="460" cy="405" r="18" fill="#1e1e1e"/><circle cx="600" cy="405" r="18" fill="#1e1e1e"/>';
const tents = '<path d="M150 420 L230 330 L310 420 Z" fill="#4a4a4a"/><path d="M330 430 L400 350 L470 430 Z" fill="#555"/>';
/**
 * Walls come first, then roof, door and windows, so the openings show on top of the wall.
 */
const inn = '<rect x="470" y="260" width="220" height="150" fill="#e0e0e0"/><path d="M450 260 L580 190 L710 260 Z" fill="#4a4a4a"/><rect x="560" y="330" width="40" height="80" fill="#3a3a3a"/><rect x="495" y="290" width="40" height="30" fill="#777"/><rect x="625" y="290" width="40" height="30" fill="#777"/>';
/**
 * Each figure is centred on its x: for 300 the body spans 286 to 314 and the head sits just above
 * it. Joining makes one string, the form the other motifs have too.
 */
const soldiers = [300, 360, 420].map((x) => `<circle cx="${x}" cy="330" r="14" fill="#2e2e2e"/><rect x="${x - 14}" y="346" width="28" height="60" rx="6" fill="#3a3a3a"/>`).join('');
const station = '<rect x="120" y="280" width="300" height="120" fill="#dcdcdc"/><rect x="120" y="270" width="300" height="16" fill="#4a4a4a"/><rect x="440" y="380" width="340" height="8" fill="#2e2e2e"/><rect x="460" y="330" width="200" height="50" fill="#3a3a3a"/>';
/**
 * The roof is 10 units wider than the tower on both sides, so the two must move together.
 */
const church = '<rect x="360" y="250" width="80" height="150" fill="#e6e6e6"/><path d="M350 250 L400 150 L450 250 Z" fill="#4a4a4a"/><rect x="250" y="320" width="110" height="80" fill="#d6d6d6"/>';
const jeep = '<rect x="300" y="360" width="150" height="45" fill="#3a3a3a"/><rect x="330" y="330" width="70" height="30" fill="#555"/><circle cx="330" cy="410" r="16" fill="#1e1e1e"/><circle cx="420" cy="410" r="16" fill="#1e1e1e"/>';

/**
 * The position in the photo list supplies the seed, starting at 1, so reordering the entries
 * changes their hills and grain. 'oberpfalz-p3-1' is the fifth and gets seed 5, which lifts its
 * hill control point by 60 + 25 units. A quality is given for the .jpg outputs, not for the .png
 * ones.
 */
export const pictures: PictureJob[] = [
  { out: 'assets/zorvan-kalender-2027-original.png', svg: yearPicture, width: 1200, height: 848 },
  { out: 'assets/museum/kalender-kopf-2027.jpg', svg: sheetHead, width: 600, height: 220, quality: 70 },
  { out: 'assets/museum/zorvan-in-frankfurt.jpg', svg: showcase, width: 720, height: 480, quality: 70 },
  { out: 'assets/presse/gbe-mailer-2026-bad-nauheim-s11.png', svg: pressScan('Ein Museum auf Reisen', 'Unterwegs', 11), width: 1080, height: 1500 },
  { out: 'assets/presse/gbe-mailer-2026-chronologie-s19.png', svg: pressScan('Ein Leben, Tag für Tag', 'Bücher', 19), width: 1080, height: 1500 },
  ...(
    [
      ['oberpfalz-p1-1', truck],
      ['oberpfalz-p2-1', tents],
      ['oberpfalz-p2-2', soldiers],
      ['oberpfalz-p2-3', jeep],
      ['oberpfalz-p3-1', inn],
      ['oberpfalz-p4-1', station],
      ['oberpfalz-p5-1', church],
    ] as const
  ).map(([name, motif], i) => ({ out: `assets/oberpfalz/${name}.jpg`, svg: greyPhoto(motif, i + 1), width: 800, height: 560, quality: 62 })),
];
