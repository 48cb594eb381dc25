/** The clock-change reminder's video poster: the clock face of the clip with the reminder line. */
import type { PictureJob } from '../scripts/assets/render';

/**
 * Twelve strokes 30° apart, joined into one string. They carry no stroke of their own and take
 * colour, width and round caps from the group they are placed in.
 */
const ticks = Array.from({ length: 12 }, (_, i) => {
  const a = (Math.PI / 6) * i;
  // Point at distance t from the dial's centre (90, 140), rounded to a tenth. For i = 0 the tick
  // runs from 142.0 140.0 to 149.0 140.0, which is three o'clock; since y grows downwards in SVG,
  // rising i goes clockwise.
  const at = (t: number) => `${(90 + Math.cos(a) * t).toFixed(1)} ${(140 + Math.sin(a) * t).toFixed(1)}`;
  return `<path d="M${at(52)} L${at(59)}"/>`;
}).join('');

/**
 * The hands start at the same centre as the ticks, so moving the dial means changing both places.
 * The short hand leans about 30° to the right, so the clock reads one o'clock.
 */
const poster = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 320">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f2a3a"/><stop offset="1" stop-color="#121216"/></linearGradient></defs>
  <rect width="180" height="320" fill="url(#bg)"/>
  <text x="90" y="40" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="15" fill="#e8c879">ZORVAN ERINNERT</text>
  <g fill="none" stroke="#d4a64a" stroke-width="4" stroke-linecap="round"><circle cx="90" cy="140" r="62"/>${ticks}</g>
  <g stroke="#f4efe6" stroke-linecap="round"><path d="M90 140 L106 112" stroke-width="5"/><path d="M90 140 L90 90" stroke-width="3"/></g>
  <circle cx="90" cy="140" r="5" fill="#d4a64a"/>
  <g font-family="Georgia, serif" font-weight="700" font-size="22" fill="#f4efe6" text-anchor="middle"><text x="90" y="246">Uhren</text><text x="90" y="274">umstellen!</text></g>
  <text x="90" y="300" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="13" fill="#b7b0a4">in der Nacht zum Sonntag</text>
  <circle cx="90" cy="200" r="14" fill="rgba(0,0,0,0.45)" stroke="#f4efe6" stroke-width="1.5"/><path d="M86 193 L97 200 L86 207 Z" fill="#f4efe6"/>
</svg>`;

/**
 * Exactly twice the 180 × 320 drawing, so nothing is stretched.
 */
export const pictures: PictureJob[] = [{ out: 'assets/sm18-clock-gag-poster.jpg', svg: poster, width: 360, height: 640, quality: 70 }];
