/** The museum hero's picture: the letters TCB with a lightning bolt. */
import type { PictureJob } from '../scripts/assets/render';

/**
 * The gold gradient is measured on each shape's own box, so ring, letters and bolt each run from
 * light to dark. The bolt starts at y = 190, below the letters' baseline at 150.
 */
const tcb = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 320">
  <defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3d98b"/><stop offset="1" stop-color="#b8862f"/></linearGradient></defs>
  <rect width="320" height="320" fill="#121216"/>
  <circle cx="160" cy="160" r="140" fill="#1c1c23" stroke="url(#gold)" stroke-width="6"/>
  <text x="160" y="150" text-anchor="middle" font-family="Georgia, serif" font-weight="700" font-size="88" fill="url(#gold)">TCB</text>
  <path d="M70 190 L230 190 L196 214 L250 214 L110 262 L150 226 L92 226 Z" fill="url(#gold)"/>
</svg>`;

/**
 * Same size as the viewBox, so it is drawn one to one.
 */
export const pictures: PictureJob[] = [{ out: 'assets/sm28-museum-tcb.png', svg: tcb, width: 320, height: 320 }];
