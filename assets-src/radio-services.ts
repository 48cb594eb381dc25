/** Pictures of the live radio: the singer at the microphone and the station's logo tile. */
import type { PictureJob } from '../scripts/assets/render';

/**
 * Later shapes lie in front: the hair covers the top of the head, and the microphone covers the
 * lower face. Its stand is drawn before its head, which hides the stand's upper end. The chrome
 * gradient leaves out y1 and y2, which default to 0, so the shine runs from left to right.
 */
const microphone = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 300">
  <defs>
    <radialGradient id="spot" cx="50%" cy="30%" r="70%"><stop offset="0" stop-color="#4a3a1e"/><stop offset="1" stop-color="#121216"/></radialGradient>
    <linearGradient id="chrome" x1="0" x2="1"><stop offset="0" stop-color="#8d8d99"/><stop offset="0.5" stop-color="#f1f1f5"/><stop offset="1" stop-color="#6d6d78"/></linearGradient>
  </defs>
  <rect width="240" height="300" fill="url(#spot)"/>
  <path d="M40 300 C48 228 78 200 120 196 C162 200 192 228 200 300 Z" fill="#f4efe6"/>
  <path d="M96 204 L120 250 L144 204 Z" fill="#d4a64a"/>
  <path d="M58 238 L76 300 M182 238 L164 300" stroke="#d4a64a" stroke-width="4"/>
  <rect x="104" y="170" width="32" height="32" rx="10" fill="#c99a78"/>
  <ellipse cx="120" cy="132" rx="40" ry="48" fill="#d8ab88"/>
  <path d="M78 126 C74 76 108 62 132 68 C160 74 170 98 162 126 C156 104 140 92 118 94 C100 96 86 108 78 126 Z" fill="#1b1410"/>
  <path d="M80 124 C78 140 82 154 88 160 L86 128 Z M160 124 C162 140 158 154 152 160 L154 128 Z" fill="#1b1410"/>
  <rect x="113" y="150" width="14" height="96" rx="4" fill="#2a2a33"/>
  <rect x="104" y="128" width="32" height="44" rx="16" fill="url(#chrome)"/>
  <path d="M106 142 H134 M106 150 H134 M106 158 H134" stroke="#5a5a66" stroke-width="1.5"/>
  <path d="M92 196 C96 182 104 176 112 178 L112 198 Z" fill="#d8ab88"/>
</svg>`;

/**
 * The disc with its stroke reaches 62 of the 64 units to the edge and nothing fills the corners,
 * which is why its job asks for transparency.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="60" fill="#1c1c23" stroke="#d4a64a" stroke-width="4"/>
  <text x="64" y="62" text-anchor="middle" font-family="Georgia, serif" font-weight="700" font-size="30" fill="#f4efe6">SM</text>
  <text x="64" y="86" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="12" letter-spacing="2" fill="#d4a64a">SONMIRA</text>
</svg>`;

/** The replay's station logo: a golden record; at Christmas with a fir sprig and stars. */
function replayLogo(christmas: boolean): string {
  // The sprig, berry and star are only markup, added at the end of the drawing so that they lie
  // over the grooves. Without Christmas the empty string adds no shape.
  const festive = christmas
    ? `<path d="M30 40 l6 -14 l6 14 z M24 52 l12 -18 l12 18 z" fill="#2f7a45"/><circle cx="36" cy="50" r="3" fill="#c8323c"/>
  <path d="M98 22 l2.4 5 5.6 .8 -4 3.9 1 5.5 -5 -2.6 -5 2.6 1 -5.5 -4 -3.9 5.6 -.8 z" fill="#f4efe6"/>`
    : '';
  // Apart from the decoration, only the label's colour differs, red instead of gold. Size and
  // lettering stay the same, so the two logos can replace each other without a shift in layout.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="60" fill="#15130f" stroke="#d4a64a" stroke-width="4"/>
  <circle cx="64" cy="64" r="46" fill="none" stroke="#3a3122" stroke-width="2"/>
  <circle cx="64" cy="64" r="36" fill="none" stroke="#3a3122" stroke-width="2"/>
  <circle cx="64" cy="64" r="24" fill="${christmas ? '#a3252f' : '#d4a64a'}"/>
  <text x="64" y="69" text-anchor="middle" font-family="Georgia, serif" font-weight="700" font-size="15" fill="#15130f">SM</text>
  <text x="64" y="112" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="10" letter-spacing="2" fill="#d4a64a">REPLAY</text>
  ${festive}
</svg>`;
}

/**
 * The three round logos are marked transparent because their corners are unpainted; the singer's
 * picture fills its whole area and needs no such mark. The replay logos shrink from 128 to 96,
 * three quarters in both directions, so their finest lines get thinner too.
 */
export const pictures: PictureJob[] = [
  { out: 'assets/sm-replay-logo-normal.png', svg: replayLogo(false), width: 96, height: 96, transparent: true },
  { out: 'assets/sm-replay-logo-weihnachten.png', svg: replayLogo(true), width: 96, height: 96, transparent: true },
  { out: 'assets/sm28-zorvan-microphone.png', svg: microphone, width: 240, height: 300 },
  { out: 'assets/sm20-sonmira-logo.png', svg: logo, width: 128, height: 128, transparent: true },
];
