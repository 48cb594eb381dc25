/**
 * npx tsx scripts/video/make-film-clip.ts: records the stand-in's film clip,
 * a short countdown leader (a few kB), committed as standin/fixtures/film-clip.mp4.
 */
import { join } from 'node:path';
import { recordCanvas } from './record-canvas';

const SECONDS = 1.5;

await recordCanvas({
  out: join(import.meta.dirname, '..', '..', 'standin', 'fixtures', 'film-clip.mp4'),
  width: 160,
  height: 90,
  seconds: SECONDS,
  bitsPerSecond: 120000,
  draw: `(g, t) => {
    g.fillStyle = '#121216';
    g.fillRect(0, 0, 160, 90);
    g.strokeStyle = '#d4a64a';
    g.lineWidth = 3;
    g.beginPath();
    g.arc(80, 45, 30, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * Math.max(0.001, t % 1));
    g.stroke();
    g.fillStyle = '#f4efe6';
    g.font = 'bold 28px serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(String(Math.max(1, Math.ceil(${SECONDS} - t))), 80, 46);
  }`,
});
