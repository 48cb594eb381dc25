/** Pictures of the start screen, the Mehr screen and the book screens. */
import type { PictureJob } from '../scripts/assets/render';

const SERIF = 'Georgia, serif';
const SANS = 'Helvetica, Arial, sans-serif';

/**
 * Its 0 to 1 coordinates are fractions of the filled rectangle, so the gradient runs corner to
 * corner. The id is fixed, so use this once per SVG, and first, as it covers the whole area.
 */
const backdrop = (w: number, h: number, from: string, to: string) =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#bg)"/>`;

/**
 * Every part is a fraction of r around one centre: r = 90 gives rings at 77.4, 64.8 and 52.2, a
 * label of 30.6 and a hole of 4.5. The disc must be painted first, or it would hide the rest.
 */
const record = (cx: number, cy: number, r: number, label = '#d4a64a') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#111116"/>` +
  [0.86, 0.72, 0.58].map((f) => `<circle cx="${cx}" cy="${cy}" r="${r * f}" fill="none" stroke="#2e2e38" stroke-width="2"/>`).join('') +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.34}" fill="${label}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.05}" fill="#111116"/>`;

/**
 * x and y set the start of the baseline, not a top-left corner, unless extra changes the
 * text-anchor. body and extra enter the markup unescaped, so body must be valid XML text and extra
 * complete attributes.
 */
const text = (x: number, y: number, size: number, body: string, fill = '#f4efe6', font = SERIF, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" fill="${fill}" ${extra}>${body}</text>`;

/**
 * Paint order gives the depth: the dark strip from y = 240 covers the feet of both light cones,
 * which reach down to 300, and the row of circles lies over the strip.
 */
const kovia = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300">
  ${backdrop(480, 300, '#1b1020', '#0d0d12')}
  <path d="M0 300 L170 60 L340 300 Z" fill="#d4a64a" opacity="0.18"/>
  <path d="M140 300 L300 40 L460 300 Z" fill="#e8c879" opacity="0.12"/>
  <rect x="0" y="240" width="480" height="60" fill="#08080b"/>
  ${[40, 90, 140, 190, 240, 290, 340, 390, 440].map((x) => `<circle cx="${x}" cy="262" r="14" fill="#15151b"/>`).join('')}
  <rect x="222" y="120" width="8" height="70" fill="#f4efe6"/><circle cx="226" cy="108" r="14" fill="#f4efe6"/>
  <path d="M205 150 L247 150 L240 240 L212 240 Z" fill="#f4efe6"/>
  ${text(24, 54, 44, 'KOViA', '#e8c879', SERIF, 'font-weight="700" letter-spacing="4"')}
  ${text(26, 80, 14, 'ZORVAN KESTRAND IN CONCERT', '#f4efe6', SANS, 'letter-spacing="3"')}
</svg>`;

/**
 * The five small circles hang lowest in the middle: 132 - |i - 2| * 4 gives y = 124, 128, 132,
 * 128, 124 while x runs from 222 to 258, centred on 240.
 */
const jumpsuit = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300">
  ${backdrop(480, 300, '#2a1f0c', '#111116')}
  <circle cx="240" cy="150" r="130" fill="#d4a64a" opacity="0.12"/>
  <path d="M190 60 L290 60 L310 120 L290 140 L284 280 L250 280 L240 170 L230 280 L196 280 L190 140 L170 120 Z" fill="#f4efe6"/>
  <path d="M210 60 L240 120 L270 60" fill="none" stroke="#d4a64a" stroke-width="6"/>
  <path d="M215 150 Q240 175 265 150" fill="none" stroke="#d4a64a" stroke-width="5"/>
  ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${222 + i * 9}" cy="${132 - Math.abs(i - 2) * 4}" r="3" fill="#b8322a"/>`).join('')}
  <rect x="200" y="176" width="80" height="12" rx="6" fill="#d4a64a"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${60 + i * 6} ${40 + i * 40} l8 -14 l8 14 l-8 14 z" fill="#e8c879" opacity="0.5"/>`).join('')}
</svg>`;

/**
 * The sheet, its headline bar and its lines share one rotation about (185, 150); with a different
 * pivot a part would slide out of line. The record is painted later and overlaps the sheet.
 */
const news = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300">
  ${backdrop(480, 300, '#14141c', '#2a2110')}
  <rect x="60" y="46" width="250" height="210" rx="10" fill="#f4efe6" transform="rotate(-5 185 150)"/>
  <rect x="84" y="70" width="200" height="22" fill="#121216" transform="rotate(-5 185 150)"/>
  ${[110, 128, 146, 164, 182, 200].map((y) => `<rect x="84" y="${y}" width="${y % 36 ? 200 : 150}" height="7" rx="3" fill="#b7b0a4" transform="rotate(-5 185 150)"/>`).join('')}
  ${record(360, 170, 90)}
  ${text(326, 178, 22, '♪', '#121216')}
  ${text(300, 40, 16, 'ZORVAN NEWS', '#e8c879', SANS, 'letter-spacing="3" font-weight="700"')}
</svg>`;

/**
 * Returns a fragment without an svg element, to be placed after a backdrop. Position and size
 * follow from bookX, bookY and bookW alone.
 */
const book = (w: number, h: number, bookX: number, bookY: number, bookW: number) => {
  // The height follows from the width, so the caller must leave room below: 168 wide gives 243.6
  // and ends at y = 271.6 of 300 on the cover; 320 wide gives 464 and ends at 584 on the poster.
  const bh = bookW * 1.45;
  // The shadow comes first, shifted by 10, so the cover hides all but its right and lower rim. The
  // lettering starts at 14 % of the width, clear of the 6 % spine.
  return `<rect x="${bookX + 10}" y="${bookY + 10}" width="${bookW}" height="${bh}" rx="4" fill="#000" opacity="0.45"/>
  <rect x="${bookX}" y="${bookY}" width="${bookW}" height="${bh}" rx="4" fill="#1d1a2a"/>
  <rect x="${bookX}" y="${bookY}" width="${bookW * 0.06}" height="${bh}" fill="#0e0c16"/>
  ${record(bookX + bookW * 0.55, bookY + bh * 0.58, bookW * 0.3)}
  ${text(bookX + bookW * 0.14, bookY + bh * 0.14, bookW * 0.1, 'Und immer wieder', '#f4efe6')}
  ${text(bookX + bookW * 0.14, bookY + bh * 0.24, bookW * 0.13, '… Zorvan', '#e8c879', SERIF, 'font-weight="700"')}
  ${text(bookX + bookW * 0.14, bookY + bh * 0.95, bookW * 0.065, 'DALVO MURREK', '#b7b0a4', SANS, 'letter-spacing="2"')}`;
};

const cover = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300">
  ${backdrop(480, 300, '#2c2312', '#121216')}
  <circle cx="380" cy="60" r="110" fill="#d4a64a" opacity="0.15"/>
  ${book(480, 300, 170, 28, 168)}
</svg>`;

/**
 * The book spans x = 200 to 520, so its middle is 360, the point on which both middle-anchored
 * lines are centred.
 */
const poster = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 960">
  ${backdrop(720, 960, '#2a1f0c', '#0f0f14')}
  <circle cx="360" cy="380" r="300" fill="#d4a64a" opacity="0.1"/>
  ${book(720, 960, 200, 120, 320)}
  ${text(360, 840, 40, 'Buchvorstellung', '#f4efe6', SERIF, 'text-anchor="middle"')}
  ${text(360, 890, 24, '2. OKTOBER 2027 · BAD SCHWALBACH', '#e8c879', SANS, 'text-anchor="middle" letter-spacing="3"')}
</svg>`;

/**
 * The grey bars stand for lines of text; the last, i = 6, is 380 wide instead of 660, like the
 * short end of a paragraph.
 */
const review = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 540">
  <rect width="720" height="540" fill="#ffffff"/>
  <rect width="720" height="56" fill="#3a3a44"/>
  ${text(24, 36, 20, 'Kundenrezensionen', '#ffffff', SANS)}
  <circle cx="52" cy="104" r="22" fill="#d5d9d9"/>
  ${text(88, 112, 20, 'Amazon Kunde', '#0f1111', SANS)}
  ${text(24, 168, 30, '★★★★★', '#f0a020', SANS)}
  ${text(150, 166, 22, 'Unterhaltsam und sehr bewegend', '#0f1111', SANS, 'font-weight="700"')}
  ${text(24, 204, 16, 'Rezension aus Deutschland vom 13. August 2026', '#565959', SANS)}
  ${[250, 282, 314, 346, 378, 410, 442].map((y, i) => `<rect x="24" y="${y}" width="${i === 6 ? 380 : 660}" height="12" rx="6" fill="#e3e6e6"/>`).join('')}
  ${text(24, 500, 16, 'Verifizierter Kauf · Gebundene Ausgabe', '#8a6d2f', SANS)}
</svg>`;

const events = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 360">
  ${backdrop(720, 360, '#121216', '#3a2a12')}
  ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${60 + i * 100} 0 L${20 + i * 100} 360" stroke="#e8c879" stroke-width="40" opacity="0.05"/>`).join('')}
  ${record(560, 190, 130)}
  ${text(40, 110, 20, 'SONMIRA PRÄSENTIERT', '#e8c879', SANS, 'letter-spacing="4"')}
  ${text(40, 180, 58, 'Zorvan', '#f4efe6', SERIF, 'font-weight="700"')}
  ${text(40, 240, 58, 'Events.', '#e8c879', SERIF, 'font-style="italic" font-weight="700"')}
  ${text(42, 292, 20, '2026 / 2027 · LIVE · AUSSTELLUNGEN · SHOWS', '#b7b0a4', SANS, 'letter-spacing="2"')}
</svg>`;

/**
 * The ampersand in the lower line is written as an entity because SVG is XML and text() does not
 * escape; a bare one would make the picture unparsable.
 */
const wishBox = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 240">
  ${backdrop(720, 240, '#1f1330', '#3a2a12')}
  ${record(600, 120, 96)}
  <rect x="40" y="70" width="150" height="110" rx="14" fill="#d4a64a"/>
  <rect x="70" y="56" width="90" height="20" rx="6" fill="#121216"/>
  ${text(70, 140, 46, '♫', '#121216')}
  ${text(220, 110, 40, 'Wunschbox', '#f4efe6', SERIF, 'font-weight="700"')}
  ${text(222, 148, 18, 'MUSIKWÜNSCHE &amp; GRÜSSE · RADIO SONMIRA', '#e8c879', SANS, 'letter-spacing="2"')}
</svg>`;

/**
 * Width and height repeat the numbers of each picture's viewBox; change both together, or the
 * proportions no longer agree.
 */
export const pictures: PictureJob[] = [
  { out: 'assets/kovia-blickpunkt.jpg', svg: kovia, width: 480, height: 300 },
  { out: 'assets/jumpsuits-start-1517.jpg', svg: jumpsuit, width: 480, height: 300 },
  { out: 'assets/news-start-1517.jpg', svg: news, width: 480, height: 300 },
  { out: 'assets/dalvo-murrek-cover.jpg', svg: cover, width: 480, height: 300 },
  { out: 'assets/buch-dalvo-murrek.jpg', svg: poster, width: 720, height: 960 },
  { out: 'assets/rezension-dalvo-murrek.jpg', svg: review, width: 720, height: 540 },
  { out: 'assets/sonmira-eventposter.jpg', svg: events, width: 720, height: 360 },
  { out: 'assets/sm22-wunschbox-header.png', svg: wishBox, width: 720, height: 240 },
];
