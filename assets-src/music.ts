/** Pictures of the record world's start-screen corner: the golden treble clef of the song of the day. */
import type { PictureJob } from '../scripts/assets/render';

/**
 * The five staff lines lie 12 units apart and are painted before the clef, so it stands in front
 * of them. The clef is one path with two strokes that both start at (84, 22); the round caps hide
 * the seam. The line break inside its path data counts as plain white space.
 */
const clef = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
  <defs>
    <radialGradient id="bg" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#3a2c14"/><stop offset="1" stop-color="#121216"/></radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6dd94"/><stop offset="0.5" stop-color="#d4a64a"/><stop offset="1" stop-color="#8a6420"/></linearGradient>
  </defs>
  <rect width="160" height="160" fill="url(#bg)"/>
  <g stroke="#d4a64a" stroke-opacity="0.35" stroke-width="1.5">
    <path d="M18 62 H142 M18 74 H142 M18 86 H142 M18 98 H142 M18 110 H142"/>
  </g>
  <path d="M84 22 C104 30 104 58 82 74 C62 88 54 104 66 118 C78 132 104 126 106 108 C108 92 88 86 78 96 C70 104 76 116 86 114
           M84 22 C74 30 72 48 76 66 L92 138 C94 148 84 154 76 148 C70 144 72 134 80 134"
        fill="none" stroke="url(#gold)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="80" cy="140" r="6" fill="url(#gold)"/>
  <circle cx="124" cy="40" r="3" fill="#f6dd94"/>
  <circle cx="36" cy="128" r="2" fill="#f6dd94"/>
</svg>`;

/**
 * One to one with the 160 × 160 drawing; the opaque background fills the square, which suits a
 * JPEG without transparency.
 */
export const pictures: PictureJob[] = [{ out: 'assets/song-des-tages-notenschluessel.jpg', svg: clef, width: 160, height: 160, quality: 80 }];
