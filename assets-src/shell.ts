/** Pictures of the page frame: app icons, the header slogan and the station disc. */
import type { PictureJob } from '../scripts/assets/render';

/** The station's record with its golden label, drawn in a 100 × 100 box. */
const recordMotif = (label: string) => `
  <defs><radialGradient id="g" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#2a2a33"/><stop offset="1" stop-color="#0c0c10"/></radialGradient></defs>
  <circle cx="50" cy="50" r="46" fill="url(#g)"/>
  ${[40, 34, 28].map((r) => `<circle cx="50" cy="50" r="${r}" fill="none" stroke="#3a3a44" stroke-width="0.8"/>`).join('')}
  <circle cx="50" cy="50" r="19" fill="#d4a64a"/>
  <text x="50" y="55" text-anchor="middle" font-family="Georgia, serif" font-weight="700" font-size="14" fill="#121216">${label}</text>
  <circle cx="50" cy="50" r="1.6" fill="#121216"/>`;

/**
 * Puts the record on an opaque square, so the icon has no see-through corners. The label is set at
 * size 14 on a golden disc 38 units wide, which leaves room for about two letters; longer text
 * would run over its edge.
 */
const record = (label: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#121216"/>${recordMotif(label)}
</svg>`;

/** The record inside the maskable safe zone (the middle circle of 80 % width), on a full-bleed background. */
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#121216"/>
  <g transform="translate(50 50) scale(0.74) translate(-50 -50)">${recordMotif('SM')}</g>
</svg>`;

/** A golden tonearm: pivot, arm and head shell, on a transparent ground. */
const tonearm = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 200">
  <defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3d98b"/><stop offset="0.5" stop-color="#d4a64a"/><stop offset="1" stop-color="#8f6a23"/></linearGradient></defs>
  <circle cx="88" cy="30" r="22" fill="#1c1c23" stroke="url(#gold)" stroke-width="4"/>
  <circle cx="88" cy="30" r="9" fill="url(#gold)"/>
  <rect x="80" y="2" width="16" height="12" rx="3" fill="#8f6a23"/>
  <path d="M88 38 L88 120 Q88 150 58 172" fill="none" stroke="url(#gold)" stroke-width="7" stroke-linecap="round"/>
  <path d="M48 164 l22 14 -10 16 -22 -14 z" fill="url(#gold)" stroke="#8f6a23" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="45" cy="186" r="2.5" fill="#f4efe6"/>
</svg>`;

/**
 * The rectangle has no fill and paints nothing, so the ground stays see-through and the job has to
 * be marked transparent. Both texts start at a fixed x to the right of the disc, which ends at
 * 71.5, and run on without wrapping; longer wording has to end before 336.
 */
const slogan = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 336 80">
  <rect width="336" height="80" fill="none"/>
  <circle cx="40" cy="40" r="30" fill="#1c1c23" stroke="#d4a64a" stroke-width="3"/>
  <circle cx="40" cy="40" r="10" fill="#d4a64a"/>
  <text x="84" y="40" font-family="Georgia, serif" font-weight="700" font-size="30" fill="#f4efe6">Sonmira</text>
  <text x="86" y="64" font-family="Helvetica, Arial, sans-serif" font-size="14" letter-spacing="3" fill="#d4a64a">DIE ZORVAN FAN-APP</text>
</svg>`;

/**
 * One vector drawing serves several sizes: the same 'SM' record is rendered at 192, 512 and 180
 * pixels, and the round station picture differs only in its label. The maskable icon needs its own
 * drawing, because the plain record has a radius of 46 and would pass the safe circle's 40; scaled
 * by 0.74 it comes to about 34. The tonearm goes to an .svg path, unlike the others. Each size
 * keeps its viewBox's proportions, so a new entry should do the same to avoid empty margins or
 * distortion.
 */
export const pictures: PictureJob[] = [
  { out: 'assets/icon-192.png', svg: record('SM'), width: 192, height: 192 },
  { out: 'assets/icon-512.png', svg: record('SM'), width: 512, height: 512 },
  { out: 'assets/icon-maskable.png', svg: maskable, width: 512, height: 512 },
  { out: 'assets/sm-gold-tonearm.svg', svg: tonearm, width: 120, height: 200 },
  { out: 'assets/apple-touch-icon.png', svg: record('SM'), width: 180, height: 180 },
  { out: 'assets/radio-sonmira-rund.png', svg: record('RS'), width: 120, height: 120 },
  { out: 'assets/sm28-offizieller-slogan.png', svg: slogan, width: 336, height: 80, transparent: true },
];
